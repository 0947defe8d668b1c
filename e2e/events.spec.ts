/*
 * Drives the Events tab in a browser and checks two things together: what the list shows, and
 * which filters went out in the POST bodies to `/api/v2/events`. Expected titles are not written
 * down here; they come from posting the same filters straight to the service and comparing its
 * answer with the page. The recorded requests are shared state, so they are reset before each test
 * and read only after the page has shown its reaction, or by polling. The last test sends nothing
 * of its own to compare and measures layout instead.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { counted } from '../src/app/format/isolate';

import { launchedBefore } from './support/appStorage';
import { recordedRequests, resetService, seedStorage } from './support/service';

/**
 * An unset text filter is an empty string, while an unset date is null. `toEqual` tells null from
 * a missing key, so a body without `start_date` would not match `emptyBody`.
 */
type EventsBody = {
  search: string;
  category: string;
  price: string;
  country: string;
  city: string;
  state: string;
  start_date: string | null;
  end_date: string | null;
};

const emptyBody: EventsBody = {
  search: '',
  category: '',
  price: '',
  country: '',
  city: '',
  state: '',
  start_date: null,
  end_date: null,
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since `toISOString` would give the UTC day, which can be a day off.
 * `getMonth` counts from 0, so 5 March 2025 gives 2 + 1 and becomes `2025-03-05`.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * `setDate` rolls over month ends: 20 January plus 45 is day 65, which lands on 6 March in a
 * common year.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
};

/**
 * Callers take `.at(-1)` as the latest search, which relies on the record being in order of
 * arrival. The cast checks nothing at run time.
 */
async function eventBodies(): Promise<EventsBody[]> {
  const requests = await recordedRequests('/api/v2/events');
  return requests.filter((r) => r.method === 'POST').map((r) => r.body as EventsBody);
}

/** What the stand-in answers for these filters, in its order. */
async function titlesFor(request: APIRequestContext, body: EventsBody): Promise<string[]> {
  const reply = await request.post('/api/v2/events', { data: body });
  const { events } = (await reply.json()) as { events: { data: { title: string }[] } };
  return events.data.map((e) => e.title);
}

async function openHome(page: Page) {
  await seedStorage(page, { local: launchedBefore() });
  await page.goto('/');
}

async function openEventsTab(page: Page) {
  await openHome(page);
  // Accepts the control under either role; `first()` keeps the click from failing in strict mode
  // when both match.
  await page
    .getByRole('tab', { name: 'Events' })
    .or(page.getByRole('button', { name: 'Events', exact: true }))
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
}

// Home stays mounted under the other tabs: count only what is on screen.
const onScreen = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const inList = (page: Page, text: string) => page.getByTestId('events-list').getByText(text, { exact: true });

/** The list starts with the stand-in's first events, in its order, and leaves out what it did not send. */
async function listMatches(page: Page, expected: string[], all: string[]) {
  // With an empty `expected` this loop asserts nothing, so a caller that needs results must check
  // the length itself.
  for (const title of expected.slice(0, 2)) await expect(inList(page, title)).toBeVisible();
  for (const other of all.filter((t) => !expected.includes(t))) await expect(inList(page, other)).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetService();
});

test('search by text finds a seed event and sends the text as typed', async ({ page, request }) => {
  await openEventsTab(page);
  await page.getByRole('search', { name: 'Search' }).click();
  const input = page.getByRole('textbox', { name: 'Search' });
  await expect(input).toBeFocused();
  // Types key by key; `fill` would set the whole word at once and the shorter prefixes would never
  // be sent.
  await input.pressSequentially('jazz');
  await expect(onScreen(page, 'Midnight Jazz Sessions')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/events-search.png' });
  const searches = (await eventBodies()).map((b) => b.search);
  // Extra or repeated searches are allowed here; the next check pins down the final body in full.
  expect(searches).toEqual(expect.arrayContaining(['j', 'ja', 'jaz', 'jazz']));
  expect((await eventBodies()).at(-1)).toEqual({ ...emptyBody, search: 'jazz' });
});

test('a category tile on Home opens the Events tab filtered by it', async ({ page, request }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Music', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Remove Music' })).toBeVisible();
  // Polled because the filter chip can appear before the request has been recorded.
  await expect.poll(async () => (await eventBodies()).at(-1)).toEqual({ ...emptyBody, category: 'Music' });
  await listMatches(
    page,
    await titlesFor(request, { ...emptyBody, category: 'Music' }),
    await titlesFor(request, emptyBody),
  );
});

