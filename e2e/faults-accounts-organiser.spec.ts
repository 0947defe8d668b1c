import { mkdirSync, readFileSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_PASSWORD, launchedBefore, signedInAs } from './support/appStorage';
import { fakeCameraLaunch } from './support/fakeCamera';
import { startAs } from './support/organiserApp';
import {
  serviceFetch,
  clearFailures,
  failRoute,
  recordedRequests,
  resetService,
  seedStorage,
  type FailureRule,
} from './support/service';

// Each step meets each fault once: the first request (or the reads the retry policy sends) misbehaves, then the
// person tries again and it goes through.
const SHOTS = 'e2e/output/faults';

mkdirSync(SHOTS, { recursive: true });

// Chromium's fake camera shows the QR code of a seed ticket, for the scanner's steps
test.use({ launchOptions: fakeCameraLaunch('ticket'), permissions: ['camera'] });

const FAULTS = ['500', '422', 'delay', 'invalid-body', 'drop'] as const;
type Fault = (typeof FAULTS)[number];

const DELAY_MS = 20_000;
const CLIENT_NOTICE = 'Something went wrong!';
const FALLBACK = 'Oops! Something went wrong.';

/** The stand-in's rule for a fault; `body422` is the step's own error body. */
function ruleFor(fault: Fault, body422: unknown): Omit<FailureRule, 'path' | 'method' | 'times'> {
  switch (fault) {
    case '500':
      return { status: 500 };
    case '422':
      return { status: 422, body: body422 };
    case 'delay':
      return { delayMs: DELAY_MS };
    case 'invalid-body':
      return { invalidBody: true };
    case 'drop':
      return { drop: true };
  }
}

/**
 * How often the query cache sends a read that fails this way: a 5xx or an unreadable body is tried three times
 * more, a refusal (4xx) and a failure without a reply are not tried again.
 */
const readAttempts = (fault: Fault) => (fault === '500' || fault === 'invalid-body' ? 4 : 1);

const STARTING = 'Ticket downloading, please wait...';
const WATCHED = [CLIENT_NOTICE, STARTING];

/** Counts each time one of the watched notices comes on screen (a rising edge in the page's text). */
async function watchNotices(page: Page) {
  await page.addInitScript((texts: string[]) => {
    const w = window as unknown as { __notices: Record<string, number> };
    w.__notices = Object.fromEntries(texts.map((text) => [text, 0]));
    const shown = new Set<string>();
    const look = () => {
      const page = document.body?.textContent ?? '';
      for (const text of texts) {
        const now = page.includes(text);
        if (now && !shown.has(text)) w.__notices[text] += 1;
        if (now) shown.add(text);
        else shown.delete(text);
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  }, WATCHED);
}

const noticesOf = (page: Page, text: string) =>
  page.evaluate((t) => (window as unknown as { __notices: Record<string, number> }).__notices[t], text);
const clientNotices = (page: Page) => noticesOf(page, CLIENT_NOTICE);

async function expectClientNotices(page: Page, fault: Fault) {
  // only a request that got no reply brings the client's own notice, once
  if (fault === 'drop') await expect.poll(() => clientNotices(page)).toBe(1);
  else expect(await clientNotices(page)).toBe(0);
}

// What the app itself sent, from the page's side. A dropped connection on a reused socket is sent again by
// Chromium's network stack without the page knowing, so the stand-in may see a dropped request more than once.
let sentByApp: string[] = [];

const matches = (path: string, pathname: string) => {
  const wanted = `/api/v2${path}`;
  return wanted.endsWith('*') ? pathname.startsWith(wanted.slice(0, -1)) : pathname === wanted;
};

const appSent = (path: string) => sentByApp.filter((pathname) => matches(path, pathname)).length;
const received = async (path: string) => (await recordedRequests(path)).length;

/** The app sent `n` requests of the path; so did the stand-in receive them, unless connections were dropped. */
async function expectSent(path: string, n: number, fault: Fault | 'no-booking') {
  await expect.poll(() => appSent(path)).toBe(n);
  if (fault !== 'drop') expect(await received(path)).toBe(n);
}

/** The fault for the first request; a drop holds until cleared, since Chromium sends a dropped request again. */
function failFirst(method: string, path: string, fault: Fault, body422: unknown, times = 1) {
  return failRoute({ method, path, ...ruleFor(fault, body422), ...(fault === 'drop' ? {} : { times }) });
}

/** Resolves once the element has stopped moving (a notice sliding in). */
async function atRest(locator: Locator) {
  const box = async () => JSON.stringify(await locator.boundingBox());
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await box();
        const still = now === last && now !== 'null';
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/**
 * The step × fault screenshot, once the finite CSS animations (a dialog fading in) have ended and the notice,
 * when one is named, has come to rest.
 */
async function shot(page: Page, step: string, fault: string, notice?: Locator) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  if (notice) await atRest(notice);
  await page.screenshot({ path: `${SHOTS}/${step}-${fault}.png` });
}

/** No value shows as "NaN", "undefined" or "null". */
async function expectNoJunk(page: Page) {
  expect(await page.locator('body').innerText()).not.toMatch(/\b(NaN|undefined|null)\b/);
}

/** Presses a control that may be disabled, as a person tapping it again would. */
const pressAgain = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click({ force: true, timeout: 5_000 });

/** A control in its waiting state: disabled, with a spinner in place of its text. */
async function expectWaiting(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await expect(button).toBeDisabled();
  await expect(button.getByRole('progressbar')).toBeVisible();
}

/** Closes the dialog of that title with OK; the dialog names what the person was told. */
async function dismissAlert(page: Page, title: string, text: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetService();
  await watchNotices(page);
  sentByApp = [];
  page.on('request', (request) => sentByApp.push(new URL(request.url()).pathname));
});

// ---- sign-in and registration ----------------------------------------------------------------------------

const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

async function openSignIn(page: Page) {
  await seedStorage(page, { local: launchedBefore() });
  await page.goto('/');
  await tab(page, 'Account').click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('heading', { name: 'SIGN IN' })).toBeVisible();
}

