/*
 * Checks the quantity picker in the checkout: where the keyboard focus goes and which way of
 * closing it counts. The first round confirms 2, and the second picks 3 and leaves with Escape, so
 * the second relies on the first's result.
 */
import { expect, test } from '@playwright/test';

import { labelled } from '../src/app/format/isolate';

import { launchedBefore } from './support/appStorage';
import { resetService, seedStorage } from './support/service';

test.beforeEach(async () => {
  await resetService();
});

test('the quantity picker takes the focus, hands it back to its button, and closes on Escape', async ({ page }) => {
  await seedStorage(page, { local: launchedBefore() });
  await page.goto('/events/riverside-soul-night');
  await page.getByRole('button', { name: 'Get Tickets Now' }).click({ timeout: 30_000 });
  // The pattern takes any number, so this locator still finds the button after its quantity
  // changes.
  const quantity = page.getByTestId('checkout-scroll').getByRole('button', { name: /^Qty: \d+, Standard$/ });
  const dialog = page.getByRole('dialog');

  await quantity.click();
  await expect(dialog).toBeFocused();
  await page.getByRole('radio', { name: '2', exact: true }).click();
  await page.screenshot({ path: 'e2e/output/screens/quantity-picker-open.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(quantity).toContainText(labelled('Qty', 2, ': '));
  await expect(quantity).toBeFocused();

  await quantity.click();
  await page.getByRole('radio', { name: '3', exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // 3 was picked but never confirmed, so the button still reads 2 from the first round.
  await expect(quantity).toContainText(labelled('Qty', 2, ': '));
  await expect(quantity).toBeFocused();
});