test('the filter sheet narrows the list by price kind and date range', async ({ page, request }) => {
  await openEventsTab(page);
  await page.screenshot({ path: 'e2e/output/events-tab.png' });

  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Show', exact: true })).toBeInViewport();
  await page.waitForTimeout(500); // let the sheet settle at its first snap point
  await page.screenshot({ path: 'e2e/output/events-filter-sheet.png' });

  // Dates count from today, so the range moves with the day the test runs.
  const from = day(inDays(0));
  const to = day(inDays(45));
  await page.getByRole('button', { name: 'Start date' }).click();
  await page.getByTestId('date-picker-input').fill(from);
  await page.screenshot({ path: 'e2e/output/events-date-picker.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Both dates go through the same picker input, so the first must be seen on the sheet before the
  // second is opened.
  await expect(page.getByText(from, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'End date' }).click();
  await page.getByTestId('date-picker-input').fill(to);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(to, { exact: true })).toBeVisible();

  await page.getByTestId('price-select').click();
  await page.getByLabel('Paid', { exact: true }).click();
  // Three filters are set: start date, end date and price.
  await expect(page.getByText(counted('Clear All', 3))).toBeVisible();
  await page.screenshot({ path: 'e2e/output/events-filter-sheet-filled.png' });
  await page.getByRole('button', { name: 'Show', exact: true }).click();

  const applied = { ...emptyBody, price: 'paid', start_date: from, end_date: to };
  await expect.poll(async () => (await eventBodies()).at(-1)).toEqual(applied);
  await expect(page.getByRole('button', { name: 'Remove Paid' })).toBeVisible();
  const expected = await titlesFor(request, applied);
  const all = await titlesFor(request, emptyBody);
  // The filters must keep some events and drop others; otherwise the list comparison would prove
  // little.
  expect(expected.length).toBeGreaterThan(0);
  expect(expected.length).toBeLessThan(all.length);
  await listMatches(page, expected, all);
  await page.screenshot({ path: 'e2e/output/events-tab-filtered.png' });

  // "Any Price" takes the price filter away again
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByTestId('price-select').click();
  await page.getByLabel('Any Price', { exact: true }).click();
  await page.getByRole('button', { name: 'Show', exact: true }).click();
  // Only the price returns to an empty string; both dates must still be sent.
  await expect.poll(async () => (await eventBodies()).at(-1)).toEqual({ ...applied, price: '' });
});

test("the sheet's country and city lists stay inside the room the sheet leaves them", async ({ page }) => {
  await openEventsTab(page);
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const show = page.getByRole('button', { name: 'Show', exact: true });
  await expect(show).toBeInViewport();
  await page.waitForTimeout(500); // let the sheet settle at its first snap point
  const viewport = page.viewportSize()!;

  /** Every entry of the open list lies between the top of the window and the sheet's footer. */
  async function expectListInRoom(entries: string[], shot: string) {
    // With the footer's top at 720, an entry at y 680 that is 48 high ends at 728 and fails.
    const footerTop = (await show.boundingBox())!.y;
    for (const entry of entries) {
      const item = page.getByLabel(entry, { exact: true });
      // Boxes are measured relative to the window, so a long list's entry has to be scrolled into
      // view first.
      await item.scrollIntoViewIfNeeded();
      const box = (await item.boundingBox())!;
      expect(box.y, `${entry} starts on the screen`).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height, `${entry} ends above the footer`).toBeLessThanOrEqual(footerTop);
      // Catches the case where the footer itself sits below the window's edge, which the check
      // against `footerTop` would let through.
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    }
    await page.screenshot({ path: `e2e/output/screens/${shot}.png` });
  }

  await page.getByTestId('country-select').click();
  await expectListInRoom(['All Countries', 'United States', 'Australia'], 'filter-country-list');
  await page.getByLabel('United States', { exact: true }).click();

  await page.getByTestId('city-select').click();
  await expectListInRoom(['All Cities', 'austin'], 'filter-city-list');
});