async function chooseVerifyEmail(value: unknown) {
  const response = await serviceFetch('/__control/accounts/verify-email', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ value }),
  });
  expect(response.ok).toBe(true);
}

interface FormStep {
  name: string;
  path: string;
  body422: unknown;
  /** What the alert says for the 422 (for the 500 it is the stand-in's "Server Error"). */
  message422: string;
  button: string;
  heading: string;
  alertTitle: string;
  open: (page: Page) => Promise<void>;
  fields: [label: string, value: string][];
  /** The sign-in went through; `timeout` for one whose reply is held back. */
  succeeded: (page: Page, timeout?: number) => Promise<void>;
}

const customer = SEED_ACCOUNTS.customer;

const FORM_STEPS: FormStep[] = [
  {
    name: 'sign-in',
    path: '/login',
    body422: { message: 'Too many login attempts. Please try again in 60 seconds.' },
    message422: 'Too many login attempts. Please try again in 60 seconds.',
    button: 'SIGN IN',
    heading: 'SIGN IN',
    alertTitle: 'Error',
    open: openSignIn,
    fields: [
      ['Email', customer.email],
      ['Password', SEED_PASSWORD],
    ],
    succeeded: async (page, timeout) => {
      await expect(page.getByText('You have successfully logged in')).toBeVisible({ timeout });
      await expect(tab(page, 'Carla Cus')).toBeVisible();
    },
  },
  {
    name: 'registration',
    path: '/register',
    body422: {
      message: 'The email has already been taken.',
      errors: { email: ['The email has already been taken.'] },
    },
    message422: 'The email has already been taken.',
    button: 'Register',
    heading: 'REGISTER',
    alertTitle: 'Uh Oh!',
    open: async (page) => {
      await chooseVerifyEmail(0);
      await openSignIn(page);
      await page.getByRole('link', { name: "Don't have account? Register" }).click();
      await expect(page.getByRole('heading', { name: 'REGISTER' })).toBeVisible();
    },
    fields: [
      ['Name', 'Nia Newcomer'],
      ['Email', 'nia@quenvale.test'],
      ['Password', 'longenough'],
    ],
    succeeded: async (page, timeout) => {
      await expect(page.getByText('Account created successfully Youre now signed in')).toBeVisible({ timeout });
      await expect(tab(page, 'Nia Newco')).toBeVisible();
    },
  },
];

