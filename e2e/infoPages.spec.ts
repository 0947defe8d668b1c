/*
 * Opens the three information screens from the Account tab and looks inside the iframe that shows
 * the service's page. openApp seeds storage, loads the app and returns a list that uncaught page
 * errors keep flowing into, so the tests compare it with an empty list last. One test is built for
 * each row of PAGES; the final one follows the links inside the frame. The service is reset before
 * each test, which keeps the request counts to that test.
 */
import { expect, test, type Page } from '@playwright/test';

import { kvKey, launchedBefore, persistedState } from './support/appStorage';
import { openFromAccount, routeRegistered } from './support/accountScreens';
import { recordedRequests, resetService, seedStorage } from './support/service';

// these screens are reached from the Account tab
test.skip(!routeRegistered('Account'), 'needs the Account tab');

test.beforeEach(async () => {
  await resetService();
});

async function openApp(page: Page, theme: 'light' | 'dark') {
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

const PAGES = [
  ['About Us', 'about', 'About Quenvale Tickets'],
  ['Terms & Conditions', 'terms', 'Terms and Conditions'],
  ['Privacy Policy', 'privacy', 'Privacy Policy'],
] as const;

for (const [row, name, heading] of PAGES) {
  test(`${row} shows the service's page without running its script`, async ({ page }) => {
    const errors = await openApp(page, 'light');
    await openFromAccount(page, row);
    const frame = page.frameLocator(`iframe[title="${name}-page"]`);
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible({ timeout: 20_000 });
    // A script that ran could show itself as the body attribute or as a changed app path; both are
    // read once the heading proves that the page has loaded.
    await expect(frame.locator('body')).not.toHaveAttribute('data-script-ran', 'yes');
    expect(new URL(page.url()).pathname).not.toBe('/script-ran');
    expect(await recordedRequests(`/api/v2/pages/${name}`)).toHaveLength(1);
    if (name === 'about') {
      // An image that failed to load also reports complete, so only a width above 0 proves that
      // there is a picture.
      await expect
        .poll(() => frame.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      await page.screenshot({ path: 'e2e/output/screens/about-light.png' });
    }
    expect(errors).toEqual([]);
  });
}

test('a link of the page opens outside the app; the page stays, and other schemes open nothing', async ({
  page,
  context,
}) => {
  // The route is set on the context because the link opens a new page, which a route on this page
  // would not cover.
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Help centre</h1>' }),
  );
  const errors = await openApp(page, 'dark');
  await openFromAccount(page, 'About Us');
  const frame = page.frameLocator('iframe[title="about-page"]');
  await expect(frame.getByRole('heading', { name: 'About Quenvale Tickets' })).toBeVisible({ timeout: 20_000 });
  // the page keeps its own colours in the dark theme
  await page.screenshot({ path: 'e2e/output/screens/about-dark.png' });

  const appUrl = page.url();
  // Waiting starts before the click, or a popup that opens at once would be missed.
  const popup = context.waitForEvent('page');
  await frame.getByRole('link', { name: 'Visit our help centre' }).click();
  const outside = await popup;
  await expect.poll(() => outside.url()).toBe('https://www.example.com/quenvale-help');
  await outside.close();

  await expect(frame.getByRole('heading', { name: 'About Quenvale Tickets' })).toBeVisible();
  expect(page.url()).toBe(appUrl);

  await frame.getByRole('link', { name: 'this script link' }).click();
  await expect(frame.getByRole('heading', { name: 'About Quenvale Tickets' })).toBeVisible();
  expect(context.pages()).toHaveLength(1);
  await expect(frame.locator('body')).not.toHaveAttribute('data-script-ran', 'yes');
  expect(errors).toEqual([]);
});
