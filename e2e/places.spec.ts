/*
 * Drives the venue and organiser pages in a browser: what they show, where their cards lead, how
 * the contact form refuses, fails and sends, and that links of another scheme go nowhere. Each
 * test seeds storage and loads Home through `start`, then moves on with `openRoute`, which works
 * only in a running app. The checks on recorded requests count on the reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { kvKey, launchedBefore, persistedState, signedInAs } from './support/appStorage';
import { failRoute, recordedRequests, resetService, seedStorage } from './support/service';

// No control or link of the app opens these pages: the browser build's route hook does.
async function openRoute(page: Page, routeName: string, params: Record<string, string>) {
  // The hook must be on `window` before it is called: the optional call in the next step does
  // nothing without it, and the test would fail later, on a page that never opened.
  await page.waitForFunction(() => typeof window.__qtNavigate === 'function', undefined, { timeout: 30_000 });
  await page.evaluate(([name, p]) => window.__qtNavigate?.(name as string, p as object), [routeName, params]);
}

function theme(mode: 'light' | 'dark'): Record<string, string> {
  return {
    [kvKey('theme-store')]: persistedState({
      userTheme: mode,
      theme: mode,
      lang: 'en',
      statusBarStyle: 'dark-content',
    }),
  };
}

/**
 * Storage is seeded before the page loads, so the app starts with it. `extra.local` is spread last
 * and wins over a `launchedBefore` entry of the same key.
 */
async function start(page: Page, extra: { local?: Record<string, string>; session?: Record<string, string> } = {}) {
  await seedStorage(page, { local: { ...launchedBefore(), ...extra.local }, session: extra.session });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Home/ }).first()).toBeVisible({ timeout: 30_000 });
}

test.beforeEach(async () => {
  await resetService();
});

test('a venue shows its events, description and location, and a card opens its event', async ({ page }) => {
  await start(page);
  await openRoute(page, 'VenueDetail', { slug: 'harbor-lights-arena' });

  await expect(page.getByText('401 West 34th Street').first()).toBeVisible();
  // Exactly one request: a page that fetched its venue twice on opening would fail here.
  expect((await recordedRequests('/venues/harbor-lights-arena')).length).toBe(1);

  // the description: its link of another scheme goes nowhere, its script never runs
  await page.getByRole('button', { name: 'Who We Are' }).click();
  await expect(page.getByText('Step-free entrances')).toBeVisible();
  const url = page.url();
  await page.getByText('this other link').click();
  // Nothing happening gives no event to wait for, so a navigation gets 300 ms to show itself
  // before the address is compared.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(url);
  expect(await page.title()).not.toBe('script ran');
  await expect(page.getByText('Location', { exact: true })).toBeVisible();

  const card = page.getByRole('button', { name: 'Electric Skyline Festival' }).first();
  await card.click();
  await expect(page.getByRole('heading', { name: 'Electric Skyline Festival' })).toBeVisible({ timeout: 15_000 });
});

test('an organiser shows its events in two tabs, and a card opens its event', async ({ page }) => {
  await start(page);
  await openRoute(page, 'Organiser', { organisation_url: 'quenvale-live' });

  await expect(page.getByText('Olivia Marsh')).toBeVisible();
  // The count stands between U+2068 and U+2069, invisible marks that isolate its text direction; a
  // pattern with plain brackets and digits would not match.
  await expect(page.getByRole('tab', { name: /^Active Events \(\u2068\d+\u2069\)$/ })).toBeVisible();
  const past = page.getByRole('tab', { name: /^Past Events \(\u2068\d+\u2069\)$/ });
  await past.click();
  await expect(past).toHaveAttribute('aria-selected', 'true');
  // signed out: no contact button
  await expect(page.getByRole('button', { name: 'Contact Organizer' })).toHaveCount(0);

  await page.getByRole('tab', { name: /^Active Events/ }).click();
  const first = page.getByRole('button', { name: 'Midnight Jazz Sessions' }).first();
  await first.click();
  await expect(page.getByRole('heading', { name: 'Midnight Jazz Sessions' })).toBeVisible({ timeout: 15_000 });
});