for (const step of FORM_STEPS) {
  test.describe(step.name, () => {
    for (const fault of FAULTS) {
      test(`${fault}: the form says so, keeps what was typed and sends once per press`, async ({ page }) => {
        if (fault === 'delay') test.slow();
        await step.open(page);
        for (const [label, value] of step.fields) await page.getByLabel(label, { exact: true }).fill(value);
        await failFirst('POST', step.path, fault, step.body422);
        await page.getByRole('button', { name: step.button, exact: true }).click();

        if (fault === 'delay') {
          // the button spins and takes no second press while the reply is on its way
          await expectWaiting(page, step.button);
          await shot(page, step.name, fault);
          await pressAgain(page, step.button);
          await step.succeeded(page, DELAY_MS + 10_000);
          await expectSent(step.path, 1, fault);
          expect(await clientNotices(page)).toBe(0);
          return;
        }

        const told = fault === '500' ? 'Server Error' : fault === '422' ? step.message422 : FALLBACK;
        const dialog = page.getByRole('alertdialog', { name: step.alertTitle });
        await expect(dialog).toContainText(told);
        await shot(page, step.name, fault, fault === 'drop' ? page.getByText(CLIENT_NOTICE) : undefined);
        await expectNoJunk(page);
        await expectClientNotices(page, fault);
        await clearFailures();
        await dismissAlert(page, step.alertTitle, told);

        // still on the form, as the person left it
        await expect(page.getByRole('heading', { name: step.heading })).toBeVisible();
        for (const [label, value] of step.fields) {
          await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
        }
        await expectSent(step.path, 1, fault);

        await page.getByRole('button', { name: step.button, exact: true }).click();
        await step.succeeded(page);
        await expect.poll(() => appSent(step.path)).toBe(2);
      });
    }
  });
}

// ---- the customer's booking list and its downloads -------------------------------------------------------

const card = (page: Page, id: number) => page.getByRole('button', { name: new RegExp(`^#${id} - `) });
const NO_BOOKINGS = 'No bookings found!';

async function startAsCustomer(page: Page) {
  const session = signedInAs('customer');
  await seedStorage(page, { local: { ...launchedBefore(), ...session.local }, session: session.session });
  await page.goto('/');
  await tab(page, /Carla Cus/).click({ timeout: 30_000 });
}

const openBookingsRow = (page: Page) => page.getByRole('button', { name: 'Bookings', exact: true }).click();
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

