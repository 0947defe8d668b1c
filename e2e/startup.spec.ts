import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { de } from '../src/i18n/tables/de';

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
  // every text the page ever draws, to catch a first frame in English
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { __drawn: string[] }).__drawn = drawn;
    new MutationObserver((records) => {
      for (const record of records) {
        // the page title (the route's name) is no text on screen
        if (record.target.parentElement?.closest('head') || record.target.nodeName === 'HEAD') continue;
        for (const node of record.addedNodes) if (node.textContent) drawn.push(node.textContent);
        if (record.type === 'characterData' && record.target.textContent) drawn.push(record.target.textContent);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // the table arrives only after the splash has gone, so the first screen has to wait for it
  await page.route(/\/de-[0-9a-f]+\.js$/, async (route) => {
    await expect(page.locator('video')).toHaveCount(0, { timeout: 20_000 });
    await page.waitForTimeout(500);
    await route.continue();
  });
  const errors = await openApp(page);

  await expectSplash(page);
  // the mark carries the translation runtime's language at the moment the tree first mounted
  const handle = await page.waitForFunction(
    () => (performance.getEntriesByName('qt:tree-mounted')[0] as PerformanceMark | undefined)?.detail,
    undefined,
    { timeout: 20_000 },
  );
  expect(await handle.jsonValue()).toEqual({ lang: 'de' });
  await expect(page.getByText(de.home, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(de.account, { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/output/startup-saved-language.png' });

  // the German table came as a chunk of its own before the tree; the other tables only after it
  const timing = await page.evaluate(() => ({
    treeMounted: performance.getEntriesByName('qt:tree-mounted')[0].startTime,
    tables: performance
      .getEntriesByType('resource')
      .map((entry) => ({
        name: new URL(entry.name).pathname.split('/').pop() ?? '',
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      }))
      .filter(({ name }) => /^(hi|ar|de|es|fr|it|ja|nl|pt|ru|ua|gr)-[0-9a-f]+\.js$/.test(name)),
  }));
  const german = timing.tables.filter(({ name }) => name.startsWith('de-'));
  expect(german).toHaveLength(1);
  expect(german[0].end).toBeLessThanOrEqual(timing.treeMounted);
  const early = timing.tables.filter(({ name, start }) => !name.startsWith('de-') && start < timing.treeMounted);
  expect(early).toEqual([]);
  const drawn = await page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn);
  expect(drawn.some((text) => text.includes(de.home))).toBe(true);
  expect(drawn.filter((text) => text.includes(en.home) || text.includes(en.account))).toEqual([]);
  expect(errors).toEqual([]);
});
