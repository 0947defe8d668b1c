/*
 * Runs Home in a browser against the test service and checks what it shows, which requests it
 * sends and how it recovers from a failing landing page. Most tests seed storage and load the app
 * through openHome, then wait in expectSectionsFilled until the content has replaced the
 * skeletons, and only then count requests or take pictures. The service's failure rules and
 * request log are shared state, so they are reset before each test. A failure rule has to be in
 * place before the page loads, or the first read would miss it.
 */
import { expect, test, type Page } from '@playwright/test';

import { kvKey, launchedBefore, persistedState } from './support/appStorage';
import { serviceFetch, clearFailures, failRoute, recordedRequests, resetService, seedStorage } from './support/service';

const SECTION_TITLES = ['Featured Events', 'Top Selling Events', 'Discover by Categories', 'Explore by Cities'];
/**
 * The order matters: the banners' skeleton comes first because the failing landing-page test drops
 * it with slice(1). The banners have their own request and still load there.
 */
const SKELETONS = [
  'banners-skeleton',
  'featured-events-skeleton',
  'top-selling-events-skeleton',
  'discover-categories-skeleton',
  'explore-cities-skeleton',
];

test.beforeEach(async () => {
  // Several tests expect exactly one request in the log, so entries left by an earlier test would
  // break their counts.
  await resetService();
});

/**
 * Returns the live array that the pageerror listener keeps filling, so a caller should check it at
 * the end of its test. The listener is attached before the page loads, to catch errors thrown
 * during start-up as well.
 */
async function openHome(page: Page, theme?: 'light' | 'dark') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const themeStore =
    theme === undefined
      ? {}
      : {
          [kvKey('theme-store')]: persistedState({
            userTheme: theme,
            theme,
            lang: 'en',
            statusBarStyle: theme === 'dark' ? 'light-content' : 'dark-content',
          }),
        };
  // Seeding comes before goto so the app finds these values when it starts. Without a theme,
  // themeStore is empty and adds no key.
  await seedStorage(page, { local: { ...launchedBefore(), ...themeStore } });
  await page.goto('/');
  return errors;
}

/** Pictures from the service that have finished loading with real content. */
async function loadedStoragePictures(page: Page): Promise<number> {
  // The filter runs inside the browser and only the number comes back. An image that failed to
  // load also reports complete, so naturalWidth above 0 is what proves there is a picture.
  return page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter(
        (img) => img.src.includes('/storage/') && img.complete && img.naturalWidth > 0,
      ).length,
  );
}

async function expectSectionsFilled(page: Page) {
  await expect(page.getByText('Electric Skyline Festival: early-bird sale on now')).toBeVisible({ timeout: 30_000 });
  for (const title of SECTION_TITLES) await expect(page.getByText(title, { exact: true })).toBeAttached();
  // The titles alone prove little, since a section can show its title while its data is still on
  // the way. The absence of every skeleton is what shows that both reads have arrived.
  for (const id of SKELETONS) await expect(page.getByTestId(id)).toHaveCount(0);
}

/**
 * At least nine loaded pictures are required, and the test fails if they don't arrive within 20 s.
 * The name may include a folder, as in 'screens/home-first-launch'.
 */
async function homeScreenshot(page: Page, name: string) {
  // let the pictures arrive before taking the picture
  await expect.poll(() => loadedStoragePictures(page), { timeout: 20_000 }).toBeGreaterThan(8);
  await page.screenshot({ path: `e2e/output/${name}.png` });
}

