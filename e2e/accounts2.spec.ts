/*
 * Exercises what a signed-in customer can do to their own account: edit the profile, change the
 * password, ask for the organiser role, delete the account and log out. Storage is seeded with the
 * theme but no session, so each test signs in through the form, usually by way of
 * logInAndOpenAccount. Results are checked on the screen and in the requests the service recorded.
 * Several tests then sign in again to prove that the service, and not just the page, has changed.
 * The organiser tests must choose the approval mode before the form is submitted.
 */
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { SEED_ACCOUNTS, SEED_PASSWORD, kvKey, launchedBefore, persistedState } from './support/appStorage';
import { serviceFetch, recordedRequests, resetService, seedStorage } from './support/service';

const SCREENS = 'e2e/output/screens';
/**
 * Supplies the default login and the expected values in request bodies, so a change to this seed
 * account reaches several tests.
 */
const customer = SEED_ACCOUNTS.customer;

/**
 * Throws when the service refuses the switch, so a test never goes on in the wrong mode.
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
 * With 0 the customer becomes an organiser at once; with 1 the request waits for approval. Both
 * are exercised below.
 */
const chooseApproval = (value: unknown) => control('/accounts/organizer-approval', { value });

/**
 * Seeds no account, so the app opens signed out. The returned array goes on collecting page errors
 * until the test ends, and has to be compared last.
 */
async function openApp(page: Page, theme: 'light' | 'dark' = 'light') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, {
    local: {
      ...launchedBefore(),
      [kvKey('theme-store')]: persistedState({
        userTheme: theme,
        theme,
        lang: 'en',
        statusBarStyle: theme === 'dark' ? 'light-content' : 'dark-content',
      }),
    },
  });
  await page.goto('/');
  return errors;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Starts from the signed-out tab bar and does not wait for the result, which the caller has to
 * assert.
 */
