import { expect, test, type Page } from '@playwright/test';

import { launchedBefore, savedLanguage } from './support/appStorage';
import { resetService, seedStorage } from './support/service';

test.beforeEach(async () => {
  await resetService();
});

async function openApp(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  return errors;
}

/** The splash's video element, full screen and muted, as the app shows it first. */
async function expectSplash(page: Page) {
  const video = page.locator('video');
  await expect(video).toBeVisible();
  const state = await video.evaluate((el: HTMLVideoElement) => ({
    muted: el.muted,
    loop: el.loop,
    fit: getComputedStyle(el).objectFit,
    width: el.getBoundingClientRect().width,
  }));
  expect(state).toMatchObject({ muted: true, loop: false, fit: 'fill', width: 390 });
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.paused)).toBe(false);
}

test('a cold start plays the splash, then opens the app on the tabs', async ({ page }) => {
  await seedStorage(page, { local: launchedBefore() });
  const errors = await openApp(page);

  await expectSplash(page);
  // the logo, the name and the tagline stand in full from 1.4 s to 2.1 s of the video
  const video = page.locator('video');
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime)).toBeGreaterThan(1.5);
  await page.screenshot({ path: 'e2e/output/screens/splash.png' });
  await expect(
    page
      .getByRole('tab', { name: /Home/ })
      .or(page.getByText('Home', { exact: true }))
      .first(),
  ).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.locator('video')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/startup-first-screen.png' });
  expect(errors).toEqual([]);
});

test('a second start applies the language chosen earlier before the first screen', async ({ page }) => {
  await seedStorage(page, { local: { ...launchedBefore(), ...savedLanguage('de') } });
  const errors = await openApp(page);

  await expectSplash(page);
  // the mark carries the translation runtime's language at the moment the tree first mounted
  const handle = await page.waitForFunction(
    () => (performance.getEntriesByName('qt:tree-mounted')[0] as PerformanceMark | undefined)?.detail,
    undefined,
    { timeout: 20_000 },
  );
  expect(await handle.jsonValue()).toEqual({ lang: 'de' });
  await page.screenshot({ path: 'e2e/output/startup-saved-language.png' });
  expect(errors).toEqual([]);
});