/** From the list to a booking's ticket and back, which fetches the list again. */
async function visitBooking(page: Page, id: number) {
  await card(page, id).click();
  await expect(
    page
      .getByText('Booking Details')
      .or(page.getByRole('heading', { name: /#/ }))
      .first(),
  ).toBeVisible();
  await back(page);
}

test.describe('booking list', () => {
  const LIST = '/my-bookings';
  const BODY_422 = { message: 'The start date is not a valid date.' };

  for (const fault of FAULTS) {
    test(`${fault}: a first load shows the empty list, a failed refetch keeps the list, trying again brings it`, async ({
      page,
    }) => {
      if (fault === 'delay') test.slow();
      await startAsCustomer(page);
      await failFirst('POST', LIST, fault, BODY_422, readAttempts(fault));
      await openBookingsRow(page);

      if (fault === 'delay') {
        await expect(page.getByRole('progressbar')).toBeVisible();
        await shot(page, 'booking-list', fault);
        // leaving and opening the list again while the read is on its way joins that read
        await back(page);
        await openBookingsRow(page);
        await expect(page.getByRole('progressbar')).toBeVisible();
        await expect(card(page, 5004)).toBeVisible({ timeout: DELAY_MS + 10_000 });
        await expectSent(LIST, 1, fault);
        expect(await clientNotices(page)).toBe(0);
        return;
      }

      // a first load: the reads of the retry policy, then the empty list (and, for no reply, one notice)
      const attempts = readAttempts(fault);
      await expectSent(LIST, attempts, fault);
      await expect(page.getByText(NO_BOOKINGS)).toBeVisible();
      await expectNoJunk(page);
      await shot(page, 'booking-list', fault, fault === 'drop' ? page.getByText(CLIENT_NOTICE) : undefined);
      await expectClientNotices(page, fault);
      await clearFailures();

      // trying again: back to the Account tab and into the list
      await back(page);
      await openBookingsRow(page);
      await expect(card(page, 5004)).toBeVisible();
      await expectSent(LIST, attempts + 1, fault);

      // a refetch that fails while the list shows leaves the list on screen
      await failFirst('POST', LIST, fault, BODY_422, attempts);
      await visitBooking(page, 5004);
      await expectSent(LIST, 2 * attempts + 1, fault);
      await expect(card(page, 5004)).toBeVisible();
      await expect(card(page, 5001)).toBeVisible();
      await expect(page.getByText(NO_BOOKINGS)).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/booking-list-refetch-${fault}.png` });
      if (fault === 'drop') await expect.poll(() => clientNotices(page)).toBe(2);
      else expect(await clientNotices(page)).toBe(0);
      await clearFailures();

      await visitBooking(page, 5001);
      await expectSent(LIST, 2 * attempts + 2, fault);
      await expect(card(page, 5004)).toBeVisible();
    });
  }
});

const isPdf = (file: string) => readFileSync(file).subarray(0, 5).toString() === '%PDF-';

test.describe('download', () => {
  const TICKET = 'Download Ticket #5002';
  const PATH = '/ticket-download/*';

  for (const fault of FAULTS) {
    test(`${fault}: the toasts say how it went, nothing broken is saved, and the next press downloads`, async ({
      page,
    }) => {
      if (fault === 'delay') test.slow();
      const saved: string[] = [];
      page.on('download', (file) => saved.push(file.suggestedFilename()));
      await startAsCustomer(page);
      await openBookingsRow(page);
      await expect(card(page, 5002)).toBeVisible();
      await failFirst('GET', PATH, fault, { message: 'Booking not found.' });

      await page.getByRole('button', { name: TICKET }).click();
      await expect.poll(() => noticesOf(page, STARTING)).toBe(1);

      if (fault === 'delay') {
        const file = page.waitForEvent('download', { timeout: DELAY_MS + 10_000 });
        await shot(page, 'download', fault, page.getByText(STARTING));
        // a second press while the file is on its way fetches nothing more
        await expect(page.getByText(STARTING)).toBeVisible();
        await page.getByRole('button', { name: TICKET }).click();
        await expect(page.getByText(STARTING)).toBeVisible();
        expect(isPdf((await (await file).path())!)).toBe(true);
        await expect(page.getByText('Ticket downloaded')).toBeVisible();
        await expectSent(PATH, 1, fault);
        expect(saved).toHaveLength(1);
        return;
      }

      await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
      await expect(page.getByText('Error', { exact: true })).toBeVisible();
      await shot(page, 'download', fault, page.getByText('Something went wrong', { exact: true }));
      await expect(page.getByText('Ticket downloaded')).toHaveCount(0);
      await expectNoJunk(page);
      expect(saved).toEqual([]);
      // the download goes round the HTTP client: none of its notices
      expect(await clientNotices(page)).toBe(0);
      await expectSent(PATH, 1, fault);
      await clearFailures();

      const again = page.waitForEvent('download');
      await page.getByRole('button', { name: TICKET }).click();
      expect(isPdf((await (await again).path())!)).toBe(true);
      await expect(page.getByText('Ticket downloaded')).toBeVisible();
      expect(appSent(PATH)).toBe(2);
      expect(saved).toHaveLength(1);
      await expect(card(page, 5004)).toBeVisible();
    });
  }
});

// ---- the scanner's lookup and the check-in ---------------------------------------------------------------

test.describe('scanner', () => {
  const SCANNED = 'Ticket scanned successfully!';
  const CHECK_IN = 'Verify & Check-in';
  const ORDER = 'QV387919001';
  const CHECKED_IN = 'Ticket checked in successfully 🎉';

  async function openApp(page: Page) {
    await startAs(page, 'organiser');
    await page.goto('/');
    await expect(tab(page, 'Scan')).toBeVisible({ timeout: 30_000 });
  }

  /** The booking of the scanned code on the verification screen. */
  async function onVerifyTicket(page: Page) {
    await expect(page.getByText(ORDER)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Vera Vip').first()).toBeVisible();
  }

  // a success reply without a booking is one more way for the lookup to fail
  const LOOKUP_FAULTS = [...FAULTS, 'no-booking'] as const;

  for (const fault of LOOKUP_FAULTS) {
    test(`lookup, ${fault}: the scan screen says so, and Scan New Ticket looks the code up again`, async ({ page }) => {
      if (fault === 'delay') test.slow();
      await openApp(page);
      if (fault === 'no-booking') {
        await failRoute({ method: 'POST', path: '/get-booking', times: 1, status: 200, body: { status: true } });
      } else {
        await failFirst('POST', '/get-booking', fault, { message: 'The ticket code is incomplete.' });
      }
      await tab(page, 'Scan').click();

      if (fault === 'delay') {
        // the skeleton while the lookup runs; the camera takes no second code meanwhile
        await expect(page.getByTestId('scan-skeleton')).toBeVisible();
        await expect.poll(() => appSent('/get-booking')).toBe(1);
        await shot(page, 'lookup', fault);
        await expect(page.getByText(SCANNED)).toBeVisible({ timeout: DELAY_MS + 10_000 });
        await onVerifyTicket(page);
        await expectSent('/get-booking', 1, fault);
        expect(await clientNotices(page)).toBe(0);
        return;
      }

      const told =
        fault === '500'
          ? 'Server Error'
          : fault === '422'
            ? 'The ticket code is incomplete.'
            : 'Something went wrong. Please try again.';
      await expect(page.getByText(told, { exact: true })).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText(SCANNED)).toHaveCount(0);
      await expectNoJunk(page);
      await shot(page, 'lookup', fault, fault === 'drop' ? page.getByText(CLIENT_NOTICE) : undefined);
      if (fault !== 'no-booking') await expectClientNotices(page, fault);
      await expectSent('/get-booking', 1, fault);
      // the code went whole, as the ticket carries it
      const [sent] = await recordedRequests('/get-booking');
      expect(sent.body).toMatchObject({ id: 20001, order_number: ORDER });
      await clearFailures();

      await page.getByRole('button', { name: 'Scan New Ticket' }).click();
      await expect(page.getByText(SCANNED)).toBeVisible({ timeout: 30_000 });
      await onVerifyTicket(page);
      await expect.poll(() => appSent('/get-booking')).toBe(2);
    });
  }

  for (const fault of FAULTS) {
    test(`check-in, ${fault}: a flash says so, the button works again and checks the ticket in once`, async ({
      page,
    }) => {
      if (fault === 'delay') test.slow();
      await openApp(page);
      await tab(page, 'Scan').click();
      await onVerifyTicket(page);
      await failFirst('POST', '/verify-ticket', fault, { errors: { msg: ['Check-in for this event has closed.'] } });
      await page.getByRole('button', { name: CHECK_IN }).click();
      const done = page.getByRole('alertdialog', { name: 'Success' });

      if (fault === 'delay') {
        await expectWaiting(page, CHECK_IN);
        await shot(page, 'check-in', fault);
        await pressAgain(page, CHECK_IN);
        await expect(done.getByText(CHECKED_IN)).toBeVisible({ timeout: DELAY_MS + 10_000 });
        await expectSent('/verify-ticket', 1, fault);
        expect(await clientNotices(page)).toBe(0);
        return;
      }

      const told =
        fault === '500'
          ? 'Server Error'
          : fault === '422'
            ? 'Check-in for this event has closed.'
            : fault === 'drop'
              ? 'Network Error'
              : FALLBACK;
      await expect(page.getByText(told, { exact: true })).toBeVisible();
      await expect(done).toHaveCount(0);
      await expectNoJunk(page);
      await shot(page, 'check-in', fault, page.getByText(told, { exact: true }));
      // the screen's flash takes the place of the client's own at once: one notice, with the client's text
      expect(await clientNotices(page)).toBe(0);
      await expectSent('/verify-ticket', 1, fault);
      await clearFailures();

      // the same booking, ready for another try
      await expect(page.getByText(ORDER)).toBeVisible();
      await page.getByRole('button', { name: CHECK_IN }).click();
      await expect(done.getByText(CHECKED_IN)).toBeVisible();
      await expect.poll(() => appSent('/verify-ticket')).toBe(2);
      const sent = await recordedRequests('/verify-ticket');
      expect(sent.at(-1)?.body).toEqual(sent[0].body);
      await done.getByRole('button', { name: 'Scan Another Ticket' }).click();
      await expect(page.getByText('Ticket already checked in!')).toBeVisible({ timeout: 30_000 });
    });
  }
});
