import { expect, test } from '@playwright/test';

import { launchedBefore } from './support/appStorage';
import { SERVICE_URL, resetService, seedStorage } from './support/service';

test.beforeEach(async () => {
  await resetService();
});

test('the app warns about nothing while Home and an event page open', async ({ page }) => {
  const noise: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    // only the app's own scripts count: the frames of other sites cannot load on this machine
    if (!message.location().url.startsWith(SERVICE_URL)) return;
    if (/Failed to load resource/.test(message.text())) return;
    noise.push(`${message.type()}: ${message.text()}`);
  });
  await seedStorage(page, { local: launchedBefore() });
  await page.goto('/');
  await expect(page.getByText('Featured Events', { exact: true })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Midnight Jazz Sessions' }).first().click();
  await expect(page.getByRole('heading', { name: 'Midnight Jazz Sessions' })).toBeVisible();
  // the reviews, whose chevron bounces from the start
  await page.getByTestId('event-detail-scroll').getByText('Ava Thompson').scrollIntoViewIfNeeded();
  expect(noise).toEqual([]);
});