test('a customer sends the contact form; a refused send keeps the texts', async ({ page }) => {
  await start(page, signedInAs('customer'));
  await openRoute(page, 'Organiser', { organisation_url: 'quenvale-live' });
  await page.getByRole('button', { name: 'Contact Organizer' }).click();

  const send = page.getByRole('button', { name: 'send_message' });
  await send.click();
  const alert = page.getByRole('alertdialog', { name: 'Validation Error' });
  await expect(alert).toContainText('All fields are required. Please fill in all the information.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The empty form is stopped in the app: nothing has reached the service yet.
  expect(await recordedRequests('/organiser-mail')).toEqual([]);

  await page.getByLabel('your_name').fill('Carla Customer');
  await page.getByLabel('your_email').fill('carla@example.test');
  await page.getByLabel('your_phone').fill('+1 555 0100');
  // Labels match by substring unless `exact` is set, so `message` could also catch `send_message`.
  await page.getByLabel('message', { exact: true }).fill('Is there step-free access?');
  await page.screenshot({ path: 'e2e/output/screens/organiser-contact-form.png' });

  // Only the next send is refused, so the second press below goes through without lifting the
  // failure.
  await failRoute({ path: '/organiser-mail', status: 500, times: 1 });
  await send.click();
  await expect(page.getByText('Failed to send message. Please try again.')).toBeVisible();
  await expect(page.getByLabel('your_name')).toHaveValue('Carla Customer');

  await send.click();
  await expect(page.getByText('Your message has been sent to the organiser.')).toBeVisible();
  await expect(send).toHaveCount(0);
  // The refused attempt may be on record too, so the last request is taken; its body shows that
  // all four texts outlived the failure.
  const [sent] = (await recordedRequests('/organiser-mail')).slice(-1);
  expect(sent.body).toEqual({
    organiser_id: 11,
    name: 'Carla Customer',
    email: 'carla@example.test',
    phone: '+1 555 0100',
    message: 'Is there step-free access?',
  });
});

test('a message still on its way when the form is closed shows its notice when the reply comes', async ({ page }) => {
  await start(page, signedInAs('customer'));
  await openRoute(page, 'Organiser', { organisation_url: 'quenvale-live' });
  await page.getByRole('button', { name: 'Contact Organizer' }).click();
  await page.getByLabel('your_name').fill('Carla Customer');
  await page.getByLabel('your_email').fill('carla@example.test');
  await page.getByLabel('your_phone').fill('+1 555 0100');
  await page.getByLabel('message', { exact: true }).fill('Is there step-free access?');

  // The reply is held back 1.5 s, so the form is closed while the request is still out.
  await failRoute({ path: '/organiser-mail', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'send_message' }).click();
  await page.getByRole('button', { name: 'close' }).click();
  const notice = page.getByText('Your message has been sent to the organiser.');
  // Playwright counts an element moved off screen as visible, so the toast is judged by the
  // viewport, here and below.
  await expect(notice).toBeInViewport();
  await page.screenshot({ path: 'e2e/output/screens/organiser-contact-sent-after-close.png' });
  // the toast slides out of sight
  await expect(notice).not.toBeInViewport({ timeout: 15_000 });

  // opened and closed again: the notice is not said a second time
  await page.getByRole('button', { name: 'Contact Organizer' }).click();
  await expect(page.getByLabel('your_name')).toHaveValue('');
  await page.getByRole('button', { name: 'close' }).click();
  await page.waitForTimeout(800);
  await expect(notice).not.toBeInViewport();
  expect(await recordedRequests('/organiser-mail')).toHaveLength(1);
});

test('an organiser link of another scheme opens nothing', async ({ page, context }) => {
  await start(page);
  await openRoute(page, 'Organiser', { organisation_url: 'northstar-events' });
  const opened: string[] = [];
  // Listening starts before the click, so a new tab cannot slip by; a move of this tab shows in
  // the address check.
  context.on('page', (p) => opened.push(p.url()));
  const url = page.url();

  await page.getByRole('link', { name: 'website' }).click();
  // Waiting for the message first shows that the press was handled, so the two checks after it are
  // not made too early.
  await expect(page.getByText('cannot_open_link')).toBeVisible();
  expect(page.url()).toBe(url);
  expect(opened).toEqual([]);
});

// The mode is part of the title because two tests of one file may not share a name.
for (const mode of ['light', 'dark'] as const) {
  test(`screenshots of the venue and organiser pages in the ${mode} theme`, async ({ page }) => {
    await start(page, { local: theme(mode) });
    await openRoute(page, 'VenueDetail', { slug: 'harbor-lights-arena' });
    await expect(page.getByText('401 West 34th Street').first()).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/output/screens/venue-${mode}.png` });

    await openRoute(page, 'Organiser', { organisation_url: 'quenvale-live' });
    await expect(page.getByText('Olivia Marsh')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/output/screens/organiser-${mode}.png` });
  });
}
