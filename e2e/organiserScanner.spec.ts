/*
 * Scans a ticket with a browser whose camera feed is faked, then follows it through lookup and
 * check-in. The feed keeps showing the same code, so returning to the scanner scans that ticket
 * again, which the first test uses to see a second check-in refused. The last test holds the
 * lookup to keep the scanning view on screen. In both, startAs comes before openScanner, which
 * loads the app.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeCameraLaunch } from './support/fakeCamera';
import { SHOTS, startAs } from './support/organiserApp';
import { recordedRequests, resetService } from './support/service';

// Chromium's fake camera shows the QR code of a seed ticket.
test.use({ launchOptions: fakeCameraLaunch('ticket'), permissions: ['camera'] });

async function openScanner(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Scan', exact: true }).click();
}

test.beforeEach(async () => {
  await resetService();
});

for (const theme of ['light', 'dark'] as const) {
  test(`an organiser checks the scanned ticket in; a second scan is refused (${theme})`, async ({ page }) => {
    await startAs(page, 'organiser', theme);
    await openScanner(page);
    await expect(page.getByText('Ticket scanned successfully!')).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/scanner-success-${theme}.png` });

    // the booking of the code the camera shows
    await expect(page.getByText('Vera Vip').first()).toBeVisible();
    await expect(page.getByText('QV387919001')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/verify-ticket-${theme}.png` });
    // The code stays in front of the camera, yet one scan must cause one lookup, not one per
    // frame.
    expect(await recordedRequests('/get-booking')).toHaveLength(1);

    await page.getByRole('button', { name: 'Verify & Check-in' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Ticket checked in successfully 🎉')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/verify-ticket-done-${theme}.png` });
    await dialog.getByRole('button', { name: 'Scan Another Ticket' }).click();

    // back on the re-armed scanner, the same code again
    await expect(page.getByText('Ticket already checked in!')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('button', { name: 'Verify & Check-in' })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/verify-ticket-again-${theme}.png` });
    const checkIns = await recordedRequests('/verify-ticket');
    // Comparing the whole list also shows that the second scan sent no check-in. The attendee id
    // is checked only for being a number.
    expect(checkIns.map((r) => r.body)).toEqual([
      { booking_id: 20001, order_number: 'QV387919001', attendee_id: expect.any(Number) },
    ]);
  });
}

test('the scanner shows the camera with its frame and torch', async ({ page }) => {
  await startAs(page, 'scanner');
  // hold the lookup so that the scanning view can be seen
  await page.route('**/api/v2/get-booking', () => {});
  // The held route has to stand before the scanner opens, because a scan starts the lookup without
  // a click.
  await openScanner(page);
  await expect(page.getByTestId('scan-frame')).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: `${SHOTS}/scanner-scanning.png` });
});