async function logIn(page: Page, email: string, password = SEED_PASSWORD) {
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

/**
 * The default caption comes from the seed customer, not from the email argument: pass both when
 * signing in as somebody else. The success message is awaited first because the tab gets its new
 * caption only after the login.
 */
async function logInAndOpenAccount(page: Page, email = customer.email, caption = customer.name.slice(0, 9)) {
  await logIn(page, email);
  await expect(page.getByText('You have successfully logged in')).toBeVisible();
  await tab(page, caption).click();
  await expect(page.getByText(email)).toBeVisible();
}

/** A picture no seed account has: a teal square with a white ring. */
function ringPicture(): Buffer {
  const size = 320;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Adding 0.5 measures from the pixel's middle to the centre at 160,160. Distances from 91 to
      // 109 are white. Pixel (260,160) lies about 100.5 away, 0.5 off the radius, so it is white;
      // pixel (160,160) lies about 0.7 away, 99.3 off, so it is teal.
      const onRing = Math.abs(Math.hypot(x + 0.5 - 160, y + 0.5 - 160) - 100) <= 9;
      // Each pixel takes four bytes, red, green, blue and alpha, row after row. For x = 2, y = 1
      // the offset is (320 + 2) * 4 = 1288.
      png.data.set(onRing ? [255, 255, 255, 255] : [0x0f, 0x76, 0x6e, 255], (y * size + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

/**
 * Built once when the file loads and shared by both theme runs. The three fields are the form
 * setInputFiles takes for a file held in memory.
 */
const PICTURE = { name: 'avatar-upload.png', mimeType: 'image/png', buffer: ringPicture() };

test.beforeEach(async () => {
  await resetService();
});

for (const theme of ['light', 'dark'] as const) {
  test(`editing the name and the avatar shows both on the Account tab and its button (${theme})`, async ({ page }) => {
    const errors = await openApp(page, theme);
    await logInAndOpenAccount(page);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    // Also waits for the form to be filled with the stored profile before anything is typed over
    // it.
    await expect(page.getByLabel('Name')).toHaveValue(customer.name);
    // name, e-mail and phone are filled: one field to go
    await expect(page.getByText('You only need 25% more')).toBeVisible();
    // Without exact this would match 'Unverified' too.
    await expect(page.getByText('Verified', { exact: true })).toBeVisible();

    await page.getByLabel('Name').fill('Carla Renamed');
    // The address is the missing fourth field: three of four made 75%, and this brings it to 100%.
    await page.getByLabel('Address').fill('1 Harbour Road');
    await expect(page.getByText('Profile is complete!')).toBeVisible();
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    // Sets the file straight on the input, so no system file dialog has to be handled.
    await page.locator('input[type="file"]').setInputFiles(PICTURE);
    // A blob: address is local to the browser, so this is the preview shown before anything is
    // saved.
    await expect(page.locator('img[src^="blob:"]')).toHaveCount(1);
    await page.screenshot({ path: `${SCREENS}/profile-${theme}.png` });

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
    await expect(page.getByText('Carla Renamed')).toBeVisible();
    const [sent] = await recordedRequests('/api/v2/profile/update');
    // The size is only required to be a number, while the file name and type must match the chosen
    // picture.
    expect(sent.body).toEqual({
      name: 'Carla Renamed',
      email: customer.email,
      phone: customer.phone,
      address: '1 Harbour Road',
      avatar: { filename: 'avatar-upload.png', type: 'image/png', size: expect.any(Number) },
    });

    // the profile card and the tab button both show the stored picture
    const button = tab(page, 'Carla Ren');
    await expect(button).toBeVisible();
    // Matches anywhere on the page, the tab button included. If the button holds one image, the
    // count below must reach at least two, which takes a picture outside the button.
    const uploaded = page.locator('img[src*="/storage/avatars/2-"]');
    await expect(button.locator('img[src*="/storage/avatars/2-"]').first()).toBeAttached();
    // the card's picture besides the button's
    await expect.poll(() => uploaded.count()).toBeGreaterThan(await button.locator('img').count());
    // naturalWidth stays 0 for an image that has not loaded or has failed. every() is true for an
    // empty list, so the count check above has to come first.
    await expect
      .poll(() => uploaded.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await page.screenshot({ path: `${SCREENS}/account-after-profile-${theme}.png` });
    expect(errors).toEqual([]);
  });
}

test('a new password is the one that signs in, and the old one fails', async ({ page }) => {
  await openApp(page);
  await logInAndOpenAccount(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Security and password' }).click();
  await expect(page.getByRole('heading', { name: 'Update Password' })).toBeVisible();
  // An empty submit must flag each of the three password fields, hence the count of 3.
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByText('Password required')).toHaveCount(3);
  await page.screenshot({ path: `${SCREENS}/update-password-errors.png` });

  await page.getByLabel('Current password').fill(SEED_PASSWORD);
  await page.getByLabel('New Password').fill('brand-new-pass');
  await page.getByLabel('Confirm password').fill('brand-new-pass');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByText('Your new password has been successfully updated')).toBeVisible();
  // Nobody pressed 'Log out': changing the password ends the session by itself.
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();

  await page.getByRole('button', { name: 'LOGIN' }).click();
  // Labels match by substring and without regard to case, so a plain 'Password' would also find
  // 'Current password' or 'New Password' if that form were still in the page.
  await page.getByLabel('Email', { exact: true }).fill(customer.email);
  await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  const refused = page.getByRole('alertdialog', { name: 'Error' });
  await expect(refused).toContainText('These credentials do not match our records.');
  await refused.getByRole('button', { name: 'OK' }).click();
  // Only the password is replaced; the e-mail has stayed in the form after the refusal.
  await page.getByLabel('Password', { exact: true }).fill('brand-new-pass');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('You have successfully logged in')).toBeVisible();
});

test('a customer becomes an organiser at once, after a javascript: link is refused', async ({ page }) => {
  // Has to precede the submit, since the service's answer depends on it.
  await chooseApproval(0);
  const errors = await openApp(page);
  await logInAndOpenAccount(page);
  await page.getByRole('button', { name: 'Become Organizer' }).click();
  await page.getByLabel('Organization Name*').fill('Harbour Events');
  // The address must be stopped in the form itself. The error is awaited before the request list
  // is read, so an empty list means refused and not merely not sent yet.
  await page.getByLabel('Website').fill('javascript:alert(document.cookie)');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Website: Error')).toBeVisible();
  expect(await recordedRequests('/api/v2/profile/become-organizer')).toEqual([]);

  // a link typed without a scheme is sent as typed
  await page.getByLabel('Facebook').fill('facebook.com/harbour');
  await page.getByLabel('Website').fill('https://harbour.test');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('You are now an organiser.').first()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/become-organizer.png` });
  await page.getByRole('button', { name: /back/i }).first().click();

  // the menu and the tabs follow the organiser's role
  await expect(page.getByText(customer.email)).toBeVisible();
  // The e-mail line above shows that the Account tab is back in view; otherwise a count of 0 could
  // pass on another screen.
  await expect(page.getByRole('button', { name: 'Become Organizer' })).toHaveCount(0);
  await expect(page.getByText('Manage Bookings', { exact: true })).toBeVisible();
  // These tabs appear without a new login, so the changed role has reached the running session.
  await expect(tab(page, 'Dashboard')).toBeVisible();
  await expect(tab(page, 'Scan')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/account-organiser.png` });
  const [sent] = await recordedRequests('/api/v2/profile/become-organizer');
  // Links left blank are sent as empty strings, and the Facebook address gets no scheme added.
  expect(sent.body).toEqual({
    organisation: 'Harbour Events',
    facebook: 'facebook.com/harbour',
    instagram: '',
    youtube: '',
    twitter: '',
    website: 'https://harbour.test',
  });
  expect(errors).toEqual([]);
});

test('a request that waits for approval keeps the customer menu', async ({ page }) => {
  await chooseApproval(1);
  await openApp(page, 'dark');
  await logInAndOpenAccount(page);
  await page.getByRole('button', { name: 'Become Organizer' }).click();
  await page.getByLabel('Organization Name*').fill('Harbour Events');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/We have received your request/).first()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/become-organizer-pending-dark.png` });
  await page.getByRole('button', { name: /back/i }).first().click();
  // The button is still offered because the role has not changed while the request is pending.
  await expect(page.getByRole('button', { name: 'Become Organizer' })).toBeVisible();
});

for (const theme of ['light', 'dark'] as const) {
  test(`deleting the account signs out, and the account can no longer sign in (${theme})`, async ({ page }) => {
    await openApp(page, theme);
    await logInAndOpenAccount(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    // A locator is looked up afresh at each use, so this one serves for both openings of the
    // dialog.
    const dialog = page.getByRole('dialog', { name: 'Delete User Account' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/delete-dialog-${theme}.png` });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancel must close the dialog without a request reaching the service.
    expect(await recordedRequests('/api/v2/profile/delete')).toEqual([]);

    await page.getByRole('button', { name: 'Delete Account' }).click();
    // Scoped to the dialog because the button that opened it has the same name.
    await dialog.getByRole('button', { name: 'Delete Account' }).click();
    await expect(page.getByText('Your account has been deleted successfully')).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/account-deleted-${theme}.png` });

    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByLabel('Email').fill(customer.email);
    await page.getByLabel('Password').fill(SEED_PASSWORD);
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    // A deleted account gets the same answer as a wrong password.
    await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText(
      'These credentials do not match our records.',
    );
  });
}

test('logging out shows the signed-out Account tab and tells the service nothing', async ({ page }) => {
  await openApp(page);
  await logInAndOpenAccount(page);
  // Counted after the login, whose own post must not be held against the logout. If 12 requests
  // are recorded now, only those from index 12 on are examined.
  const before = (await recordedRequests()).length;
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Yes, log me out' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(page.getByText('You have been logged out successfully')).toBeVisible();
  await expect(tab(page, 'Account')).toBeVisible();
  const after = await recordedRequests();
  // Only POSTs are forbidden; the signed-out screens may still load their data with other
  // requests.
  expect(after.slice(before).filter((r) => r.method === 'POST')).toEqual([]);
});
