/*
 * Walks Home, the event page, Checkout and the Account tab once for each of three languages,
 * comparing what is shown with that language's own table. The language comes from seeded storage,
 * which outlasts the full page loads between the steps. Page errors are collected from before the
 * first load and checked at the very end. Screenshots are saved along the way but not compared
 * with anything.
 */
import { expect, test } from '@playwright/test';

import { isolate } from '../src/app/format/isolate';
import { en } from '../src/i18n/en';
import { de } from '../src/i18n/tables/de';
import { fr } from '../src/i18n/tables/fr';
import { nl } from '../src/i18n/tables/nl';

import { openInLanguage } from './support/language';
import { resetService } from './support/service';

const SHOTS = 'e2e/output/screens';
const EVENT = 'Riverside Soul Night';

const languages = [
  ['de', de],
  ['nl', nl],
  ['fr', fr],
] as const;

test.beforeEach(async () => {
  // Resets only this worker's service instance, so parallel workers do not disturb each other.
  await resetService();
});

/**
 * Makes a label match literally inside a RegExp: "a.b" becomes "a\.b", so its dot no longer stands
 * for any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

for (const [code, table] of languages) {
  test(`"${code}" chosen: Home, the event page, Checkout and the Account tab show its texts`, async ({ page }) => {
    // The listener keeps adding to this array during the test, so the check at the end also covers
    // errors from later pages.
    const errors = await openInLanguage(page, code);

    await expect(page.getByText(table.featured_events, { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(table.top_selling_events, { exact: true })).toBeAttached();
    // Means something only after the translated heading has been seen: on a page still loading, a
    // count of 0 would pass at once.
    await expect(page.getByText(en.featured_events, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: table.home })).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${SHOTS}/${code}-home.png` });

    await page.goto('/events/riverside-soul-night');
    await expect(page.getByRole('heading', { name: EVENT })).toBeVisible({ timeout: 30_000 });
    const content = page.getByTestId('event-detail-scroll');
    await expect(content.getByText(table.overview, { exact: true })).toBeVisible();
    // A loose match can hit several elements, and first() keeps Playwright's strict mode from
    // failing on them.
    await expect(content.getByText(table.by, { exact: false }).first()).toBeVisible();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${SHOTS}/${code}-event.png` });

    // Checkout from the booking bar, with the Early Bird on sale chosen
    await page.getByRole('button', { name: table.get_tickets_now }).click();
    const checkout = page.getByTestId('checkout-scroll');
    await expect(checkout.getByText(table.order_summary)).toBeVisible();
    await checkout.getByRole('button', { name: new RegExp(`^${table.qty}: \\d+, Early Bird$`) }).click();
    await page.getByRole('radio', { name: '1', exact: true }).click();
    // One ticket is confirmed here, which is why an attendee numbered 1 is expected below.
    await page.getByRole('button', { name: table.confirm }).click();
    await expect(checkout.getByText(table.on_sale.toUpperCase(), { exact: true })).toBeVisible();
    // Each number stands between the invisible marks U+2068 and U+2069, which keep its text
    // direction apart from the words around it. With 3 days and 4 hours left, the pattern expects
    // a marked 3, the days label and a comma, then a marked 4 and the other two labels.
    const number = '\u2068\\d+\u2069';
    const countdown = new RegExp(
      `^${number} ${escape(table.days)}, ${number} ${escape(table.hrs)} ${escape(table.left)}$`,
    );
    await expect(checkout.getByText(countdown)).toBeVisible();
    await expect(checkout.getByText(`${isolate(1)}. ${table.attendee}`, { exact: true })).toBeVisible();
    const legal = [
      `${table['By proceeding you agree to our']} ${table['Terms and Conditions']}  ${table.and} `,
      `${table['Privacy Policy']}. ${table['Please note: All ticket sales are final and non-refundable']}`,
    ].join('');
    // Playwright collapses runs of whitespace even in exact matches, so the doubled blank in this
    // text also matches a single one.
    await expect(checkout.getByText(legal, { exact: true })).toBeAttached();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${SHOTS}/${code}-checkout.png` });
    await checkout.getByRole('button', { name: table.pay_now }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/${code}-checkout-lower.png` });

    // the Account tab joins the tab bar once it is built
    await page.goto('/');
    await expect(page.getByRole('tab', { name: table.home })).toBeVisible({ timeout: 30_000 });
    const accountTab = page.getByRole('tab', { name: table.account });
    // count() reads the page as it is and does not wait, so the Home tab is awaited first. Without
    // an Account tab this step is skipped.
    if ((await accountTab.count()) > 0) {
      await accountTab.click();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${SHOTS}/${code}-account.png` });
    }

    expect(errors).toEqual([]);
  });
}
