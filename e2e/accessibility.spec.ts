/*
 * Audits the app's main screens with axe in the light and dark themes and fails a test on critical
 * or serious findings that the fixed-contrast table does not cover. A test brings a screen up,
 * waits for something that proves it has loaded, then hands it to expectAccessible, which scans,
 * saves the raw findings and filters them. Counts gather in one module-level report that is
 * written once the tests are done. A separate test walks the app by keyboard, checking focus,
 * Escape and Space, which the axe scans here do not exercise.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { labelled } from '../src/app/format/isolate';

import { kvKey, launchedBefore, persistedState } from './support/appStorage';
import { chromiumArgs, chromiumPath } from './support/chromium';
import { startAs } from './support/organiserApp';
import { resetService, seedStorage } from './support/service';

// The scanner needs a camera: Chromium's own fake one shows a test pattern without a code, so the scanner stays open.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
});

const OUT = 'e2e/output/axe';
const SHOTS = 'e2e/output/screens';
type Theme = 'light' | 'dark';

/**
 * Contrast that comes from colours the app's palette fixes, which stay as they are. Each entry names the rule,
 * the elements (by the colour pair axe measured) and where the colours come from.
 */
const FIXED_CONTRAST: { rule: string; fg: string; bg: string; element: string }[] = [
  // the dark theme's primary under the white text of the primary buttons
  { rule: 'color-contrast', fg: '#ffffff', bg: '#60a5fa', element: 'Get Tickets Now, Pay Now, Continue (dark)' },
  // the palette's green under white: the ticket's "ON SALE" badge
  { rule: 'color-contrast', fg: '#ffffff', bg: '#16a34a', element: 'Checkout ticket sale badge' },
  // the palette's grey on the light ground and cards
  { rule: 'color-contrast', fg: '#9e9e9e', bg: '#ffffff', element: 'Account row details, date placeholders' },
  { rule: 'color-contrast', fg: '#9e9e9e', bg: '#f8fafc', element: 'App version line, "Checked In" captions' },
  // the tab bar's inactive captions, light and dark
  { rule: 'color-contrast', fg: '#9ca3af', bg: '#ffffff', element: 'inactive tab captions (light)' },
  { rule: 'color-contrast', fg: '#6b7280', bg: '#181a20', element: 'inactive tab captions (dark)' },
  // the palette's red on the dark ground
  { rule: 'color-contrast', fg: '#dc2626', bg: '#181a20', element: 'Account "Delete Account" row (dark)' },
  // Checkout's legal line is a fixed grey on either ground
  { rule: 'color-contrast', fg: '#6e6e6e', bg: '#181a20', element: 'Checkout legal line (dark)' },
];

/**
 * One element that broke one rule. The colours are there only when axe reports them, as it does
 * for contrast.
 */
type Finding = { rule: string; impact: string; target: string; html: string; fg?: string; bg?: string };

/**
 * Lower-cases the colour because the table above is written in lower case and compared with ===. A
 * missing colour stays undefined and so matches no entry.
 */
function hex(colour: unknown): string | undefined {
  return typeof colour === 'string' ? colour.toLowerCase() : undefined;
}

/**
 * Rule, foreground and background must all match; `element` is a note for the reader and is not
 * compared. Grey #9e9e9e on #ffffff is let through, while the same grey on #181a20 has no entry
 * and stays open.
 */
function isFixedContrast(finding: Finding): boolean {
  return FIXED_CONTRAST.some(
    (entry) => entry.rule === finding.rule && entry.fg === finding.fg && entry.bg === finding.bg,
  );
}

/**
 * Theme, then screen, then counts. Filled by audit before the fixed colours are filtered out, so
 * the totals include accepted contrast too.
 */
const report: Record<string, Record<string, { total: number; byRule: Record<string, number> }>> = {};

/** Runs axe over the page as it stands and returns its critical and serious findings. */
async function audit(page: Page, screen: string, theme: Theme): Promise<Finding[]> {
  // let entry animations settle, so axe measures the colours a person sees
  await page.waitForTimeout(800);
  // Taken just before the scan, so the picture shows the state that axe measured.
  await page.screenshot({ path: `${SHOTS}/axe-${screen}-${theme}.png` });
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // a touchable's name must begin with what it shows (off by default in axe)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings: Finding[] = [];
  // A violation is one rule with the elements that broke it; it is flattened to one finding per
  // element, because the colour pair differs from element to element.
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      // For contrast, axe leaves the measured colours in the data of the first `any` check. Other
      // rules may have no such check or data, hence the empty fallback.
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        fg: hex(data.fgColor),
        bg: hex(data.bgColor),
      });
    }
  }
  // Two contrast findings and one label finding give total 3 and byRule counts of 2 and 1.
  const byRule: Record<string, number> = {};
  for (const f of findings) byRule[f.rule] = (byRule[f.rule] ?? 0) + 1;
  report[theme] ??= {};
  report[theme][screen] = { total: findings.length, byRule };
  // Written before any expectation runs, so the details are on disk even when the screen fails.
  mkdirSync(OUT, { recursive: true });
  writeFileSync(`${OUT}/${screen}-${theme}.json`, JSON.stringify(findings, null, 2));
  return findings;
}

