/*
 * Scans a QR code that holds JSON but no ticket, and checks that the app turns it down by itself,
 * with a message, a way to scan again and no booking lookup.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeCameraLaunch } from './support/fakeCamera';
import { SHOTS, startAs } from './support/organiserApp';
import { recordedRequests, resetService } from './support/service';

// Chromium's fake camera shows a QR code whose JSON is no ticket.
test.use({ launchOptions: fakeCameraLaunch('not-a-ticket'), permissions: ['camera'] });

async function openScanner(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Scan', exact: true }).click();
}

test.beforeEach(async () => {
  await resetService();
});

test('shows that the ticket is not valid, and asks the service nothing', async ({ page }) => {
  await startAs(page, 'scanner');
  await openScanner(page);
  await expect(page.getByText('This ticket is not valid. Please scan a valid ticket QR code.')).toBeVisible({
    timeout: 30_000,
  });
  await page.screenshot({ path: `${SHOTS}/scanner-not-a-ticket.png` });
  // Read after the message shows, so a lookup sent before the refusal would be counted.
  expect(await recordedRequests('/get-booking')).toHaveLength(0);
  await expect(page.getByRole('button', { name: 'Scan New Ticket' })).toBeVisible();
});
