/*
 * Measures whether translated captions, button labels and headers fit their boxes, in languages
 * picked for their long words, and checks the row layout in Arabic. Most tests sign in through
 * seeded storage, open a screen, wait for the element and then read its geometry in the browser.
 * Those readings are taken once and not retried, so each needs a visibility or count check before
 * it. Results are compared together with the caption or key they belong to, so a failure names the
 * text that did not fit. Screenshots are saved for viewing and not compared.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { labelled } from '../src/app/format/isolate';
import { ar } from '../src/i18n/tables/ar';
import { de } from '../src/i18n/tables/de';
import { fr } from '../src/i18n/tables/fr';
import { gr } from '../src/i18n/tables/gr';
import { nl } from '../src/i18n/tables/nl';
import { ru } from '../src/i18n/tables/ru';
import { ua } from '../src/i18n/tables/ua';

import { kvKey, launchedBefore, persistedState, signedInAs } from './support/appStorage';
import { openInLanguage } from './support/language';
import { resetService, seedStorage } from './support/service';

const SHOTS = 'e2e/output/screens';

// the languages whose longer words have the least room
const languages = [
  ['de', de],
  ['fr', fr],
  ['ru', ru],
  ['ua', ua],
  ['gr', gr],
] as const;

type Mode = 'light' | 'dark';

/** Signed in as a seed account, with a language and a theme chosen, then Home. */
async function openAs(page: Page, account: 'organiser' | 'customer', code: string, mode: Mode = 'light') {
  // The seed must be registered before the goto, because it takes effect when a page loads. It
  // holds the first-launch mark, the user record with its token, and the language and theme.
  const session = signedInAs(account);
  await seedStorage(page, {
    local: {
      ...launchedBefore(),
      ...session.local,
      [kvKey('theme-store')]: persistedState({
        userTheme: mode,
        theme: mode,
        lang: code,
        statusBarStyle: mode === 'dark' ? 'light-content' : 'dark-content',
      }),
    },
    session: session.session,
  });
  await page.goto('/');
}

/** How a text sits in its box: cut off (an ellipsis or hidden overflow), and how many lines it takes. */
function layoutOf(text: Locator) {
  // Runs inside the page, where computed styles and scroll sizes can be read; only the plain
  // result comes back to the test.
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    // A line height of "normal" parses to NaN, so 1.2 times the font size stands in: 14px text
    // counts as 16.8px a line.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    // One pixel of slack absorbs rounding: in a box 100 wide, content of 101 passes and 102 counts
    // as cut. A 40px high box with 20px lines gives 2 lines.
    return {
      cut: element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
      lines: Math.round(element.getBoundingClientRect().height / line),
    };
  });
}

/** Whether one box lies within another, to the pixel. */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  // A box is null when its element is not visible, and that counts as not inside.
  if (!a || !b) return false;
  // Each of the four edges may stick out by up to one pixel.
  return a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.width <= b.x + b.width + 1 && a.y + a.height <= b.y + b.height + 1;
}

test.beforeEach(async () => {
  await resetService();
});