/** Every finding on the screen must be contrast from a fixed colour. */
async function expectAccessible(page: Page, screen: string, theme: Theme) {
  const findings = await audit(page, screen, theme);
  const open = findings.filter((f) => !isFixedContrast(f));
  // A soft expectation marks the test as failed but lets it go on, so one bad screen does not hide
  // the results of the screens after it. Comparing with an empty list prints the open findings
  // themselves.
  expect.soft(open, `${screen} (${theme})`).toEqual([]);
}

/**
 * Storage entry that starts the app in a given theme. It serves the guest test, which seeds
 * storage itself instead of going through startAs.
 */
const themeStore = (theme: Theme) => ({
  [kvKey('theme-store')]: persistedState({
    userTheme: theme,
    theme,
    lang: 'en',
    statusBarStyle: theme === 'dark' ? 'light-content' : 'dark-content',
  }),
});

/**
 * A string must match the whole text, so 'Show' does not find a longer caption; a RegExp matches
 * by its own rules. Hidden copies are dropped and the first of the rest is taken, since Playwright
 * refuses to click a locator that matches several elements.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * The name is an unanchored pattern, so 'Carla' finds a tab whose caption goes on after it. The
 * long timeout covers a first load.
 */
async function openTab(page: Page, name: string) {
  await page
    .getByRole('tab', { name: new RegExp(name) })
    .first()
    .click({ timeout: 30_000 });
}

/**
 * Picks a quantity of one on Checkout and returns once the order shows it, so callers go on with a
 * settled order. The expected text is built by the app's own `labelled`, which keeps it in step
 * with how the app formats it.
 */
async function chooseOneTicket(page: Page) {
  await page
    .getByTestId('checkout-scroll')
    .getByText(/^Qty: /)
    .first()
    .click();
  // Without `exact`, '1' would also match options such as 10.
  await page.getByRole('radio', { name: '1', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(
    page
      .getByTestId('checkout-scroll')
      .getByText(labelled('Qty', 1, ': '))
      .first(),
  ).toBeVisible();
}

// AXE_LABEL names the counts file, so runs with different labels can be kept side by side; without
// it the file is counts-run.json.
test.afterAll(() => {
  mkdirSync(OUT, { recursive: true });
  writeFileSync(`${OUT}/counts-${process.env.AXE_LABEL ?? 'run'}.json`, JSON.stringify(report, null, 2));
});

// The time limit is raised because a test visits several screens and each audit waits 800 ms
// first: the customer's six audits spend 4.8 seconds on settling alone.
test.beforeEach(async () => {
  test.setTimeout(180_000);
  await resetService();
});

// Declares the five tests below once per theme, ten in all.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme}`, () => {
    test(`a customer's screens (${theme})`, async ({ page }) => {
      await startAs(page, 'customer', theme);
      await page.goto('/');
      // Waits for loaded content; an audit started earlier would measure a loading screen.
      await expect(visibleText(page, 'Electric Skyline Festival: early-bird sale on now')).toBeVisible({
        timeout: 30_000,
      });
      await expectAccessible(page, 'home', theme);

      await openTab(page, 'Events');
      // the funnel icon, named by its label
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      // Playwright counts an element below the fold as visible, so the viewport check is what
      // shows that the sheet has come up.
      await expect(visibleText(page, 'Show')).toBeInViewport();
      await expectAccessible(page, 'events-filter-sheet', theme);
      await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
      // The sheet must be gone before the next tab is pressed, or it could still cover the tab
      // bar.
      await expect(visibleText(page, 'Show')).toHaveCount(0);

      // the Account tab shows the first letters of the name
      await openTab(page, 'Carla');
      await expect(visibleText(page, 'My Bookings')).toBeVisible();
      await expectAccessible(page, 'account', theme);

      await visibleText(page, 'Bookings').click();
      await expect(visibleText(page, 'Download Ticket')).toBeVisible({ timeout: 30_000 });
      await expectAccessible(page, 'my-bookings', theme);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

      await visibleText(page, 'Settings').click();
      await expect(visibleText(page, 'Theme')).toBeVisible();
      await expectAccessible(page, 'settings', theme);
      await visibleText(page, 'Theme').click();
      await expect(page.getByTestId('theme-sheet')).toBeVisible();
      await expectAccessible(page, 'settings-theme-sheet', theme);
    });

    test(`the event page and Checkout (${theme})`, async ({ page }) => {
      await startAs(page, 'customer', theme);
      await page.goto('/events/riverside-soul-night');
      await expect(page.getByRole('heading', { name: 'Riverside Soul Night' })).toBeVisible({ timeout: 30_000 });
      await expectAccessible(page, 'event-page', theme);
      await visibleText(page, 'Get Tickets Now').click();
      await expect(visibleText(page, 'Order Summary')).toBeVisible();
      await chooseOneTicket(page);
      await expectAccessible(page, 'checkout', theme);
    });

    test(`the guest form (${theme})`, async ({ page }) => {
      // Only the theme and the launched-before state are seeded, with no session, so the purchase
      // runs as a guest.
      await seedStorage(page, { local: { ...launchedBefore(), ...themeStore(theme) } });
      await page.goto('/events/riverside-soul-night');
      await expect(page.getByRole('heading', { name: 'Riverside Soul Night' })).toBeVisible({ timeout: 30_000 });
      await visibleText(page, 'Get Tickets Now').click();
      await chooseOneTicket(page);
      const form = page.getByTestId('checkout-scroll');
      await form.getByLabel('Name*').first().fill('Ann Lee');
      await form.getByLabel('Phone*').first().fill('5550123');
      await form.getByLabel('Email*').first().fill('ann@example.com');
      await visibleText(page, 'Stripe (recommended)').click();
      // With no one signed in, paying leads to the Customer Details form, which is the screen
      // audited here.
      await visibleText(page, 'Pay Now').click();
      await expect(visibleText(page, 'Customer Details')).toBeVisible();
      await expectAccessible(page, 'guest-form', theme);
    });

    test(`an organiser's screens (${theme})`, async ({ page }) => {
      await startAs(page, 'organiser', theme);
      await page.goto('/');
      await openTab(page, 'Dashboard');
      await expect(visibleText(page, 'Harbour Lights Festival')).toBeVisible({ timeout: 30_000 });
      await expectAccessible(page, 'dashboard', theme);
      await visibleText(page, 'Harbour Lights Festival').click();
      await expect(visibleText(page, '251 / 1002')).toBeVisible({ timeout: 30_000 });
      await expectAccessible(page, 'check-in-totals', theme);
      await visibleText(page, 'General Admission').click();
      // Waits for a first row, so that the audit covers the list's rows and not just its frame.
      await expect(page.getByTestId('attendee-row').first()).toBeVisible({ timeout: 30_000 });
      await expectAccessible(page, 'attendees', theme);
    });

    test(`the scanner (${theme})`, async ({ page }) => {
      await startAs(page, 'organiser', theme);
      await page.goto('/');
      await openTab(page, 'Scan');
      // The video element shows that the camera view is up; the fake device from the launch
      // options feeds it.
      await expect(page.locator('video').first()).toBeVisible({ timeout: 30_000 });
      await expectAccessible(page, 'scanner', theme);
    });
  });
}

