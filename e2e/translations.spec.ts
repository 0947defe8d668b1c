import { expect, test } from '@playwright/test';

import { en } from '../src/i18n/en';
import { ar } from '../src/i18n/tables/ar';
import { hi } from '../src/i18n/tables/hi';
import { ja } from '../src/i18n/tables/ja';

import { openInLanguage } from './support/language';
import { resetService } from './support/service';

const EVENT = 'Midnight Jazz Sessions';
const SHOTS = 'e2e/output/screens';

const languages = [
  ['hi', hi],
  ['ar', ar],
  ['ja', ja],
] as const;

test.beforeEach(async () => {
  await resetService();
});

for (const [code, table] of languages) {
  test(`"${code}" chosen: Home, the Events tab and the event page show its texts`, async ({ page }) => {
    const errors = await openInLanguage(page, code);

    await expect(page.getByText(table.featured_events, { exact: true })).toBeVisible({ timeout: 30_000 });
    for (const key of ['top_selling_events', 'discover_categories', 'explore_cities'] as const) {
      await expect(page.getByText(table[key], { exact: true })).toBeAttached();
    }
    await expect(page.getByText(en.featured_events, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: table.home })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${SHOTS}/${code}-home.png` });

    await page.getByRole('tab', { name: table.events }).click();
    await expect(page.getByText(table.all, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${SHOTS}/${code}-events.png` });

    await page.getByRole('tab', { name: table.home }).click();
    await page.getByRole('button', { name: EVENT }).first().click();
    await expect(page.getByRole('heading', { name: EVENT })).toBeVisible({ timeout: 30_000 });
    const content = page.getByTestId('event-detail-scroll');
    await expect(content.getByText(table.about_the_event, { exact: true })).toBeVisible();
    await expect(content.getByText(table.by, { exact: false }).first()).toBeVisible();
    // the layout stays left to right: the back chevron keeps to the left edge
    const back = await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).boundingBox();
    expect(back?.x ?? Infinity).toBeLessThan(80);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${SHOTS}/${code}-event.png` });

    expect(errors).toEqual([]);
  });
}
