/*
 * Drives the browser build with Playwright through login, Google sign-in, registration, e-mail
 * verification and logout, and takes screenshots in both themes. A test may first set a service
 * switch through control; openApp then seeds storage and loads the page, and the form helpers act
 * on that page. Assertions read both sides: what the screen shows, and what the service recorded
 * through recordedRequests. Service state is shared by the tests, so it is reset before each one.
 * Most helpers expect a particular starting point, such as a signed-out page for openLogin.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_PASSWORD, kvKey, launchedBefore, persistedState, signedInAs } from './support/appStorage';
import { serviceFetch, recordedRequests, resetService, seedStorage, type StorageSeed } from './support/service';

const SCREENS = 'e2e/output/screens';

/**
 * Posts a JSON body to a path under /__control. A status outside 200-299 becomes an exception
 * naming the path, so a setup step that fails stops the test there instead of surfacing later as a
 * puzzling screen mismatch.
 */
async function control(path: string, body: unknown) {
  const response = await serviceFetch(`/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
}

/**
 * Changes the service only. The open page learns of it when Verify is pressed again, so call this
 * before that press.
 */
const markVerified = (email: string) => control('/accounts/verify', { email });
/**
 * The value is passed on as given. It has to be set before the form is sent, because it decides
 * what the service answers to that request.
 */
const chooseVerifyEmail = (value: unknown) => control('/accounts/verify-email', { value });

/**
 * Builds one storage entry to be spread into a seed. The status bar style runs opposite to the
 * theme: 'dark' gives 'light-content', so its text stays readable.
 */
function themeStore(theme: 'light' | 'dark'): Record<string, string> {
  return {
    [kvKey('theme-store')]: persistedState({
      userTheme: theme,
      theme,
      lang: 'en',
      statusBarStyle: theme === 'dark' ? 'light-content' : 'dark-content',
    }),
  };
}

/**
 * Later spreads win, so an entry in seed.local replaces a default with the same key. The returned
 * array is live: the listener keeps adding to it after this function returns, which is why tests
 * compare it with [] as their last step.
 */
async function openApp(page: Page, seed: StorageSeed = {}, theme: 'light' | 'dark' = 'light', path = '/') {
  const errors: string[] = [];
  // Attached before goto, or errors thrown while the app first loads would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, {
    local: { ...launchedBefore(), ...themeStore(theme), ...seed.local },
    session: seed.session,
  });
  // A bare path such as '/' resolves against the baseURL of the Playwright configuration.
  await page.goto(path);
  return errors;
}

/** Google's fake in the browser build: what the next sign-in ends in. */
async function fakeGoogle(page: Page, setting: object) {
  // The callback runs in the page and cannot see variables of the test, so the JSON text travels
  // as an argument. sessionStorage belongs to the loaded origin and tab, so openApp must have run
  // first.
  await page.evaluate((value) => sessionStorage.setItem('fake-google-sign-in', value), JSON.stringify(setting));
}

/**
 * Without exact, a name matches by substring and without regard to case.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The bottom tabs by their accessible names, in order. */
const tabNames = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? t.textContent));

/**
 * Checks the complete list and its order, so an extra tab fails as well as a missing one. It polls
 * because evaluateAll reads the page once, without waiting. The list must hold at least one name,
 * since the last one is awaited first.
 */
async function expectTabs(page: Page, names: string[]) {
  await expect(tab(page, names[names.length - 1])).toBeVisible();
  await expect.poll(() => tabNames(page)).toEqual(names);
}

/** Whether the browser draws its own focus ring on a field; Chrome's "auto" ring ignores a width of 0. */
const drawsFocusRing = (field: Locator) =>
  field.evaluate((el) => {
    // The computed width is text such as '2px', which parseFloat turns into 2. A style of 'none'
    // counts as no ring whatever its width.
    const { outlineStyle, outlineWidth } = getComputedStyle(el);
    return outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0);
  });

/**
 * Needs a signed-out page: after a login the last tab carries the person's name, and no tab is
 * called 'Account'.
 */
async function openLogin(page: Page) {
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('heading', { name: 'SIGN IN' })).toBeVisible();
}

/**
 * Returns right after the press without waiting for an outcome, so the same helper serves accepted
 * and refused logins. The caller asserts which one it expects.
 */
async function logIn(page: Page, email: string, password = SEED_PASSWORD) {
  await openLogin(page);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

/**
 * accountTab is the caption the tab has while signed in, for example 'Nia Newco'. On return the
 * page shows the signed-out Account tab, ready for openLogin.
 */
async function logOut(page: Page, accountTab: string) {
  await tab(page, accountTab).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('dialog', { name: 'Are you sure you want to log out?' })).toBeVisible();
  await page.getByRole('button', { name: 'Yes, log me out' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(page.getByText('You have been logged out successfully')).toBeVisible();
}

// Exact request counts, such as one post to /login, hold only if nothing is left from the test
// before.
test.beforeEach(async () => {
  await resetService();
});

test.describe('signing in', () => {
  // Each role's tabs in order, the Account tab last under the name's first 9 characters; role ids sent as text
  // count as their number.
  const ROLES: [keyof typeof SEED_ACCOUNTS, string[]][] = [
    ['organiser', ['Home', 'Events', 'Dashboard', 'Scan']],
    ['textRole', ['Home', 'Events', 'Dashboard', 'Scan']],
    ['scanner', ['Home', 'Scan']],
    ['customer', ['Home', 'Events']],
  ];

  // Registers one test per row while the file loads. The account key is part of the title because
  // Playwright refuses two tests with the same title in one file.
  for (const [account, roleTabs] of ROLES) {
    test(`the ${account} logs in through the form and sees that role's tabs, then logs out`, async ({ page }) => {
      const { email, name } = SEED_ACCOUNTS[account];
      const errors = await openApp(page);
      await logIn(page, email);
      await expect(page.getByText('You have successfully logged in')).toBeVisible();
      // A name of nine characters or fewer stays whole; 'Nia Newcomer' would become 'Nia Newco'.
      const caption = name.slice(0, 9);
      await expectTabs(page, [...roleTabs, caption]);

      await tab(page, caption).click();
      await expect(page.getByText(email)).toBeVisible();
      await logOut(page, caption);
      // The role's own tabs must go with the session, leaving the guest set.
      await expectTabs(page, ['Home', 'Events', 'Account']);
      expect(errors).toEqual([]);
    });
  }

  test('a wrong password shows the service message in the dialog and keeps the form', async ({ page }) => {
    await openApp(page);
    await logIn(page, SEED_ACCOUNTS.customer.email, 'not-the-password');
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog).toContainText('These credentials do not match our records.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Email')).toHaveValue(SEED_ACCOUNTS.customer.email);
    // One post shows that the refusal came from the service and that pressing OK did not send the
    // form again.
    expect(await recordedRequests('/login')).toHaveLength(1);
  });

  test('Google sign-in posts the fake account, and a cancelled one posts nothing', async ({ page }) => {
    await openApp(page);
    await openLogin(page);
    // The setting is rewritten before each press, so one open form goes through three outcomes.
    // The second press also shows that a cancelled attempt leaves the button usable.
    await fakeGoogle(page, { outcome: 'cancelled' });
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await fakeGoogle(page, { outcome: 'in_progress' });
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const busy = page.getByRole('alertdialog', { name: 'Signin already in progress' });
    await expect(busy).toBeVisible();
    await busy.getByRole('button', { name: 'OK' }).click();
    // Read only once the 'in progress' dialog has been seen and closed, so the empty list covers
    // both earlier attempts.
    expect(await recordedRequests('/social-login')).toEqual([]);

    await fakeGoogle(page, { outcome: 'success', idToken: 'fake-google:gwen@quenvale.test' });
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await expect(page.getByText('You have successfully logged in')).toBeVisible();
    // 'gwen' is shorter than nine characters, so the caption is not cut.
    await expectTabs(page, ['Home', 'Events', 'gwen']);
    const posted = await recordedRequests('/social-login');
    expect(posted.map((r) => r.body)).toEqual([
      { network: 'google', social_token: 'fake-google:gwen@quenvale.test', device_name: 'web' },
    ]);
  });
});

