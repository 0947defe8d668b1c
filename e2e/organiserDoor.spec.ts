/*
 * Covers two failures: a refresh of the check-in totals that the service answers with an error,
 * and a scanner without a camera. The first test loads the totals, makes the route fail, then
 * calls awayAndBack to provoke a refresh and expects the old figures to stay. The second opens the
 * Scan tab, where the tab gives way to a no-camera view, and leaves it by the back button.
 */
import { expect, test, type Page } from '@playwright/test';

import { SHOTS, startAs } from './support/organiserApp';
import { failRoute, recordedRequests, resetService } from './support/service';

// The seed's organiser event of today: 1000 general-admission bookings (a quarter checked in) and two VIP ones.
const EVENT = 'Harbour Lights Festival';

/** The app goes to the background and comes back, as when the person switches apps. */
async function awayAndBack(page: Page) {
  for (const state of ['hidden', 'visible'] as const) {
    // Both properties are read-only, so getters are laid over them; configurable lets the second
    // pass replace the first. Redefining them fires no event, hence the dispatch by hand.
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    // The pause lets the app act on the hidden state before the visible one arrives.
    await page.waitForTimeout(200);
  }
}

test.beforeEach(async () => {
  await resetService();
});

test("an event's check-in totals stay shown when a refresh fails", async ({ page }) => {
  await startAs(page, 'organiser');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: EVENT }).click({ timeout: 30_000 });
  await expect(page.getByText('251 / 1002')).toBeVisible({ timeout: 30_000 });
  const general = page.getByRole('button', { name: /^General Admission\W+250\W+\/\W+1000/ });
  await expect(general).toBeVisible();

  // back from the background while the service cannot answer
  await failRoute({ path: '/event-dashboard', status: 500 });
  // Counted before the switch, so that a higher count proves that the refresh reached the failing
  // route.
  const before = (await recordedRequests('/event-dashboard')).length;
  await awayAndBack(page);
  await expect.poll(async () => (await recordedRequests('/event-dashboard')).length).toBeGreaterThan(before);
  // The request can be recorded before its error reaches the screen; without this wait the checks
  // could pass on the view from before the failure.
  await page.waitForTimeout(500);
  await expect(page.getByText('No events found!')).toHaveCount(0);
  await expect(page.getByText('251 / 1002')).toBeVisible();
  await expect(general).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/event-info-failed-refresh.png` });
});

test('the scanner without a camera has a back button that leaves the tab', async ({ page }) => {
  // no camera and no permission in this browser
  await startAs(page, 'scanner');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Scan', exact: true }).click();
  // the no-camera view, under its settings button
  await expect(page.getByRole('button', { name: /^Camera access has been blocked/ })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByText(/^(Camera access is required|No camera is available)/).last()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Scan', exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/scanner-no-camera.png` });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Scan', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/ }).first()).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/scanner-left.png` });
});
