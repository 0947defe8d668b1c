/*
 * Checks the event page against the service's own data, both when opened from Home and from a
 * direct link. Tests fetch the event first, seed storage, navigate, and then hand the fetched
 * event to a shared check of title, thumbnail, date, venue and description. Further tests cover
 * the picture viewers, the error view and the backgrounds behind embedded frames. Screenshots are
 * saved without being compared, so failures come from the explicit checks.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { kvKey, launchedBefore, persistedState } from './support/appStorage';
import { resetService, seedStorage } from './support/service';

type EventReply = {
  data: {
    event: {
      title: string;
      start_date: string;
      venue: string;
      description: string;
      images: string[];
      thumbnail: string;
    };
  };
};

/**
 * Indexed by getDay(), where Sunday is 0, so the order must stay as it is.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date row as the page writes it: "Friday, 29 Jan, 2027" for a date-only service date. */
function dateRow(start: string): string {
  const [y, m, d] = start.slice(0, 10).split('-').map(Number);
  // Built from numbers, the date is local midnight. Parsing "2027-01-29" directly would mean
  // midnight UTC, which is still Thursday the 28th in time zones west of it.
  const day = new Date(y, m - 1, d);
  return `${WEEKDAYS[day.getDay()]}, ${String(d).padStart(2, '0')} ${MONTHS[m - 1]}, ${y}`;
}

async function eventOf(request: APIRequestContext, slug: string) {
  const reply = await request.get(`/api/v2/events/show/${slug}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as EventReply).data.event;
}

function theme(mode: 'light' | 'dark'): Record<string, string> {
  return {
    [kvKey('theme-store')]: persistedState({
      userTheme: mode,
      theme: mode,
      lang: 'en',
      statusBarStyle: mode === 'dark' ? 'light-content' : 'dark-content',
    }),
  };
}

/**
 * Needs an event fetched from the service, not typed-in values. The long wait on the heading
 * covers the app's start, and the checks after it use the default timeout.
 */
async function expectEventPage(page: Page, event: EventReply['data']['event']) {
  await expect(page.getByRole('heading', { name: event.title })).toBeVisible({ timeout: 30_000 });
  // screens below in the stack stay in the document: look inside the event page only
  const content = page.getByTestId('event-detail-scroll');
  // Asks for the picture to be in the document, not visible, so the check doesn't depend on the
  // image file having loaded.
  await expect(content.locator(`img[src="${event.thumbnail}"]`)).toBeAttached();
  await expect(content.getByText(dateRow(event.start_date), { exact: true })).toBeVisible();
  await expect(content.getByText(event.venue, { exact: true })).toBeVisible();
  // Removes the tags and keeps the text before the first full stop: "<p>Doors at 7. Bring
  // friends.</p>" becomes "Doors at 7". The match below is a substring match, so the rest of the
  // paragraph doesn't matter.
  const firstSentence = event.description.replace(/<[^>]+>/g, '').split('.')[0];
  await expect(content.getByText(firstSentence, { exact: false }).first()).toBeVisible();
}

test.beforeEach(async () => {
  await resetService();
});

test('an event opened from Home shows its page, and its pictures open full screen', async ({ page, request }) => {
  // Filled by the listener below, which is attached before the first navigation so that errors
  // during startup count too. The list is checked at the very end, after both viewers have been
  // opened and closed.
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    // the storage seed also runs in the sandboxed map frame, where storage is off limits
    if (!/sandboxed|Access is denied for this document/.test(error.message)) errors.push(error.message);
  });
  const event = await eventOf(request, 'midnight-jazz-sessions');
  await seedStorage(page, { local: launchedBefore() });
  await page.goto('/');

  await page.getByRole('button', { name: event.title }).first().click({ timeout: 30_000 });
  await expectEventPage(page, event);

  // the gallery carousel, in the service's order, opens the full-screen viewer
  await expect(page.getByTestId('event-detail-scroll').getByText('Event Gallery', { exact: true })).toBeVisible();
  await page.getByLabel('picture 1').filter({ visible: true }).first().click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator(`img[src="${event.images[0]}"]`)).toBeAttached();
  await viewer.getByRole('button', { name: 'Next' }).click();
  // The first picture was images[0], so Next has to bring images[1]. This ties the viewer's order
  // to the order in the service's reply.
  await expect(viewer.locator(`img[src="${event.images[1]}"]`)).toBeAttached();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);

  // "View All": the gallery screen, then its own full-screen viewer
  await page.getByRole('button', { name: 'View All' }).click();
  await page.getByLabel('picture 2').filter({ visible: true }).first().click();
  await expect(page.getByTestId('gallery-viewer')).toBeVisible();
  // The second picture was tapped, so this viewer must open at that one and not at the start.
  await expect(page.getByTestId('viewer-picture-2')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('gallery-viewer')).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('a cold start from an event link opens the event page, and back leads to Home', async ({ page, request }) => {
  const event = await eventOf(request, 'the-phantom-gala');
  await seedStorage(page, { local: launchedBefore() });
  await page.goto('/events/the-phantom-gala');

  await expectEventPage(page, event);
  // The event was the first page loaded, so there's no earlier app screen to return to. Back must
  // still reach Home, and the event page must leave the document, not just be covered.
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(page.getByRole('tab', { name: /Home/ }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: event.title })).toHaveCount(0);
});

test('an unknown event link shows the error view', async ({ page }) => {
  await seedStorage(page, { local: launchedBefore() });
  await page.goto('/events/no-such-event');
  await expect(page.getByText('Oops! Something went wrong.')).toBeVisible({ timeout: 30_000 });
});

// Two themes times two events give four tests, and the slug and mode in the file names keep their
// pictures from overwriting each other.
for (const mode of ['light', 'dark'] as const) {
  for (const slug of ['the-phantom-gala', 'midnight-jazz-sessions']) {
    test(`screenshots of ${slug} in the ${mode} theme`, async ({ page, request }) => {
      const event = await eventOf(request, slug);
      await seedStorage(page, { local: { ...launchedBefore(), ...theme(mode) } });
      await page.goto(`/events/${slug}`);
      await expectEventPage(page, event);
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `e2e/output/event-${slug}-${mode}.png` });
      // further down: seating chart, gallery, trailers, reviews and the map
      await page.getByTestId('event-detail-scroll').evaluate((el) => {
        // Moves the event page's own scroll element, since scrolling the window wouldn't move its
        // content. The dispatched event runs scroll listeners on the element at once.
        el.scrollTop = 700;
        el.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/output/event-${slug}-${mode}-lower.png` });
    });
  }
}

