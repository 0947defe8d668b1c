/*
 * Follows an organiser through the dashboard, an event's attendees and the managed bookings,
 * against the seeded service. The dashboard test runs once per theme and goes from the event list
 * to the totals, then to one ticket type and its search. The bookings tests reach their screen
 * through a navigation hook on window, then search, download a ticket or check one in. Both work
 * on the booking of Vera Vip, so resetting the service before each test keeps a check-in from
 * leaking into the next.
 */
import { expect, test } from '@playwright/test';

import { SHOTS, startAs } from './support/organiserApp';
import { pdfFileText } from './support/pdf';
import { recordedRequests, resetService } from './support/service';

// The seed's organiser event of today: 1000 general-admission bookings (a quarter checked in) and two VIP ones.
const EVENT = 'Harbour Lights Festival';

test.beforeEach(async () => {
  await resetService();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the dashboard shows an event's totals and its attendees, and search narrows them (${theme})`, async ({
    page,
  }) => {
    await startAs(page, 'organiser', theme);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    // today's event is active; yesterday's is past
    await expect(page.getByRole('button', { name: EVENT })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('button', { name: 'Winter Charity Run' })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/dashboard-active-${theme}.png` });
    await page.getByRole('tab', { name: 'Past Events' }).click();
    await expect(page.getByRole('button', { name: 'Winter Charity Run' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SHOTS}/dashboard-past-${theme}.png` });
    await page.getByRole('tab', { name: 'Active Events' }).click();

    await page.getByRole('button', { name: EVENT }).click();
    // Of the 1000 general bookings 250 are checked in, and 1 of the 2 VIP ones, which gives 251 of
    // 1002.
    await expect(page.getByText('251 / 1002')).toBeVisible({ timeout: 30_000 });
    const general = page.getByRole('button', { name: /^General Admission 250 \/ 1000/ });
    await expect(general).toBeVisible();
    await expect(page.getByRole('button', { name: /^Backstage Tour 0 \/ 0/ })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/event-info-${theme}.png` });

    await general.click();
    await expect(page.getByRole('heading', { name: 'General Admission' })).toBeVisible();
    await expect(page.getByTestId('attendee-row').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/attendees-${theme}.png` });

    await page.getByPlaceholder('Search').last().fill('ZOE DAHL');
    // "Zoe Dahl 29" … "Zoe Dahl 953": a handful of the 1000
    await expect(page.getByText('Zoe Dahl 29', { exact: true })).toBeVisible();
    const rows = page.getByTestId('attendee-row');
    // count() reads once without retrying, so the wait for a matching row comes first. The bound
    // is loose: it expects a handful of rows without fixing the number.
    expect(await rows.count()).toBeLessThan(20);
    await expect(rows.filter({ hasNotText: 'Zoe Dahl' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Pending' }).click();
    await page.screenshot({ path: `${SHOTS}/attendees-search-${theme}.png` });
    await page.getByPlaceholder('Search').last().fill('no such person');
    await expect(page.getByText('No Attendees found!')).toBeVisible();
  });
}

test('managed bookings list, search by text, and download a ticket', async ({ page }) => {
  await startAs(page, 'organiser');
  await page.goto('/');
  // The visible tab shows that the app has started before the hook is used. The optional call does
  // nothing when the hook is absent, and the heading check then fails.
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible({ timeout: 30_000 });
  // no control leads here until the Account tab lands
  await page.evaluate(() => window.__qtNavigate?.('ManageBookings'));
  await expect(page.getByRole('heading', { name: 'Manage Bookings' })).toBeVisible();
  await expect(page.getByTestId('booking-card').first()).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: `${SHOTS}/manage-bookings.png` });

  // The ampersand tests the encoding of the query: left raw, it would end the search value after
  // 'vera vip'.
  await page.getByPlaceholder('Search Bookings').fill('vera vip & co');
  await expect(page.getByText('No bookings found!')).toBeVisible();
  const asked = await recordedRequests('/bookings');
  expect(asked.at(-1)?.query).toEqual({ search: 'vera vip & co', start_date: '' });

  await page.getByPlaceholder('Search Bookings').fill('Vera Vip');
  const card = page.getByTestId('booking-card');
  await expect(card).toHaveCount(1);
  await expect(card.getByText('#20001 - Harbour Lights Festival')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/manage-bookings-search.png` });
  const saved = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Download Ticket' }).click();
  const file = await saved;
  // Fourteen digits may be followed by a hyphen and more digits, so ticket-12345678901234.pdf and
  // ticket-12345678901234-2.pdf both match.
  expect(file.suggestedFilename()).toMatch(/^ticket-\d{14}(-\d+)?\.pdf$/);
  const path = await file.path();
  expect(await pdfFileText(path)).toContain('QV387919001');
  await expect(page.getByText('Ticket downloaded')).toBeVisible();
  const [fetched] = await recordedRequests('/ticket-download/*');
  expect(fetched.path).toBe('/api/v2/ticket-download/20001/QV387919001');
  expect(fetched.headers.authorization).toBe('Bearer seed-token-3');
});

test('a managed booking opens its check-in, and the list shows it checked in on return', async ({ page }) => {
  await startAs(page, 'organiser', 'dark');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => window.__qtNavigate?.('ManageBookings'));
  await page.getByPlaceholder('Search Bookings').fill('Vera Vip');
  const card = page.getByTestId('booking-card');
  await expect(card).toHaveCount(1, { timeout: 30_000 });
  await card.getByRole('button', { name: 'Verify & Check-in' }).click();
  // The card's button opened the check-in screen; this one, of the same name, does the check-in
  // there.
  await page.getByRole('button', { name: 'Verify & Check-in' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Scan Another Ticket' }).click();
  // Started from the list, the dialog's button leads back to it, and the card must show the new
  // state without the search being typed again.
  await expect(card.getByText('Checked In')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Verify & Check-in' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/manage-bookings-checked-dark.png` });
});