/** Where Tab puts the focus, and whether a person could see that place. */
function focusedPlace(page: Page) {
  // Runs inside the page, so it can use only what the browser offers there. Null means that
  // nothing holds the focus, which the body stands for.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // Any overlap with the window counts: a box whose bottom is at 0 lies just above it and is off
    // screen, one whose bottom is at 1 is partly on it.
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth;
    // Position alone is not enough: a hidden tab can fill the same place as the shown one, so
    // transparent and visibility-hidden elements are ruled out as well.
    const seen = onScreen && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    return { name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '', seen };
  });
}

test('the keyboard reaches only what shows, the filter sheet takes the focus and Escape closes it, Space picks a radio', async ({
  page,
}) => {
  await startAs(page, 'customer', 'light');
  await page.goto('/');
  await expect(visibleText(page, 'Electric Skyline Festival: early-bird sale on now')).toBeVisible({ timeout: 30_000 });
  await openTab(page, 'Events');
  await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();

  // a walk through the Events tab's stops: none lies on the hidden Home tab or off the screen
  const unseen: string[] = [];
  // Names are collected over thirty presses rather than failing on the first, so a failure lists
  // the unseen stops together. Presses that leave the focus on the body are skipped.
  for (let stop = 0; stop < 30; stop += 1) {
    await page.keyboard.press('Tab');
    const place = await focusedPlace(page);
    if (place && !place.seen) unseen.push(place.name);
  }
  expect(unseen).toEqual([]);

  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await expect(visibleText(page, 'Show')).toBeInViewport();
  // Polled, because the focus may move into the sheet a moment after the sheet shows.
  await expect.poll(async () => (await focusedPlace(page))?.name).toBe('Close');
  await page.keyboard.press('Escape');
  await expect(visibleText(page, 'Show')).toHaveCount(0);

  await openTab(page, 'Carla');
  await visibleText(page, 'Settings').click();
  await visibleText(page, 'Theme').click();
  const dark = page.getByTestId('theme-sheet').getByRole('radio', { name: 'Dark' });
  // The app starts in light, so Dark can become checked only through the key press; going back to
  // Light then shows that Space works in both directions. Focus is set directly, since this part
  // tests the key and not the tab order.
  await dark.focus();
  await page.keyboard.press('Space');
  await expect(dark).toBeChecked();
  const light = page.getByTestId('theme-sheet').getByRole('radio', { name: 'Light' });
  await light.focus();
  await page.keyboard.press('Space');
  await expect(light).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/axe-keyboard-theme-sheet.png` });
});