for (const [code, table] of languages) {
  // Five languages in two themes make ten tests.
  for (const mode of ['light', 'dark'] as const) {
    test(`"${code}", ${mode}: every caption of the organiser's five tabs shows whole`, async ({ page }) => {
      await openAs(page, 'organiser', code, mode);
      const dashboard = page.getByRole('tab', { name: table.dashboard });
      await expect(dashboard).toBeVisible({ timeout: 30_000 });
      // Waits until the whole bar is built. The loop below relies on this, since all() lists what
      // is there at that moment without waiting. Four captions come from the table; the fifth tab
      // bears the person's name.
      await expect(page.getByRole('tab')).toHaveCount(5);
      for (const caption of [table.home, table.events, table.dashboard, table.scan]) {
        // the tab draws its icon and caption twice, the focused and the unfocused look cross-fading
        for (const text of await page.getByRole('tab', { name: caption }).getByText(caption, { exact: true }).all()) {
          // The caption sits in both arrays only so that a failure shows which one was cut.
          expect([caption, (await layoutOf(text)).cut]).toEqual([caption, false]);
        }
      }
      // the Dashboard's caption in its focused, bolder look
      await dashboard.click();
      // The picture is meant to show the focused look, so the selection is confirmed first.
      await expect(dashboard).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(800);
      // the lower part of the screen: the last row of content above the bar, and the bar
      const item = (await dashboard.boundingBox())!;
      const width = page.viewportSize()!.width;
      // The strip is 120px high and ends at the tab's lower edge: a tab at y 740 with height 60
      // gives a strip from 680 to 800.
      await page.screenshot({
        path: `${SHOTS}/${code}-tabs-${mode}.png`,
        clip: { x: 0, y: item.y + item.height - 120, width, height: 120 },
      });
    });
  }

  test(`"${code}": My Bookings keeps each download label within its half-width button`, async ({ page }) => {
    await openAs(page, 'customer', code);
    // Once signed in, the Account tab is named after the person, so it is found by the start of
    // the seed name and not by a translated label.
    await page.getByRole('tab', { name: /Carla Cus/ }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: table.bookings, exact: true }).click();
    // The booking number is part of the button's name, so this picks one booking's button out of
    // the list.
    const ticket = page.getByRole('button', { name: `${table.download_ticket} #5004` });
    await expect(ticket).toBeVisible({ timeout: 15_000 });
    for (const key of ['download_ticket', 'download_invoice'] as const) {
      const button = page.getByRole('button', { name: `${table[key]} #5004` });
      const label = button.getByText(table[key], { exact: true });
      const { cut, lines } = await layoutOf(label);
      // Compares four facts at once: which label, not cut off, at most two lines, and within the
      // button. The received array shows which of them failed.
      expect([key, cut, lines <= 2, await inside(label, button)]).toEqual([key, false, true, true]);
    }
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/${code}-my-bookings.png` });
  });

  test(`"${code}": the organiser's booking cards keep their button labels within the buttons`, async ({ page }) => {
    await openAs(page, 'organiser', code);
    await page.getByRole('tab', { name: /Oskar Org/ }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: table.bookings, exact: true }).click();
    await expect(page.getByRole('heading', { name: table.manage_bookings, exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // The button names on these cards carry no booking number, so the search stays within the
    // first card.
    const card = page.getByTestId('booking-card').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    for (const key of ['download_ticket', 'download_invoice'] as const) {
      const button = card.getByRole('button', { name: table[key], exact: true });
      const label = button.getByText(table[key], { exact: true });
      const { cut, lines } = await layoutOf(label);
      expect([key, cut, lines <= 2, await inside(label, button)]).toEqual([key, false, true, true]);
    }
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/${code}-manage-bookings.png` });
  });
}

// Dutch names its gallery at length
for (const [code, table] of [...languages, ['nl', nl] as const]) {
  // Runs for six languages: the five above and Dutch.
  test(`"${code}": the Terms and gallery headers show their titles whole`, async ({ page }) => {
    await openAs(page, 'customer', code);
    await page.getByRole('tab', { name: /Carla Cus/ }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: table.terms_conditions, exact: true }).click();
    const terms = page.getByRole('heading', { name: table.terms_conditions, exact: true });
    await expect(terms).toBeVisible({ timeout: 15_000 });
    // Read once without a retry, which is why the heading is awaited first.
    expect((await layoutOf(terms)).cut).toBe(false);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/${code}-terms.png` });

    // A full page load; the account and the language are still in storage, so the app stays signed
    // in and translated.
    await page.goto('/events/midnight-jazz-sessions');
    const content = page.getByTestId('event-detail-scroll');
    await expect(content.getByText(table.gallery, { exact: true })).toBeVisible({ timeout: 30_000 });
    // first() takes the earliest match, as the label may appear on more than one button.
    await content.getByRole('button', { name: table.view_all }).first().click();
    const gallery = page.getByRole('heading', { name: table['Event Gallery'], exact: true });
    await expect(gallery).toBeVisible({ timeout: 15_000 });
    expect((await layoutOf(gallery)).cut).toBe(false);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/${code}-gallery.png` });
  });
}

// Runs signed out, so the Account tab still has its translated name. The row is checked by the
// position and transform of its parts, which a mirrored layout would change.
test('"ar": labels keep the blank before a Latin value, and the Account rows keep the English layout', async ({
  page,
}) => {
  await openInLanguage(page, 'ar');
  // the event card's price line, one text: the label, a blank, the price
  await expect(page.getByText(labelled(ar.starting, '18.00 USD'), { exact: true }).first()).toBeVisible({
    timeout: 30_000,
  });

  await page.getByRole('tab', { name: ar.account }).click();
  // The name must start with the label, followed by a blank or the end, so a longer word beginning
  // the same way does not match.
  const row = page.getByRole('button', { name: new RegExp(`^${ar.language}( |$)`) });
  await expect(row).toBeVisible({ timeout: 15_000 });
  // icon, label, the chosen language, then the chevron at the right end, pointing right as in English
  const parts = await row.evaluate((element) =>
    [...element.querySelectorAll('div[dir]')].map((part) => ({
      glyph: part.textContent?.codePointAt(0) ?? 0,
      x: part.getBoundingClientRect().x,
      transform: getComputedStyle(part).transform,
    })),
  );
  // Requires exactly four parts, none of them flipped or moved by a CSS transform.
  expect(parts.map((part) => part.transform)).toEqual(['none', 'none', 'none', 'none']);
  // The parts come in document order, so they run left to right only if sorting their x positions
  // changes nothing: 16, 56, 200, 340 passes, while 340, 200, 56, 16 fails.
  expect(parts.map((part) => part.x)).toEqual([...parts.map((part) => part.x)].sort((a, b) => a - b));
  expect(parts[3].glyph).toBe(0xf23b); // the font's "chevron-forward"
  await expect(page.getByText(new RegExp(`^${ar.App} ${ar.version}`))).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/ar-account-rows.png` });
});
