/*
 * Follows a signed-out visitor through Home, the Account tab, the event page and Checkout in three
 * languages, with expected texts built from each language's table. Beyond single words it checks
 * the joins: label with value, number with unit, and the legal sentence with its links. Storage is
 * seeded before the first load and keeps the language across later ones. Page errors gathered on
 * the way must come to none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { isolate, labelled } from '../src/app/format/isolate';
import { en } from '../src/i18n/en';
import { es } from '../src/i18n/tables/es';
import { it as italian } from '../src/i18n/tables/it';
import { pt } from '../src/i18n/tables/pt';

import { seedLanguage } from './support/language';
import { resetService } from './support/service';

const SHOTS = 'e2e/output/screens';
const EVENT = 'Riverside Soul Night';

const languages = [
  ['es', es],
  ['it', italian],
  ['pt', pt],
] as const;

/**
 * The union of the three table types, so a helper may read only keys that all of them have.
 */
type Table = (typeof languages)[number][1];

test.beforeEach(async () => {
  await resetService();
});

/**
 * The pause lets the screen settle for the picture; no check depends on it.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The legal line as one sentence: lead-in, the two links with the conjunction, then the no-refund note. */
const legalLine = (table: Table) =>
  `${table['By proceeding you agree to our']} ${table['Terms and Conditions']} ${table.and} ` +
  `${table['Privacy Policy']}. ${table['Please note: All ticket sales are final and non-refundable']}`;

for (const [code, table] of languages) {
  test(`"${code}" chosen: Home, the event page and Checkout show its texts and joins`, async ({ page }) => {
    // Only seeds storage and starts listening for errors; the app is not loaded until the goto
    // that follows.
    const errors = await seedLanguage(page, code);
    await page.goto('/');
    await expect(page.getByText(table.featured_events, { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(table.top_selling_events, { exact: true })).toBeAttached();
    // Asked after the translated headings are in place, since a page not yet drawn would also
    // count 0.
    await expect(page.getByText(en.featured_events, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: table.home })).toBeVisible();
    // the event cards present the lowest price
    await expect(page.getByText(new RegExp(`^${table.starting}`)).first()).toBeAttached();
    await shot(page, `${code}-home`);

    // the Account tab, once the app has one
    const accountTab = page.getByRole('tab', { name: table.account });
    // count() does not wait, so the tab bar has to be on screen already, as the Home tab check
    // above ensures.
    if ((await accountTab.count()) > 0) {
      await accountTab.click();
      // Waits for the tab to be the selected one before its content is looked for.
      await expect(accountTab).toHaveAttribute('aria-selected', 'true');
      // the sign-in button shows its text in capitals
      await expect(page.getByText(table.login.toUpperCase(), { exact: true })).toBeVisible();
      await shot(page, `${code}-account`);
    }

    await page.goto('/events/riverside-soul-night');
    await expect(page.getByRole('heading', { name: EVENT })).toBeVisible({ timeout: 30_000 });
    const detail = page.getByTestId('event-detail-scroll');
    await expect(detail.getByText(table.overview, { exact: true })).toBeVisible();
    // The name after the label must be wrapped in the isolate marks U+2068 and U+2069 and hold at
    // least one character. The anchors make this the whole text, so a missing blank after the
    // label fails.
    await expect(detail.getByText(new RegExp(`^${table.by} \u2068.+\u2069$`))).toBeVisible();
    await expect(page.getByRole('button', { name: table.get_tickets_now })).toBeVisible();
    await shot(page, `${code}-event`);

    await page.getByRole('button', { name: table.get_tickets_now }).click();
    const checkout = page.getByTestId('checkout-scroll');
    await expect(checkout.getByText(table.order_summary, { exact: true })).toBeVisible({ timeout: 15_000 });
    // the sale badge in capitals beside the countdown to the sale's end
    await expect(checkout.getByText(table.on_sale.toUpperCase(), { exact: true })).toBeVisible();
    // Matches one or more digits between isolate marks; a bare 12 without the marks would not
    // match.
    const number = '\u2068\\d+\u2069';
    const countdown = new RegExp(`^${number} ${table.days}, ${number} ${table.hrs} ${table.left}$`);
    await expect(checkout.getByText(countdown)).toBeVisible();

    // The button's name carries the current quantity, so the pattern accepts any number and finds
    // the button whatever is chosen at first.
    await checkout.getByRole('button', { name: new RegExp(`^${table.qty}: \\d+, Standard$`) }).click();
    await page.getByRole('radio', { name: '1', exact: true }).click();
    await page.getByRole('button', { name: table.confirm }).click();
    // The expected text comes from the app's own helper, so label, separator and value are joined
    // by the same rule on both sides.
    await expect(checkout.getByText(labelled(table.qty, 1, ': '), { exact: true })).toBeVisible();
    // Follows from the quantity of 1 confirmed above: the attendee form numbered 1 must be there.
    await expect(checkout.getByText(`${isolate(1)}. ${table.attendee}`, { exact: true })).toBeVisible();
    await expect(checkout.getByLabel(`${table.name}*`)).toBeVisible();
    await expect(checkout.getByText(`${table.total_order}:`, { exact: false }).first()).toBeVisible();
    await shot(page, `${code}-checkout`);

    // A locator is looked up anew on each use, so the scroll and the check after it both act on
    // the current element.
    const legal = checkout.getByText(legalLine(table), { exact: true });
    await legal.scrollIntoViewIfNeeded();
    await expect(legal).toBeVisible();
    // The sentence above matches as one text, which does not show that its parts can be followed;
    // these two checks require real links.
    await expect(checkout.getByRole('link', { name: table['Terms and Conditions'] })).toBeVisible();
    await expect(checkout.getByRole('link', { name: table['Privacy Policy'] })).toBeVisible();
    await shot(page, `${code}-checkout-legal`);

    expect(errors).toEqual([]);
  });
}