test('a new customer registers, lands on the customer tabs and logs out', async ({ page }) => {
  await chooseVerifyEmail(0);
  await openApp(page);
  await openLogin(page);
  await page.getByRole('link', { name: "Don't have account? Register" }).click();
  // Pressed on an empty form to bring up the required-name message before anything is filled in.
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Name is required')).toBeVisible();
  await page.getByLabel('Name').fill('Nia Newcomer');
  await page.getByLabel('Email').fill('nia@quenvale.test');
  await page.getByLabel('Password').fill('longenough');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Account created successfully Youre now signed in')).toBeVisible();
  await expectTabs(page, ['Home', 'Events', 'Nia Newco']);
  // Takes the first recorded request. Had the empty form been posted too, its body would stand
  // here and the comparison would fail.
  const [sent] = await recordedRequests('/register');
  // The test fills in only three fields. The others are what the form sends untouched: empty
  // strings for phone and country, 'male' for gender and true for accept.
  expect(sent.body).toEqual({
    name: 'Nia Newcomer',
    email: 'nia@quenvale.test',
    password: 'longenough',
    phone: '',
    gender: 'male',
    country_id: '',
    accept: true,
    device_name: 'web',
  });

  await logOut(page, 'Nia Newco');
  await expectTabs(page, ['Home', 'Events', 'Account']);
});

