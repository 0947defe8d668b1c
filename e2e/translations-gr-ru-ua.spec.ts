import { expect, test } from '@playwright/test';

import { counted, isolate, labelled } from '../src/app/format/isolate';
import { en } from '../src/i18n/en';
import { gr } from '../src/i18n/tables/gr';
import { ru } from '../src/i18n/tables/ru';
import { ua } from '../src/i18n/tables/ua';

import { openInLanguage } from './support/language';
import { resetService } from './support/service';

const EVENT = 'Midnight Jazz Sessions';
const SHOTS = 'e2e/output/screens';

const languages = [
  ['ru', ru],
  ['ua', ua],
  ['gr', gr],
] as const;

test.beforeEach(async () => {
  await resetService();
});

for (const [code, table] of languages) {
  test(`"${code}" chosen: Home, the Events tab, its filters and the event page show its texts`, async ({ page }) => {
    const errors = await openInLanguage(page, code);

    // the stored language holds from the first screen on
    await expect(page.getByText(table.featured_events, { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(table.top_selling_events, { exact: true })).toBeAttached();
    await expect(page.getByText(en.featured_events, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: table.home })).toBeVisible();
    // the card's price line: the word for "from", then the price
    await expect(page.getByText(new RegExp(`^${table.starting} \u2068.+\u2069$`)).first()).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${SHOTS}/${code}-home.png` });

    await page.getByRole('tab', { name: table.events }).click();
    await expect(page.getByText(table.all, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${SHOTS}/${code}-events.png` });

    await page.getByRole('button', { name: table.filters, exact: true }).click();
    await expect(page.getByText(counted(table.clear_all, 0), { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(table.show, { exact: true })).toBeVisible();
    await expect(page.getByText(table.date_range, { exact: true })).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/${code}-filters.png` });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText(counted(table.clear_all, 0), { exact: true })).toHaveCount(0);

    await page.getByRole('tab', { name: table.home }).click();
    await page.getByRole('button', { name: EVENT }).first().click();
    await expect(page.getByRole('heading', { name: EVENT })).toBeVisible({ timeout: 30_000 });
    const content = page.getByTestId('event-detail-scroll');
    await expect(content.getByText(table.about_the_event, { exact: true })).toBeVisible();
    // the organiser label stands before the name, with a blank
    await expect(content.getByText(new RegExp(`^${table.by} \u2068.+\u2069$`)).first()).toBeVisible();
    await expect(content.getByText(table.get_direction, { exact: true }).first()).toBeAttached();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${SHOTS}/${code}-event.png` });

    expect(errors).toEqual([]);
  });
}

for (const [code, table] of languages) {
  test(`"${code}" chosen: Checkout joins its texts with the numbers and the legal links`, async ({ page }) => {
    const errors = await openInLanguage(page, code);
    await page.goto('/events/riverside-soul-night');
    await expect(page.getByRole('heading', { name: 'Riverside Soul Night' })).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: table.get_tickets_now }).click();
    await expect(page.getByText(table.order_summary, { exact: true })).toBeVisible({ timeout: 15_000 });
    const checkout = page.getByTestId('checkout-scroll');

    // the sale's countdown: days, the days word, hours, the hours word, the word for remaining
    const number = '\u2068\\d+\u2069';
    const countdown = new RegExp(`^${number} ${table.days}, ${number} ${table.hrs} ${table.left}$`);
    await expect(checkout.getByText(countdown)).toBeVisible();

    await checkout.getByRole('button', { name: new RegExp(`^${table.qty}: \\d+, Early Bird$`) }).click();
    await page.getByRole('radio', { name: '1', exact: true }).click();
    await page.getByRole('button', { name: table.confirm }).click();
    await expect(checkout.getByText(labelled(table.qty, 1, ': '), { exact: true })).toBeVisible();
    await expect(checkout.getByText(`${isolate(1)}. ${table.attendee}`, { exact: true })).toBeVisible();
    await expect(checkout.getByText(table['By proceeding you agree to our'], { exact: false })).toBeVisible();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${SHOTS}/${code}-checkout.png` });
    await checkout.getByRole('button', { name: table.pay_now }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/${code}-checkout-lower.png` });

    expect(errors).toEqual([]);
  });
}
