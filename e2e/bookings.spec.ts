/*
 * Checks a customer's bookings in the browser build: searching by text and day, opening a booking
 * with its QR code, and downloading its ticket and invoice as PDF files. openMyBookings seeds a
 * signed-in customer and leaves the page on the loaded list, from which the tests go on. The card
 * locators find bookings by number, and the recorded requests show what the list asked the service
 * for. Downloads are read back as text, so the content of a file is tested and not just its name.
 * The service is reset before each test.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Download, type Page } from '@playwright/test';

import { labelled } from '../src/app/format/isolate';

import { kvKey, launchedBefore, persistedState, signedInAs } from './support/appStorage';
import { pdfFileText } from './support/pdf';
import { failRoute, recordedRequests, resetService, seedStorage, serviceFetch } from './support/service';

const SCREENS = 'e2e/output/screens';

/**
 * One storage entry with the chosen mode; the status bar style is the opposite of the theme.
 */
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

// A person reaches the list from the Account tab's bookings row; until that screen is in the app, the flows open
// the route through the browser build's route hook.
const ACCOUNT_SCREEN = path.resolve(__dirname, '..', 'src/account/account/Account.tsx');

/** Signed in as the seed customer, the app opened on Home, then Account → Bookings. */
async function openMyBookings(page: Page, mode: 'light' | 'dark' = 'light') {
  // The saved account goes into local storage and the session part into session storage; both are
  // in place before the page loads.
  const customer = signedInAs('customer');
  await seedStorage(page, {
    local: { ...launchedBefore(), ...theme(mode), ...customer.local },
    session: customer.session,
  });
  await page.goto('/');
  // Looks at the source tree on the machine running the tests, not at the build in the browser, so
  // the two should belong to the same state of the code.
  if (existsSync(ACCOUNT_SCREEN)) {
    // the Account tab shows the customer's name
    await page.getByRole('tab', { name: /Carla Cus/ }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Bookings', exact: true }).click();
  } else {
    await expect(page.getByRole('tab', { name: /Home/ }).first()).toBeVisible({ timeout: 30_000 });
    // The hook may appear later than the first tabs, and the optional call on the next line would
    // do nothing without it.
    await page.waitForFunction(() => typeof window.__qtNavigate === 'function');
    await page.evaluate(() => window.__qtNavigate?.('MyBookings'));
  }
  // Both ways in end here, so callers can rely on a list that has loaded.
  await expect(card(page, 5004)).toBeVisible();
}

/**
 * The leading ^ and the ' - ' after the number make the match whole: 500 would not find '#5004 -
 * '.
 */
const card = (page: Page, id: number) => page.getByRole('button', { name: new RegExp(`^#${id} - `) });
const cards = (page: Page) => page.getByRole('button', { name: /^#\d+ - / });

/**
 * Gives the query of the latest list request, or undefined if there was none. Wait for the result
 * on screen before calling it, or it may still return the previous query.
 */
async function lastBookingsQuery() {
  const requests = await recordedRequests('/my-bookings');
  return requests.at(-1)?.query;
}

/**
 * download.path() waits for the download to finish and rejects if it failed. The local name path
 * hides the node:path import inside this function.
 */
async function savedPdf(download: Download): Promise<string> {
  const path = await download.path();
  expect(path).toBeTruthy();
  return pdfFileText(path!);
}

test.beforeEach(async () => {
  await resetService();
});

test('the booking list searches by text and by day, and a booking opens as a ticket with its QR code', async ({
  page,
}) => {
  await openMyBookings(page);
  // newest booking first
  await expect(cards(page).first()).toHaveAccessibleName(/^#5004 - Midnight Jazz Sessions/);
  const jazz = card(page, 5004);
  await expect(jazz.getByText('Offline', { exact: false })).toBeVisible();
  await expect(jazz.getByText(labelled('Attendees', 1, ': '))).toBeVisible();
  await expect(card(page, 5005).getByText('Online', { exact: true })).toBeVisible();

  // a free text reaches the service whole, however it is spelled
  const search = page.getByRole('textbox', { name: 'Search Bookings' });
  // These characters have a meaning in a URL: unescaped, & would end the value, # would cut off
  // the rest, + would be read as a space and % as the start of an escape.
  await search.fill('A&B #+%=');
  // Waiting for the empty list makes sure the search has been answered before its query is read.
  await expect(page.getByText('No bookings found!')).toBeVisible();
  expect(await lastBookingsQuery()).toEqual({ search: 'A&B #+%=', start_date: '' });
  await search.fill('phantom');
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 5002)).toBeVisible();
  await search.fill('');
  await expect(card(page, 5004)).toBeVisible();
  await expect(card(page, 5001)).toBeVisible();

  // the day of the jazz night, picked in the calendar
  const jazzDay = (await (await serviceFetch('/api/v2/events/show/midnight-jazz-sessions')).json()).data.event
    .start_date as string;
  await page.getByRole('button', { name: 'Select Date' }).click();
  await expect(page.getByRole('dialog', { name: 'Select Date' })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/bookings-date-light.png` });
  // The day was read from the service, so the test holds no fixed date; the same text must come
  // back as start_date below.
  await page.getByTestId('date-picker-input').fill(jazzDay);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 5004)).toBeVisible();
  expect(await lastBookingsQuery()).toEqual({ search: '', start_date: jazzDay });
  await page.getByRole('button', { name: 'Clear date' }).click();
  await expect(card(page, 5002)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear date' })).toHaveCount(0);

  // the seated booking, whose order number is a text
  const before = (await recordedRequests('/my-bookings')).length;
  // The number of list requests was noted just before leaving the list, for the comparison after
  // coming back.
  await card(page, 5002).click();
  await expect(page.getByText('#QV-2027-0042', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'The Phantom Gala' })).toBeVisible();
  await expect(page.getByText('Mina Okafor', { exact: true })).toBeVisible();
  await expect(page.getByText('240.00 USD', { exact: true })).toBeVisible();
  const qr = page.locator('img[src$="/qrcodes/booking-5002.png"]');
  await expect(qr).toBeAttached();
  // Gives false while the image is loading and 0 if it failed, so only a picture that really
  // loaded passes.
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  expect((await recordedRequests('/get-qrcode')).at(-1)?.body).toEqual({ booking_id: 5002 });

  // back on the list, it fetches itself again
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card(page, 5002)).toBeVisible();
  // Asks for more requests than before, not for an exact number, and polls because the new fetch
  // may still be under way.
  await expect.poll(async () => (await recordedRequests('/my-bookings')).length).toBeGreaterThan(before);
});

test('a ticket and an invoice download as PDF files', async ({ page }) => {
  await openMyBookings(page);

  // Not awaited yet: the listener has to exist before the press, or a quick download could be
  // missed. The 'please wait' message is checked in between.
  const ticket = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Ticket #5002' }).click();
  await expect(page.getByText('Ticket downloading, please wait...')).toBeVisible();
  const ticketFile = await ticket;
  // Fourteen digits, then perhaps a counter: both ticket-12345678901234.pdf and
  // ticket-12345678901234-2.pdf match.
  expect(ticketFile.suggestedFilename()).toMatch(/^ticket-\d{14}(-\d+)?\.pdf$/);
  const ticketText = await savedPdf(ticketFile);
  expect(ticketText).toContain('The Phantom Gala');
  expect(ticketText).toContain('QV-2027-0042');
  await expect(page.getByText('Ticket downloaded')).toBeVisible();
  const [download] = await recordedRequests('/ticket-download/*');
  // The path carries both the booking id and its order number, and the request is sent with the
  // session's token.
  expect(download.path).toBe('/api/v2/ticket-download/5002/QV-2027-0042');
  expect(download.headers.authorization).toBe('Bearer seed-token-2');

  const invoice = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Invoice #5001' }).click();
  const invoiceFile = await invoice;
  expect(invoiceFile.suggestedFilename()).toMatch(/^invoice-\d{14}(-\d+)?\.pdf$/);
  expect(await savedPdf(invoiceFile)).toContain('Total: 178.00 USD');
  await expect(page.getByText('Invoice downloaded')).toBeVisible();
});

test('a download the service answers with 500 shows the error toast and saves nothing', async ({ page }) => {
  await openMyBookings(page);
  let downloads = 0;
  // Attached before the press so that a download arriving at any later point is counted.
  page.on('download', () => downloads++);
  await failRoute({ path: '/invoice-download/*', status: 500 });

  await page.getByRole('button', { name: 'Download Invoice #5004' }).click();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  // Something that must not happen gives no event to wait for, so this leaves time for a late
  // download or success message before the checks below.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SCREENS}/bookings-download-error-light.png` });
  await expect(page.getByText('Invoice downloaded')).toHaveCount(0);
  // Exactly one request: the failure is reported and not retried.
  expect(await recordedRequests('/invoice-download/*')).toHaveLength(1);
  expect(downloads).toBe(0);
});

for (const mode of ['light', 'dark'] as const) {
  test(`screenshots of the booking list and a booking in the ${mode} theme`, async ({ page }) => {
    await openMyBookings(page, mode);
    // A fixed pause lets the screen settle before the picture is taken.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SCREENS}/bookings-list-${mode}.png` });
    await card(page, 5001).click();
    const qr = page.locator('img[src$="/qrcodes/booking-5001.png"]');
    // Without this wait the screenshot could show an empty space where the QR code belongs.
    await expect
      .poll(() => qr.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SCREENS}/booking-detail-${mode}.png` });
  });
}