test('in the dark theme the trailer and the map wait on the dark ground', async ({ page }) => {
  // the player and the map stay on their way, as on a slow network (this machine reaches neither)
  await page.route(/^https:\/\/(www\.youtube-nocookie\.com|www\.google\.com\/maps)\//, () => {});
  // The route above has to be in place before the navigation. Its empty handler neither answers
  // nor aborts, so matching requests stay pending and the frames show nothing of their own.
  await seedStorage(page, {
    local: {
      ...launchedBefore(),
      [kvKey('theme-store')]: persistedState({
        userTheme: 'dark',
        theme: 'dark',
        lang: 'en',
        statusBarStyle: 'light-content',
      }),
    },
  });
  await page.goto('/events/midnight-jazz-sessions');
  const scroll = page.getByTestId('event-detail-scroll');
  await scroll.getByText('Watch Trailer', { exact: true }).scrollIntoViewIfNeeded({ timeout: 30_000 });
  // Finds the colour that shows behind a frame: starting at the frame's parent, it climbs past
  // fully transparent backgrounds to the first painted one. An empty string means that no ancestor
  // has a background.
  const ground = (frame: string) =>
    page
      .locator(`iframe[title="${frame}"]`)
      .first()
      .evaluate((el) => {
        let box: Element | null = el.parentElement;
        while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
        return box ? getComputedStyle(box).backgroundColor : '';
      });
  // The reference is the background of the scroll area's parent. It has to be a painted colour,
  // because ground() skips transparent ones and could never equal it otherwise.
  const screenGround = await scroll.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
  expect(await ground('trailer')).toBe(screenGround);
  await page.screenshot({ path: 'e2e/output/screens/event-dark-trailer.png' });
  await scroll.getByText('Get Directions', { exact: true }).scrollIntoViewIfNeeded();
  expect(await ground('event-map')).toBe(screenGround);
  await page.screenshot({ path: 'e2e/output/screens/event-dark-map.png' });
});
