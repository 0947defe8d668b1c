/*
 * Checks the account screens when presses and replies come at awkward moments: a reply that lands
 * after the person has left the screen, and a double press on a button that sends. Each test seeds
 * storage before the first page load, acts through roles and labels, then compares what the screen
 * shows with the requests the service recorded. Further tests cover the version line, addresses
 * that carry no records, and the German form's check of a website link.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { SEED_ACCOUNTS, kvKey, launchedBefore, persistedState, signedInAs } from './support/appStorage';
import { textsOf } from './support/accountScreens';
import { failRoute, recordedRequests, resetService, seedStorage } from './support/service';

const SCREENS = 'e2e/output/screens';
const customer = SEED_ACCOUNTS.customer;
/**
 * When signed in, the Account tab is found by the first nine characters of the customer's name
 * instead of by the word Account.
 */
const caption = customer.name.slice(0, 9);

/**
 * Opens the app in English and light, signed in unless told otherwise. The returned array is live:
 * page errors are still pushed to it after the return, so a test reads it at its end.
 */
async function openApp(page: Page, signedIn = true) {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    // Errors about sandboxed frames and denied documents are left out; anything else the page
    // throws is kept.
    if (!/sandboxed|Access is denied for this document/.test(error.message)) errors.push(error.message);
  });
  const session = signedIn ? signedInAs('customer') : { local: {}, session: {} };
  // Seeded before the page opens, so the app finds these values at its first start. The session's
  // entries are spread last and win over an equal key.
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
/**
 * Screens left beneath the current one may keep their own back button, so only visible ones count.
 */
const back = (page: Page) => page.getByRole('button', { name: /back/i }).filter({ visible: true }).first();
// a row reads its contents: its label, then what it shows (the chosen language)
const row = (page: Page, name: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${name}( |$)`) })
    .filter({ visible: true })
    .first();

/**
 * Signed-out callers must pass 'Account', as the default is the signed-in caption. The heading
 * shows that the tab has opened.
 */
async function openAccount(page: Page, name = caption) {
  await tab(page, name).click({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
}

// The exact request counts below depend on each test starting from a reset service.
test.beforeEach(async () => {
  await resetService();
});

test.describe('a reply that lands after the person moved on', () => {
  test('a profile save that lands after the person went back leaves Settings open', async ({ page }) => {
    const errors = await openApp(page);
    await openAccount(page);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByLabel('Name', { exact: true }).fill('Carla Later');
    // Set before Save is pressed, and for one request only. The 2.5 seconds leave time to go back
    // and open Settings while the save is under way; the reply itself still succeeds, as the
    // message below shows.
    await failRoute({ method: 'POST', path: '/profile/update', delayMs: 2500, times: 1 });
    await page.getByRole('button', { name: 'Save' }).click();
    await back(page).click();
    await row(page, 'Settings').click();
    await expect(row(page, 'Theme')).toBeVisible();

    await expect(page.getByText('Profile Updated Successfully')).toBeVisible({ timeout: 10_000 });
    // the reply has landed: Settings stays in front, and the Account tab shows the saved name beneath it
    await page.waitForTimeout(500);
    // Checked again after the reply and a short pause, because a late reply that navigated would
    // have closed Settings by now.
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
    // The promise's callback runs at once, so `release` is the real resolver before anything uses
    // it; the empty function only satisfies the type until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // the Italian table's chunk is held until the person has moved on
    await page.route('**/*.js', async (route: Route) => {
      // Scripts are fetched and searched for an Italian phrase, so the right chunk is found
      // without knowing its file name. Other scripts pass straight through, and after release()
      // the wait ends at once.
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
    // Shows that the switch is still waiting for the held chunk at the moment the person leaves.
    await expect(page.getByText('Applying...')).toBeVisible();
    await back(page).click();
    await row(page, 'Settings').click();
    await expect(row(page, 'Theme')).toBeVisible();

    release();
    await expect(page.getByText(italian['Language changed successfully'])).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(500);
    // The same Settings row, now found by its Italian label: the language has switched and the
    // screen has stayed in front.
    await expect(row(page, italian.Theme)).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/language-late-switch-settings.png` });
    expect(errors).toEqual([]);
  });
});