test('Home shows the banners and the four sections from one landing-page and one banners request', async ({ page }) => {
  const errors = await openHome(page);
  await expectSectionsFilled(page);
  await expect(page.getByRole('button', { name: 'Music', exact: true })).toBeAttached();
  await expect(page.getByText('View All', { exact: true })).toHaveCount(2);
  await homeScreenshot(page, 'home-light');

  // Wheel events go to whatever lies under the pointer, so it is first moved over the content. The
  // wheel call doesn't wait for the scrolling to end, hence the pause before the picture.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 1600);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/output/home-light-sections.png' });

  // Counted after the scroll, so a second read set off by scrolling would be caught too.
  expect((await recordedRequests('/landingPage')).filter((r) => r.method === 'GET')).toHaveLength(1);
  expect((await recordedRequests('/banners')).filter((r) => r.method === 'GET')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('after the slides of a first launch, Home sends one request of each of its reads', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Storage is not seeded here, so the slides appear and Home is reached only through their
  // buttons.
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expectSectionsFilled(page);
  await homeScreenshot(page, 'screens/home-first-launch');

  expect((await recordedRequests('/landingPage')).filter((r) => r.method === 'GET')).toHaveLength(1);
  expect((await recordedRequests('/banners')).filter((r) => r.method === 'GET')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('Home in the dark theme', async ({ page }) => {
  const errors = await openHome(page, 'dark');
  await expectSectionsFilled(page);
  await homeScreenshot(page, 'home-dark');
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 1600);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/output/home-dark-sections.png' });
  expect(errors).toEqual([]);
});

test('view all lists the whole featured row, ten at a time', async ({ page }) => {
  await openHome(page);
  await expectSectionsFilled(page);
  // The expected titles come from the service's own reply, so the test follows the data. The row
  // must hold at least one event.
  const landing = await (await serviceFetch('/api/v2/landingPage')).json();
  const featured: { title: string }[] = landing.data.featured_events;

  await page.getByText('View All', { exact: true }).first().click();
  const list = page.getByTestId('view-all-list');
  await expect(list.getByText(featured[0].title, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/home-view-all.png' });

  // scrolling down brings the rest, the first ten at once and the next block a second after the end
  const last = featured[featured.length - 1].title;
  await page.mouse.move(195, 500);
  // Each try scrolls and then waits up to 1.5 s, longer than the second a new block takes, so
  // about 20 tries fit into the 30 s.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(list.getByText(last, { exact: true })).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
});

test('a category tile filters the Events tab by its name', async ({ page }) => {
  await openHome(page);
  await expectSectionsFilled(page);
  await page.getByRole('button', { name: 'Music', exact: true }).click();

  // The click returns before the request is logged, hence the poll. One matching request is
  // enough, and a request without a body counts as undefined.
  await expect
    .poll(async () =>
      (await recordedRequests('/events')).map((r) => (r.body as { category?: string } | null)?.category),
    )
    .toContain('Music');
});

test('with the landing page failing, the sections keep their skeletons and fill in once online again', async ({
  page,
  context,
}) => {
  await failRoute({ path: '/landingPage', status: 500 });
  const errors = await openHome(page);
  await expect(page.getByText('Electric Skyline Festival: early-bird sale on now')).toBeVisible({ timeout: 30_000 });
  // the first read and the query cache's own retries have all failed
  await expect
    .poll(async () => (await recordedRequests('/landingPage')).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(4);

  for (const id of SKELETONS.slice(1)) await expect(page.getByTestId(id)).toBeAttached();
  await expect(page.getByText('Oops! Something went wrong.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/home-landing-failed.png' });

  // Cleared before the connection returns, so the read that follows gets a good reply rather than
  // another 500.
  await clearFailures();
  await context.setOffline(true);
  // Waiting for the notice makes sure the app has noticed the loss; otherwise the return online
  // might change nothing for it.
  await expect(page.getByText('No Internet Connection!').first()).toBeVisible();
  await context.setOffline(false);

  await expectSectionsFilled(page);
  expect(errors).toEqual([]);
});

test('with the landing page failing, the sections fill in when the app returns to the foreground', async ({ page }) => {
  await failRoute({ path: '/landingPage', status: 500 });
  await openHome(page);
  await expect(page.getByText('Electric Skyline Festival: early-bird sale on now')).toBeVisible({ timeout: 30_000 });
  // the first read and the query cache's own retries have all failed
  await expect
    .poll(async () => (await recordedRequests('/landingPage')).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(4);
  await expect(page.getByTestId('featured-events-skeleton')).toBeAttached();

  await clearFailures();
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // An own property on document hides the browser's read-only one, and configurable lets the
      // second call define it again.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await setVisibility('visible');

  await expectSectionsFilled(page);
});

test("a banner's picture and its caption each open the banner's event", async ({ page }) => {
  const errors = await openHome(page);
  await expectSectionsFilled(page);
  const carousel = page.getByTestId('banner-carousel');

  // autoplay turns the slides every 3 s: tap once the slide stands whole in view, as a person would
  async function tapWhenAtRest(name: string, where: 'picture' | 'caption', slug: string) {
    const slide = carousel.getByRole('button', { name });
    // A tap counts once the event's request is in the log, which isn't cleared between calls, so
    // each call needs a slug not yet requested in this test. After four misses it returns quietly,
    // and the caller's heading check fails instead.
    for (let tries = 0; tries < 4; tries++) {
      await expect(slide).toBeInViewport({ ratio: 1, timeout: 20_000 });
      if (where === 'picture') await slide.click({ position: { x: 30, y: 30 } });
      else await slide.getByText(name, { exact: true }).click();
      if ((await recordedRequests(`/events/show/${slug}`)).length > 0) return;
      await page.waitForTimeout(500);
    }
  }

  await tapWhenAtRest('Electric Skyline Festival: early-bird sale on now', 'picture', 'electric-skyline-festival');
  await expect(page.getByRole('heading', { name: 'Electric Skyline Festival', exact: true })).toBeVisible();
  expect(await recordedRequests('/events/show/electric-skyline-festival')).not.toHaveLength(0);
  await page.screenshot({ path: 'e2e/output/screens/banner-picture-opened.png' });

  await page.goBack();
  await expect(carousel).toBeVisible();
  await tapWhenAtRest('The Phantom Gala: pick your seat', 'caption', 'the-phantom-gala');
  await expect(page.getByRole('heading', { name: 'The Phantom Gala', exact: true })).toBeVisible();
  expect(await recordedRequests('/events/show/the-phantom-gala')).not.toHaveLength(0);
  await page.screenshot({ path: 'e2e/output/screens/banner-caption-opened.png' });
  // the storage seed also runs in the event page's sandboxed map frame, where storage is off limits
  expect(errors.filter((message) => !/sandboxed|Access is denied for this document/.test(message))).toEqual([]);
});
