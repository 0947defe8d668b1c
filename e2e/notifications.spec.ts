/*
 * Checks the notification screen behind the bell for a guest, a customer and an organiser.
 * openHome writes the theme and, when an account is named, that account's session into storage
 * before the first load; openBell then opens the screen. The guest must cause no notification
 * request, while a signed-in request must carry the token of the seeded account. Each row of CASES
 * gives two tests, one for the list and one for where a row leads.
 */
import { expect, test, type Page } from '@playwright/test';

import { kvKey, launchedBefore, persistedState, signedInAs, SEED_ACCOUNTS } from './support/appStorage';
import { routeRegistered } from './support/accountScreens';
import { recordedRequests, resetService, seedStorage } from './support/service';

test.beforeEach(async () => {
  await resetService();
});

async function openHome(page: Page, account?: keyof typeof SEED_ACCOUNTS, theme: 'light' | 'dark' = 'light') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Without an account neither store gets sign-in entries, which is what makes the person a guest.
  const session = account ? signedInAs(account) : { local: {}, session: {} };
  await seedStorage(page, {
    local: {
      ...launchedBefore(),
      ...session.local,
      [kvKey('theme-store')]: persistedState({
        userTheme: theme,
        theme,
        lang: 'en',
        statusBarStyle: theme === 'dark' ? 'light-content' : 'dark-content',
      }),
    },
    session: session.session,
  });
  await page.goto('/');
  return errors;
}

async function openBell(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).first().click({ timeout: 30_000 });
}

test('the bell shows a guest the sign-in prompt and asks the service for nothing', async ({ page }) => {
  const errors = await openHome(page);
  await openBell(page);
  await expect(page.getByText('Don’t miss out — sign in now to stay connected and receive updates.')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/screens/notifications-guest.png' });
  expect(await recordedRequests('/api/v2/notifications')).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('Log In Now opens Account', async ({ page }) => {
  test.skip(!routeRegistered('Account'), 'needs the Account screen');
  await openHome(page);
  await openBell(page);
  await page.getByRole('button', { name: 'Log In Now' }).click();
  await expect(page.getByRole('button', { name: 'Settings', exact: true }).first()).toBeVisible();
});

const CASES = [
  ['customer', 'light', 'Your booking for Electric Skyline Festival is confirmed', 'My Bookings', 'MyBookings'],
  ['organiser', 'dark', 'New booking for Electric Skyline Festival', 'Manage Bookings', 'ManageBookings'],
] as const;

for (const [account, theme, subject, target, route] of CASES) {
  test(`a ${account} sees their notifications, sent with their token`, async ({ page }) => {
    const errors = await openHome(page, account, theme);
    await openBell(page);
    await expect(page.getByRole('button', { name: subject })).toBeVisible();
    // four rows: data as text, as an object, without a subject and unreadable
    await expect(page.getByTestId('notification-list').getByRole('button')).toHaveCount(4);
    await page.screenshot({ path: `e2e/output/screens/notifications-${account}-${theme}.png` });
    // Only the first request is looked at; with none recorded, request is undefined and the next
    // line fails the test.
    const [request] = await recordedRequests('/api/v2/notifications');
    expect(request.headers.authorization).toBe(`Bearer seed-token-${SEED_ACCOUNTS[account].id}`);
    expect(errors).toEqual([]);
  });

  test(`a ${account}'s row opens ${target}`, async ({ page }) => {
    // The route is the name the app registers, the target is the text on screen: 'MyBookings'
    // against 'My Bookings'.
    test.skip(!routeRegistered(route), `needs the ${route} screen`);
    const errors = await openHome(page, account, theme);
    await openBell(page);
    // Waiting for the subject first makes sure that the list has been filled. The index counts
    // from 0, so nth(2) below is the third row.
    await expect(page.getByRole('button', { name: subject })).toBeVisible();
    // the row without a subject leads to the same list
    await page.getByTestId('notification-list').getByRole('button').nth(2).click();
    await expect(page.getByText(target, { exact: true }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}
