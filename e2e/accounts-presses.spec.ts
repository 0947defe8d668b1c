import { expect, test, type Page, type Route } from '@playwright/test';

import { SEED_ACCOUNTS, kvKey, launchedBefore, persistedState, signedInAs } from './support/appStorage';
import { textsOf } from './support/accountScreens';
import { failRoute, recordedRequests, resetService, seedStorage } from './support/service';

const SCREENS = 'e2e/output/screens';
const customer = SEED_ACCOUNTS.customer;
const caption = customer.name.slice(0, 9);

async function openApp(page: Page, signedIn = true) {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    if (!/sandboxed|Access is denied for this document/.test(error.message)) errors.push(error.message);
  });
  const session = signedIn ? signedInAs('customer') : { local: {}, session: {} };
  await seedStorage(page, {
    local: {
      ...launchedBefore(),
      [kvKey('theme-store')]: persistedState({
        userTheme: 'light',
        theme: 'light',
        lang: 'en',
        statusBarStyle: 'dark-content',
      }),
      ...session.local,
    },
    session: session.session,
  });
  await page.goto('/');
  return errors;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: /back/i }).filter({ visible: true }).first();
const row = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function openAccount(page: Page, name = caption) {
  await tab(page, name).click({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
}

test.beforeEach(async () => {
  await resetService();
});

test.describe('a reply that lands after the person moved on', () => {
  test('a profile save that lands after the person went back leaves Settings open', async ({ page }) => {
    const errors = await openApp(page);
    await openAccount(page);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByLabel('Name', { exact: true }).fill('Carla Later');
    await failRoute({ method: 'POST', path: '/profile/update', delayMs: 2500, times: 1 });
    await page.getByRole('button', { name: 'Save' }).click();
    await back(page).click();
    await row(page, 'Settings').click();
    await expect(row(page, 'Theme')).toBeVisible();

    await expect(page.getByText('Profile Updated Successfully')).toBeVisible({ timeout: 10_000 });
    // the reply has landed: Settings stays in front, and the Account tab shows the saved name beneath it
    await page.waitForTimeout(500);
    await expect(row(page, 'Theme')).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/profile-late-save-settings.png` });
    await back(page).click();
    await expect(page.getByText('Carla Later', { exact: true })).toBeVisible();
    expect(await recordedRequests('/api/v2/profile/update')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a language whose table arrives after the person went back switches and leaves Settings open', async ({
    page,
  }) => {
    const italian = textsOf('it');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // the Italian table's chunk is held until the person has moved on
    await page.route('**/*.js', async (route: Route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(italian['Language changed successfully'])) await held;
      await route.fulfill({ response, body });
    });
    const errors = await openApp(page, false);
    await openAccount(page, 'Account');
    await row(page, 'Language').click();
    await page.getByRole('radio', { name: 'Italiano' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Applying...')).toBeVisible();
    await back(page).click();
    await row(page, 'Settings').click();
    await expect(row(page, 'Theme')).toBeVisible();

    release();
    await expect(page.getByText(italian['Language changed successfully'])).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await expect(row(page, italian.Theme)).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/language-late-switch-settings.png` });
    expect(errors).toEqual([]);
  });
});