test.describe('e-mail verification', () => {
  test('an unverified customer who logs in sees the modal, which closes on Verify once the address is verified', async ({
    page,
  }) => {
    await openApp(page);
    await logIn(page, SEED_ACCOUNTS.unverified.email);
    const modal = page.getByRole('dialog', { name: 'Email Verification' });
    await expect(modal).toBeVisible();

    await modal.getByRole('button', { name: 'Resend Link' }).click();
    await expect(page.getByText('You can find the link in your email')).toBeVisible();
    // The service does not yet hold the address as verified, so this press must give a message and
    // leave the modal open. The same button closes it after markVerified.
    await modal.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByText('Please verify your email address')).toBeVisible();
    await expect(modal).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/email-verification.png` });

    await markVerified(SEED_ACCOUNTS.unverified.email);
    await modal.getByRole('button', { name: 'Verify' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page.getByText('Your email address has been verified')).toBeVisible();
  });

  test('the modal rises over an event page opened from a link, and its logout signs the person out', async ({
    page,
  }) => {
    const seed = signedInAs('unverified');
    // The store is saved as JSON text, so it is parsed, changed under state and written back as
    // text.
    const saved = JSON.parse(seed.local[kvKey('user-storage')]) as { state: Record<string, unknown> };
    // the service asked this session to verify its address
    saved.state.verify_email = 1;
    // Of seed.local only the changed user entry is passed on; the session part goes along
    // unchanged.
    await openApp(
      page,
      { local: { [kvKey('user-storage')]: JSON.stringify(saved) }, session: seed.session },
      'light',
      '/events/midnight-jazz-sessions',
    );
    const modal = page.getByRole('dialog', { name: 'Email Verification' });
    await expect(modal).toBeVisible();
    // Attached is enough here, as the page lies under the modal. first() is needed because
    // Playwright rejects a locator with several matches when the title appears more than once.
    await expect(page.getByText('Midnight Jazz Sessions').first()).toBeAttached();
    await modal.getByRole('button', { name: 'Logout' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page.getByText('You have been logged out successfully')).toBeVisible();
    // Leaving through Logout must not trigger the check that Verify makes.
    expect(await recordedRequests('/user')).toEqual([]);
  });

  test('a guest session begun deep in the stack raises the modal there, and Verify leaves the person on their page', async ({
    context,
    page,
  }) => {
    await openApp(page);
    await logIn(page, SEED_ACCOUNTS.unverified.email);
    await expect(page.getByRole('dialog', { name: 'Email Verification' })).toBeVisible();

    // a second tab shares the saved account and its verification state, but not the first tab's session token
    const other = await context.newPage();
    // The listener in openApp is bound to the first page, so this tab needs its own. The final
    // check covers this tab's errors only.
    const errors: string[] = [];
    other.on('pageerror', (error) => errors.push(error.message));
    await other.goto('/');
    const modal = other.getByRole('dialog', { name: 'Email Verification' });
    // Waiting for the tab bar first gives the next line meaning: on a page still loading, a count
    // of 0 would pass at once.
    await expect(tab(other, 'Account')).toBeVisible();
    await expect(modal).toHaveCount(0);

    // the Events tab, its search, an event from the results: two screens over the tabs, the checkout a third
    await tab(other, 'Events').click();
    await other.getByRole('search', { name: 'Search' }).click();
    // Types one key at a time, so the search field gets an input event for each letter, which fill
    // would not give.
    await other.getByRole('textbox', { name: 'Search' }).pressSequentially('soul');
    await other
      .getByRole('button', { name: /Riverside Soul Night/ })
      .filter({ visible: true })
      .first()
      .click();
    await expect(other.getByRole('heading', { name: 'Riverside Soul Night' })).toBeVisible();

    // booking as a guest stores a session there
    await other.getByRole('button', { name: 'Get Tickets Now' }).click();
    const checkout = other.getByTestId('checkout-scroll');
    await checkout.getByRole('button', { name: /^Qty: \d+, Standard$/ }).click();
    // exact keeps '1' from also matching options such as '10'.
    await other.getByRole('radio', { name: '1', exact: true }).click();
    await other.getByRole('button', { name: 'Confirm' }).click();
    await checkout.getByLabel('Name*').first().fill('Gus Guest');
    await checkout.getByLabel('Phone*').first().fill('5550199');
    await checkout.getByLabel('Email*').first().fill('gus@example.com');
    await checkout.getByRole('radio', { name: 'Stripe (recommended)' }).click();
    await checkout.getByRole('button', { name: 'Pay Now' }).click();
    await other.getByLabel('Name input').fill('Gus Guest');
    await other.getByLabel('Email input').fill('gus@example.com');
    await other.getByLabel('Phone number input').fill('5550199');
    await other.getByRole('button', { name: 'Continue' }).click();

    // The modal was absent when this tab opened and rises only now that the guest session is
    // stored.
    await expect(modal).toBeVisible();
    const paymentPage = other.frameLocator('iframe[title="payment-page"]');
    // Only attached while the modal covers it; after Verify the same heading must be visible,
    // which proves the checkout was not left.
    await expect(paymentPage.getByRole('heading', { name: 'Stand-in payment' })).toBeAttached();
    await other.screenshot({ path: `${SCREENS}/email-verification-deep.png` });

    // This is the guest's address, not that of the account in the first tab, because this tab's
    // session is now the guest's.
    await markVerified('gus@example.com');
    await modal.getByRole('button', { name: 'Verify' }).click();
    await expect(modal).toHaveCount(0);
    await expect(other.getByText('Your email address has been verified')).toBeVisible();
    await expect(paymentPage.getByRole('heading', { name: 'Stand-in payment' })).toBeVisible();
    await other.screenshot({ path: `${SCREENS}/email-verification-deep-verified.png` });
    const checks = await recordedRequests('/user');
    // One check for the one press of Verify: neither the booking nor the rising modal asked the
    // service by itself.
    expect(checks).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

test.describe('screenshots', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the sign-in form, registration and the Account tab in the ${theme} theme`, async ({ page }) => {
      await openApp(page, {}, theme);
      await tab(page, 'Account').click();
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/account-signed-out-${theme}.png` });
      await page.getByRole('button', { name: 'LOGIN' }).click();
      // An empty submit puts the validation message into the picture.
      await page.getByRole('button', { name: 'SIGN IN' }).click();
      await expect(page.getByText('Email is required')).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/sign-in-${theme}.png` });
      await page.getByRole('link', { name: "Don't have account? Register" }).click();
      const nameField = page.getByLabel('Name');
      await nameField.fill('Nia Newcomer');
      // the field's own border shows the focus, with no browser ring inside it
      await expect(nameField).toBeFocused();
      // This reads the style once without retrying, so the focus wait above has to come first;
      // before focus the answer would be false for the wrong reason.
      expect(await drawsFocusRing(nameField)).toBe(false);
      await page.screenshot({ path: `${SCREENS}/register-${theme}.png` });
    });

    test(`the Account tab signed in, and the logout dialog, in the ${theme} theme`, async ({ page }) => {
      // Seeds a ready session instead of using the form, so the tab already reads 'Carla Cus' when
      // the app opens.
      const seed = signedInAs('customer');
      await openApp(page, seed, theme);
      await tab(page, 'Carla Cus').click();
      await expect(page.getByText(SEED_ACCOUNTS.customer.email)).toBeVisible();
      await page.screenshot({ path: `${SCREENS}/account-customer-${theme}.png` });
      await page.getByRole('button', { name: 'Log out' }).click();
      await page.screenshot({ path: `${SCREENS}/logout-dialog-${theme}.png` });
    });
  }
});