test.describe('a quick double press sends once', () => {
  test('Save on Profile', async ({ page }) => {
    await openApp(page);
    await openAccount(page);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByLabel('Name', { exact: true }).fill('Carla Twice');
    await page.getByRole('button', { name: 'Save' }).dblclick();
    await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
    await expect(page.getByText('Carla Twice', { exact: true })).toBeVisible();
    // Leaves time for a second request to reach the service before counting; without the pause the
    // count could be read too early.
    await page.waitForTimeout(1000);
    expect(await recordedRequests('/api/v2/profile/update')).toHaveLength(1);
    await expect(page.getByText('Profile Updated Successfully')).toHaveCount(1);
  });

  test('Submit on Become Organizer', async ({ page }) => {
    await openApp(page);
    await openAccount(page);
    await row(page, 'Become Organizer').click();
    await page.getByLabel('Organization Name*').fill('Harbour Events');
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(page.getByTestId('organizer-banner')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await recordedRequests('/api/v2/profile/become-organizer')).toHaveLength(1);
    // A second send might be refused and show as an error message, so both the count and the
    // screen are checked.
    await expect(page.getByText('Oops! Something went wrong.')).toHaveCount(0);
  });

  test('the confirmations of logout and of account deletion', async ({ page }) => {
    await openApp(page);
    await openAccount(page);
    await row(page, 'Log out').click();
    await page.getByRole('button', { name: 'Yes, log me out' }).dblclick();
    await expect(page.getByText('You have been logged out successfully')).toBeVisible();
    await page.waitForTimeout(1500);
    // Logout is judged by its message alone: two messages would mean that both presses were
    // handled.
    await expect(page.getByText('You have been logged out successfully')).toHaveCount(1);

    // The logout above ended the session, so the customer signs in again through the form before
    // deleting the account.
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByLabel('Email').fill(customer.email);
    await page.getByLabel('Password').fill('secret123');
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await openAccount(page);
    await row(page, 'Delete Account').click();
    // Looked up inside the dialog, because the row that opened it has the same name as its confirm
    // button.
    await page
      .getByRole('dialog', { name: 'Delete User Account' })
      .getByRole('button', { name: 'Delete Account' })
      .dblclick();
    await expect(page.getByText('Your account has been deleted successfully')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await recordedRequests('/api/v2/profile/delete')).toHaveLength(1);
    await expect(page.getByText('Oops! Something went wrong.')).toHaveCount(0);
  });
});

test('the Account tab shows the app version in the browser', async ({ page }) => {
  await openApp(page, false);
  await openAccount(page, 'Account');
  // The version stands between the Unicode marks U+2068 and U+2069, which isolate its text
  // direction and have to be matched too. Three numbers are required: 1.0.0 fits, 1.0 does not.
  await expect(page.getByText(/^App version \u2068\d+\.\d+\.\d+\u2069$/)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/account-version.png` });
});

test('Checkout and a booking keep their records out of the address', async ({ page }) => {
  await openApp(page);
  await page.goto('/events/riverside-soul-night');
  await expect(page.getByRole('heading', { name: 'Riverside Soul Night' })).toBeVisible({ timeout: 30_000 });
  expect(new URL(page.url()).pathname).toBe('/events/riverside-soul-night');
  await page.getByRole('button', { name: 'Get Tickets Now' }).click();
  await expect(page.getByText('Order Summary')).toBeVisible();
  // Decoded first, so that an escaped "item=" or question mark is found as well. Any query at all
  // fails the check.
  expect(decodeURIComponent(page.url())).not.toMatch(/object|item=|\?/);

  await page.goto('/');
  await openAccount(page);
  await row(page, 'Bookings').click();
  await page
    .getByRole('button', { name: /^#5002 - / })
    .first()
    .click();
  await expect(page.getByText('#QV-2027-0042', { exact: true }).first()).toBeVisible();
  expect(decodeURIComponent(page.url())).not.toMatch(/object|booking=|\?/);
  // Going back must bring the list up again, with the same booking in it.
  await back(page).click();
  await expect(page.getByRole('button', { name: /^#5002 - / }).first()).toBeVisible();
});

// Labels and messages come from the German table, so the test follows the wording there instead of
// repeating it.
test('in German a link of another scheme is refused in German, and one without a scheme is sent', async ({ page }) => {
  const german = textsOf('de');
  const session = signedInAs('customer');
  await seedStorage(page, {
    local: {
      ...launchedBefore(),
      [kvKey('theme-store')]: persistedState({
        userTheme: 'light',
        theme: 'light',
        lang: 'de',
        statusBarStyle: 'dark-content',
      }),
      ...session.local,
    },
    session: session.session,
  });
  await page.goto('/');
  await tab(page, caption).click({ timeout: 30_000 });
  await row(page, german.become_organizer).click();
  await page.getByLabel(german.organization_name).fill('Hafen Events');
  await page.getByLabel(german.website).fill('intent://scan/#Intent;scheme=zxing;end');
  await page.getByRole('button', { name: german.submit }).click();
  await expect(page.getByText(`${german.website}: ${german.error}`)).toBeVisible();
  // once the flash has slid in
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SCREENS}/become-organizer-refused-de.png` });
  // The empty list shows that the link was refused in the app, before any request was made.
  expect(await recordedRequests('/api/v2/profile/become-organizer')).toEqual([]);

  // Only the website is replaced; the organisation typed earlier must have survived the refusal,
  // as the sent body confirms.
  await page.getByLabel(german.website).fill('hafen-events.test');
  await page.getByRole('button', { name: german.submit }).click();
  await expect(page.getByTestId('organizer-banner')).toBeVisible();
  const [sent] = await recordedRequests('/api/v2/profile/become-organizer');
  // The website goes out as typed, with no scheme put in front. Other fields in the body are
  // allowed.
  expect(sent.body).toMatchObject({ organisation: 'Hafen Events', website: 'hafen-events.test' });
});
