/*
 * Walks the slides of a first launch and checks when Home takes their place. Playwright gives each
 * test a fresh browser context, so storage holds no launch flag until the app sets it, and
 * firstLaunch can count on the slides. Showing them sets the flag, and a reload in the same
 * context then starts on Home. The first test takes Next through the slides, the second takes
 * Skip, and the third looks at the data read when a returning person starts.
 */
import { expect, test, type Page } from '@playwright/test';

import { kvKey, persistedState } from './support/appStorage';
import { recordedRequests, resetService, seedStorage } from './support/service';

test.beforeEach(async () => {
  await resetService();
});

const SLIDE_TITLES = [
  'Discover the World of Events',
  'Powerful Features at Your Fingertips',
  'Welcome to Your Event Journey!',
];

const homeTab = (page: Page) => page.getByRole('tab', { name: /Home/ }).first();

async function firstLaunch(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText(SLIDE_TITLES[0])).toBeVisible({ timeout: 30_000 });
  return errors;
}

test('a first launch shows the slides; Next walks them, Get Started opens Home, a reload goes straight there', async ({
  page,
}) => {
  const errors = await firstLaunch(page);
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/screens/onboarding-slide-1.png' });
  // the flag is set as soon as the slides show
  expect(await page.evaluate((key) => localStorage.getItem(key), kvKey('appLaunched'))).toBe('true');
  // no landing-page read was started ahead for a person who has not seen Home yet
  expect(await recordedRequests('/api/v2/landingPage')).toHaveLength(0);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(SLIDE_TITLES[1])).toBeVisible();
  await page.screenshot({ path: 'e2e/output/screens/onboarding-slide-2.png' });
  // Click and check are retried together: a click that does not bring the last slide within 200 ms
  // is followed by another attempt.
  await expect(async () => {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(SLIDE_TITLES[2])).toBeVisible({ timeout: 200 });
  }).toPass();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/screens/onboarding-slide-3.png' });

  await expect(async () => {
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(homeTab(page)).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(page.getByText(SLIDE_TITLES[2])).toHaveCount(0);

  // A reload keeps localStorage, so the flag set on the first slide now decides the start screen.
  await page.reload();
  await expect(homeTab(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(SLIDE_TITLES[0])).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Skip jumps to the last slide, whose Get Started opens Home; the slides stay white in the dark theme', async ({
  page,
}) => {
  const dark = { userTheme: 'dark', theme: 'dark', lang: 'en', statusBarStyle: 'light-content' };
  // Only the theme is seeded; adding the launch flag here would skip the slides.
  await seedStorage(page, { local: { [kvKey('theme-store')]: persistedState(dark) } });
  const errors = await firstLaunch(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText(SLIDE_TITLES[2])).toBeVisible();
  // Test ids count from 1 and SLIDE_TITLES from 0, so slide-3 goes with SLIDE_TITLES[2]. Browsers
  // report a computed opaque white in this rgb form, whatever notation the style used.
  await expect
    .poll(() => page.getByTestId('slide-3').evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: 'e2e/output/screens/onboarding-dark-slide-3.png' });
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(homeTab(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/output/screens/onboarding-home-dark.png' });
  expect(errors).toEqual([]);
});

test('a returning person starts on Home, its data asked for at start-up', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(SLIDE_TITLES[0])).toBeVisible({ timeout: 30_000 });
  // The first load is there to set the launch flag. Resetting here drops its requests, so the 1
  // below counts the reload alone: a separate read by Home on top of the start-up read would give
  // 2.
  await resetService();
  await page.reload();
  await expect(homeTab(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Featured Events', { exact: true })).toBeVisible({ timeout: 30_000 });
  expect(await recordedRequests('/api/v2/landingPage')).toHaveLength(1);
});
