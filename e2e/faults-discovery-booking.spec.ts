import { expect, test, type Page } from '@playwright/test';

import { labelled } from '../src/app/format/isolate';

import { launchedBefore } from './support/appStorage';
import { asCustomer, checkout, openCheckout, pickQuantity } from './support/booking';
import {
  clearFailures,
  failRoute,
  recordedRequests,
  resetService,
  seedStorage,
  type FailureRule,
} from './support/service';

// Each step of discovery and booking meets each fault of the service in turn: what the person sees, that
// nothing is sent twice unasked, that what was typed stays, and that a retry then goes through.

const SHOTS = 'e2e/output/faults';
type BaseFault = '500' | '422' | 'delay' | 'invalid-body' | 'drop';
// a success reply that lacks what the step needs (the guest's token)
type Fault = BaseFault | 'no-token';

const CLIENT_NOTICE = 'Something went wrong!';
const OOPS = 'Oops! Something went wrong.';
// the query cache's retry policy: a 5xx or an unreadable reply is tried three more times, a 4xx or no reply never
const READ_ATTEMPTS = 4;
const DELAY_MS = 20_000;

function ruleFor(fault: Fault, method: string, path: string, body422: unknown, attempts: number): FailureRule {
  switch (fault) {
    case '500':
      return { method, path, status: 500, times: attempts };
    case '422':
      return { method, path, status: 422, body: body422, times: 1 };
    case 'delay':
      return { method, path, delayMs: DELAY_MS, times: 1 };
    case 'invalid-body':
      return { method, path, invalidBody: true, times: 1 };
    // no count: the browser sends a request again by itself once when its kept-alive connection drops
    case 'drop':
      return { method, path, drop: true };
    case 'no-token':
      return { method, path, status: 200, body: { guest: { id: 99, name: 'Gus Guest' } }, times: 1 };
  }
}

/** Counts how often each text comes onto the page (absent, then present), from the first script on. */
async function watchTexts(page: Page, texts: string[]) {
  await page.addInitScript((watched: string[]) => {
    const counts: Record<string, number> = Object.fromEntries(watched.map((t) => [t, 0]));
    const present = new Set<string>();
    const check = () => {
      const all = document.body?.textContent ?? '';
      for (const text of watched) {
        if (all.includes(text)) {
          if (!present.has(text)) counts[text] += 1;
          present.add(text);
        } else present.delete(text);
      }
    };
    (window as unknown as { __appeared: Record<string, number> }).__appeared = counts;
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  }, texts);
  return (text: string) =>
    page.evaluate((t) => (window as unknown as { __appeared: Record<string, number> }).__appeared[t] ?? 0, text);
}

/** The app going to the background and coming back, as the browser reports it. */
async function backToForeground(page: Page) {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await setVisibility('visible');
}

/** Presses where a control is drawn, as a finger would, whatever now lies over it. */
async function tapWhere(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const alertOf = (page: Page) => page.getByRole('alertdialog', { name: 'Error' });

/** A notice that is in view and drawn above everything else where it stands. */
async function expectNotice(page: Page, text: string) {
  const notice = page.getByText(text, { exact: true }).last();
  await expect(notice).toBeVisible();
  const onTop = () =>
    notice.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return hit !== null && (hit === el || el.contains(hit));
    });
  await expect.poll(onTop).toBe(true);
}

/** What the person sees after the fault, how many requests the app has sent by then, and how it goes on. */
type Outcome = {
  sees: (page: Page) => Promise<void>;
  sent: number;
  /** 'heals': the app gets the normal result by itself; 'retry': the person retries */
  then: 'heals' | 'retry';
  /** a notice that must show exactly once */
  notice?: string;
};

/** Every step meets the five faults; a step may add its own. */
type Outcomes = Record<BaseFault, Outcome> & Partial<Record<Fault, Outcome>>;

type Step = {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  body422: unknown;
  /** requests of the 500 rule: a read fails every attempt its retry policy makes */
  attempts: number;
  texts: string[];
  prepare: (page: Page) => Promise<void>;
  act: (page: Page) => Promise<void>;
  outcomes: Outcomes;
  /** what the person typed or chose is still there */
  kept?: (page: Page) => Promise<void>;
  retry: (page: Page) => Promise<void>;
  succeeded: (page: Page) => Promise<void>;
  /** requests of a successful end, when a step sends more than the one under test */
  extra?: () => Promise<void>;
};

// ---- Home -------------------------------------------------------------------------------------------

const SECTION_SKELETONS = [
  'featured-events-skeleton',
  'top-selling-events-skeleton',
  'discover-categories-skeleton',
  'explore-cities-skeleton',
];
const BANNER_CAPTION = 'Electric Skyline Festival: early-bird sale on now';

async function expectLandingSkeletons(page: Page) {
  for (const id of SECTION_SKELETONS) await expect(page.getByTestId(id)).toBeAttached();
  await expect(page.getByText('Featured Events', { exact: true })).toBeVisible();
  // Home has no error view of its own
  await expect(page.getByText(OOPS)).toHaveCount(0);
}

async function expectLandingFilled(page: Page) {
  for (const id of SECTION_SKELETONS) await expect(page.getByTestId(id)).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Music', exact: true })).toBeAttached();
}

async function expectBannerSkeleton(page: Page) {
  await expect(page.getByTestId('banners-skeleton')).toBeVisible();
  await expect(page.getByText(OOPS)).toHaveCount(0);
}

async function expectBannersFilled(page: Page) {
  await expect(page.getByText(BANNER_CAPTION)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('banners-skeleton')).toHaveCount(0);
}

/** The first launch: Home mounts after the slides, so its reads start then (no start-up head start). */
async function homeAfterSlides(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Get Started' }).click();
}

// requests of the failing route that the app has sent in the running test
let appSent = 0;
const appSentNow = () => appSent;
// the running test's picture of what the person sees; taken once
let shoot: () => Promise<void> = async () => {};

function homeStep(
  name: string,
  path: string,
  skeleton: (p: Page) => Promise<void>,
  filled: (p: Page) => Promise<void>,
) {
  const allFailed = (sent: number) => async (page: Page) => {
    await expect.poll(appSentNow, { timeout: 20_000 }).toBe(sent);
    await skeleton(page);
  };
  return {
    name,
    method: 'GET',
    path,
    body422: { message: 'The given data was invalid.' },
    attempts: READ_ATTEMPTS,
    texts: [CLIENT_NOTICE],
    prepare: async () => {},
    act: homeAfterSlides,
    outcomes: {
      '500': { sees: allFailed(READ_ATTEMPTS), sent: READ_ATTEMPTS, then: 'retry' },
      '422': { sees: allFailed(1), sent: 1, then: 'retry' },
      delay: {
        sees: async (page) => {
          await skeleton(page);
          // pressing the Home tab again and a return to the foreground share the read on its way
          await page.getByRole('tab', { name: /Home/ }).first().click();
          await backToForeground(page);
          await skeleton(page);
        },
        sent: 1,
        then: 'heals',
      },
      // an unreadable reply is a failed read: tried again, and the second try brings the sections
      'invalid-body': { sees: () => expect.poll(appSentNow).toBe(2), sent: 2, then: 'heals' },
      drop: {
        sees: async (page) => {
          await expectNotice(page, CLIENT_NOTICE);
          await allFailed(1)(page);
        },
        sent: 1,
        then: 'retry',
        notice: CLIENT_NOTICE,
      },
    },
    // coming back to the foreground reads again
    retry: backToForeground,
    succeeded: filled,
  } satisfies Step;
}

/** What Home shows stays when a later read of the landing page fails. */
async function landingKept(page: Page) {
  await expectLandingFilled(page);
  await expectBannersFilled(page);
}

function refreshFailed(sent: number) {
  return async (page: Page) => {
    await expect.poll(appSentNow, { timeout: 20_000 }).toBe(sent);
    await landingKept(page);
  };
}

const homeRefreshStep: Step = {
  name: 'home-refresh',
  method: 'GET',
  path: '/landingPage',
  body422: { message: 'The given data was invalid.' },
  attempts: READ_ATTEMPTS,
  texts: [CLIENT_NOTICE],
  prepare: async (page) => {
    await seedStorage(page, { local: launchedBefore() });
    await page.goto('/');
    await landingKept(page);
  },
  act: backToForeground,
  outcomes: {
    '500': { sees: refreshFailed(1 + READ_ATTEMPTS), sent: 1 + READ_ATTEMPTS, then: 'retry' },
    '422': { sees: refreshFailed(2), sent: 2, then: 'retry' },
    delay: {
      sees: async (page) => {
        await expect.poll(appSentNow).toBe(2);
        await page.getByRole('tab', { name: /Home/ }).first().click();
        await backToForeground(page);
        await landingKept(page);
      },
      sent: 2,
      then: 'heals',
    },
    'invalid-body': { sees: refreshFailed(3), sent: 3, then: 'heals' },
    drop: {
      sees: async (page) => {
        await expectNotice(page, CLIENT_NOTICE);
        await refreshFailed(2)(page);
      },
      sent: 2,
      then: 'retry',
      notice: CLIENT_NOTICE,
    },
  },
  retry: backToForeground,
  succeeded: landingKept,
};

// ---- the event page -----------------------------------------------------------------------------------

const EVENT = { slug: 'midnight-jazz-sessions', title: 'Midnight Jazz Sessions' };

async function openEventFromHome(page: Page) {
  await page.getByRole('button', { name: EVENT.title }).first().click();
}

async function expectEventPage(page: Page) {
  await expect(page.getByRole('heading', { name: EVENT.title })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(OOPS)).toHaveCount(0);
}

async function expectEventError(page: Page) {
  await expect(page.getByText(OOPS)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: EVENT.title })).toHaveCount(0);
}

const eventStep: Step = {
  name: 'event-page',
  method: 'GET',
  path: `/events/show/${EVENT.slug}`,
  body422: { message: 'The given data was invalid.' },
  attempts: READ_ATTEMPTS,
  texts: [CLIENT_NOTICE, OOPS],
  prepare: async (page) => {
    await seedStorage(page, { local: launchedBefore() });
    await page.goto('/');
    await expect(page.getByRole('button', { name: EVENT.title }).first()).toBeVisible({
      timeout: 30_000,
    });
  },
  act: openEventFromHome,
  outcomes: {
    '500': { sees: expectEventError, sent: READ_ATTEMPTS, then: 'retry', notice: OOPS },
    '422': { sees: expectEventError, sent: 1, then: 'retry', notice: OOPS },
    delay: {
      sees: async (page) => {
        await expect(page.getByTestId('event-detail-skeleton')).toBeVisible();
        // back to Home and the card again: the page waits on the same request
        await page.goBack();
        await openEventFromHome(page);
        await expect(page.getByTestId('event-detail-skeleton')).toBeVisible();
      },
      sent: 1,
      then: 'heals',
    },
    // an unreadable reply is a failed read: tried again, and the second try brings the page
    'invalid-body': { sees: () => expect.poll(appSentNow).toBe(2), sent: 2, then: 'heals' },
    drop: {
      sees: async (page) => {
        await expectNotice(page, CLIENT_NOTICE);
        await expectEventError(page);
      },
      sent: 1,
      then: 'retry',
      notice: CLIENT_NOTICE,
    },
  },
  // the error view has no back button: the system back leads to Home, and the card opens the event again
  retry: async (page) => {
    await page.goBack();
    await openEventFromHome(page);
  },
  succeeded: expectEventPage,
};

// ---- Checkout ---------------------------------------------------------------------------------------------

const SOUL = { slug: 'riverside-soul-night', title: 'Riverside Soul Night' };
const ATTENDEE = { 'Name*': 'Ann Lee', 'Phone*': '5550123', 'Email*': 'ann@example.com' };

async function fillAttendee(page: Page) {
  for (const [label, value] of Object.entries(ATTENDEE)) await checkout(page).getByLabel(label).first().fill(value);
}

async function expectAttendeeKept(page: Page) {
  for (const [label, value] of Object.entries(ATTENDEE)) {
    await expect(checkout(page).getByLabel(label).first()).toHaveValue(value);
  }
}

const promoInput = (page: Page) => checkout(page).getByLabel('Enter Promo Code');
const applyButton = (page: Page) => checkout(page).getByRole('button', { name: 'Apply' });

async function promoRefused(page: Page, text: string) {
  await expectNotice(page, text);
  await expect(checkout(page).getByTestId('discount')).toHaveCount(0);
  await expect(applyButton(page)).toBeEnabled();
}

const promoStep: Step = {
  name: 'promo-code',
  method: 'POST',
  path: '/apply-promocode',
  body422: { message: 'This promocode has reached its limit.' },
  attempts: 1,
  texts: [CLIENT_NOTICE, 'Invalid Promocode'],
  prepare: async (page) => {
    await asCustomer(page);
    await openCheckout(page, SOUL.slug, SOUL.title);
    await pickQuantity(page, 'Standard', 2);
    await promoInput(page).fill('SAVE10');
  },
  act: (page) => applyButton(page).click(),
  outcomes: {
    '500': { sees: (page) => promoRefused(page, 'Server Error'), sent: 1, then: 'retry' },
    '422': { sees: (page) => promoRefused(page, 'This promocode has reached its limit.'), sent: 1, then: 'retry' },
    delay: {
      sees: async (page) => {
        const apply = checkout(page).getByRole('button', { name: /Apply/ });
        await expect(apply).toBeDisabled();
        await expect(apply.getByRole('progressbar')).toBeVisible();
        await tapWhere(page, (await apply.boundingBox())!);
      },
      sent: 1,
      then: 'heals',
    },
    'invalid-body': {
      sees: (page) => promoRefused(page, 'Invalid Promocode'),
      sent: 1,
      then: 'retry',
      notice: 'Invalid Promocode',
    },
    drop: { sees: (page) => promoRefused(page, CLIENT_NOTICE), sent: 1, then: 'retry', notice: CLIENT_NOTICE },
  },
  kept: async (page) => {
    await expect(promoInput(page)).toHaveValue('SAVE10');
    await expect(checkout(page).getByRole('button', { name: /^Qty: \d+, Standard$/ })).toContainText(
      labelled('Qty', 2, ': '),
    );
  },
  retry: (page) => applyButton(page).click(),
  succeeded: async (page) => {
    await expect(page.getByText('Yay! Promocode applied 🎉')).toBeVisible({ timeout: 30_000 });
    await expect(checkout(page).getByTestId('discount')).toHaveText('-4.70 USD');
    await expect(checkout(page).getByRole('button', { name: 'Applied' })).toBeDisabled();
  },
};

const paymentPage = (page: Page) => page.frameLocator('iframe[title="payment-page"]');
const payNow = (page: Page) => checkout(page).getByRole('button', { name: 'Pay Now' });
const REFUSED = {
  message: 'The given data was invalid.',
  errors: { ticket_id: ['Only 1 Standard tickets are left.'] },
};

async function bookingRefused(page: Page, text: string) {
  await expectNotice(page, text);
  await expect(payNow(page)).toBeVisible();
}

/** The waiting state of the booking: the loading view over Checkout; a second tap on Pay Now reaches nothing. */
async function bookingWaits(page: Page) {
  // under the loading view Pay Now is out of a screen reader's reach: found where it is drawn
  const box = (await checkout(page).getByText('Pay Now', { exact: true }).boundingBox())!;
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(payNow(page)).toHaveCount(0);
  await tapWhere(page, box);
}

function bookingOutcomes(sees500: string): Outcomes {
  return {
    '500': { sees: (page) => bookingRefused(page, sees500), sent: 1, then: 'retry' },
    '422': {
      sees: (page) => bookingRefused(page, 'Only 1 Standard tickets are left.'),
      sent: 1,
      then: 'retry',
    },
    delay: { sees: bookingWaits, sent: 1, then: 'heals' },
    'invalid-body': { sees: (page) => bookingRefused(page, OOPS), sent: 1, then: 'retry', notice: OOPS },
    // the client's notice and the caller's come together: the caller's is the one that stays in view
    drop: { sees: (page) => bookingRefused(page, OOPS), sent: 1, then: 'retry', notice: OOPS },
  };
}

const paidBookingStep: Step = {
  name: 'paid-booking',
  method: 'POST',
  path: '/book-tickets',
  body422: REFUSED,
  attempts: 1,
  texts: [CLIENT_NOTICE, OOPS],
  prepare: async (page) => {
    await asCustomer(page);
    await openCheckout(page, SOUL.slug, SOUL.title);
    await pickQuantity(page, 'Standard', 1);
    await fillAttendee(page);
    await checkout(page).getByRole('radio', { name: 'Stripe (recommended)' }).click();
  },
  act: (page) => payNow(page).click(),
  outcomes: bookingOutcomes('Server Error'),
  // also while the booking waits, when the order lies out of reach under the loading view
  kept: async (page) => {
    await expect(
      checkout(page).getByRole('button', { name: /^Qty: \d+, Standard$/, includeHidden: true }),
    ).toContainText(labelled('Qty', 1, ': '));
    await expectAttendeeKept(page);
    await expect(
      checkout(page).getByRole('radio', { name: 'Stripe (recommended)', includeHidden: true }),
    ).toBeChecked();
    await expect(checkout(page).getByTestId('order-total')).toHaveText('23.50 USD');
  },
  retry: (page) => payNow(page).click(),
  succeeded: async (page) => {
    await expect(paymentPage(page).getByRole('heading', { name: 'Stand-in payment' })).toBeVisible({
      timeout: 30_000,
    });
  },
};

const PICNIC = { slug: 'community-garden-picnic', title: 'Community Garden Picnic' };

const freeBookingStep: Step = {
  name: 'free-booking',
  method: 'POST',
  path: '/book-tickets',
  body422: REFUSED,
  attempts: 1,
  texts: [CLIENT_NOTICE, OOPS],
  prepare: async (page) => {
    await asCustomer(page);
    await openCheckout(page, PICNIC.slug, PICNIC.title);
    await pickQuantity(page, 'Free Entry', 1);
    await checkout(page).getByRole('radio', { name: 'Free (R.S.V.P)' }).click();
  },
  act: (page) => payNow(page).click(),
  outcomes: bookingOutcomes('Server Error'),
  kept: async (page) => {
    await expect(
      checkout(page).getByRole('button', { name: /^Qty: \d+, Free Entry$/, includeHidden: true }),
    ).toContainText(labelled('Qty', 1, ': '));
    await expect(checkout(page).getByRole('radio', { name: 'Free (R.S.V.P)', includeHidden: true })).toBeChecked();
    // a refused booking is never reported as a success
    await expect(page.getByText('Congratulations!')).toHaveCount(0);
  },
  retry: (page) => payNow(page).click(),
  succeeded: async (page) => {
    await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Your payment was successful')).toBeVisible();
  },
};

// ---- guest registration -------------------------------------------------------------------------------------

const GUEST = { 'Name input': 'Gus Guest', 'Email input': 'gus@example.com', 'Phone number input': '5550199' };
// a notice raised while the modal is open must be drawn in its layer, above the form: the modal's layer is found
// by its element, never by a role, since the alert that follows hides the form from the accessibility tree and
// takes the "dialog" role (only the top modal has it), often before the notice has come and gone
const guestModal = (page: Page) => page.locator('body > div').filter({ hasText: 'Customer Details' });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

async function registrationRefused(page: Page, text: string) {
  const alert = alertOf(page);
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await expect(alert.getByText(text)).toBeVisible();
  await shoot();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // the modal stays, and the person is not signed in
  await expect(page.getByText('Customer Details')).toBeVisible();
  await expect(continueButton(page)).toBeEnabled();
}

const guestStep: Step = {
  name: 'guest-registration',
  method: 'POST',
  path: '/register-guest',
  body422: { message: 'The email has already been taken.' },
  attempts: 1,
  texts: [CLIENT_NOTICE, 'Details saved'],
  prepare: async (page) => {
    await seedStorage(page, { local: launchedBefore() });
    await openCheckout(page, SOUL.slug, SOUL.title);
    await pickQuantity(page, 'Standard', 1);
    await fillAttendee(page);
    await checkout(page).getByRole('radio', { name: 'Stripe (recommended)' }).click();
    await payNow(page).click();
    await expect(page.getByText('Customer Details')).toBeVisible();
    for (const [label, value] of Object.entries(GUEST)) await page.getByLabel(label).fill(value);
  },
  act: (page) => continueButton(page).click(),
  outcomes: {
    '500': { sees: (page) => registrationRefused(page, 'Server Error'), sent: 1, then: 'retry' },
    '422': { sees: (page) => registrationRefused(page, 'The email has already been taken.'), sent: 1, then: 'retry' },
    // the registration gives up after 10 s: the client's notice, then the alert
    delay: {
      sees: async (page) => {
        const button = page.getByRole('button', { name: /Continue/ });
        await expect(button).toBeDisabled();
        await expect(button.getByRole('progressbar')).toBeVisible();
        await shoot();
        await tapWhere(page, (await button.boundingBox())!);
        await expect(guestModal(page).getByText(CLIENT_NOTICE)).toBeVisible({ timeout: 15_000 });
        await registrationRefused(page, 'Registration failed. Please try again.');
      },
      sent: 1,
      then: 'retry',
      notice: CLIENT_NOTICE,
    },
    'invalid-body': {
      sees: (page) => registrationRefused(page, 'Registration failed. Please try again.'),
      sent: 1,
      then: 'retry',
    },
    drop: {
      sees: async (page) => {
        await expect(guestModal(page).getByText(CLIENT_NOTICE)).toBeVisible();
        await registrationRefused(page, 'Registration failed. Please try again.');
      },
      sent: 1,
      then: 'retry',
      notice: CLIENT_NOTICE,
    },
    // a reply without a token signs nobody in
    'no-token': {
      sees: (page) => registrationRefused(page, 'Registration failed. Please try again.'),
      sent: 1,
      then: 'retry',
    },
  },
  kept: async (page) => {
    for (const [label, value] of Object.entries(GUEST)) await expect(page.getByLabel(label)).toHaveValue(value);
    expect(await recordedRequests('/book-tickets')).toHaveLength(0);
  },
  retry: (page) => continueButton(page).click(),
  succeeded: async (page) => {
    await expect(page.getByText('Details saved')).toBeVisible({ timeout: 30_000 });
    await expect(paymentPage(page).getByRole('heading', { name: 'Stand-in payment' })).toBeVisible();
  },
  // the booking the registration was for goes out once, as the guest
  extra: async () => {
    const booked = await recordedRequests('/book-tickets');
    expect(booked).toHaveLength(1);
    expect(booked[0].headers.authorization).toMatch(/^Bearer \d+\|/);
  },
};

const STEPS: Step[] = [
  homeStep('home-landing', '/landingPage', expectLandingSkeletons, expectLandingFilled),
  homeStep('home-banners', '/banners', expectBannerSkeleton, expectBannersFilled),
  homeRefreshStep,
  eventStep,
  promoStep,
  paidBookingStep,
  freeBookingStep,
  guestStep,
];

test.beforeEach(async () => {
  await resetService();
});

for (const step of STEPS) {
  test.describe(step.name, () => {
    const faults = Object.keys(step.outcomes) as Fault[];
    for (const fault of faults) {
      test(fault, async ({ page }) => {
        test.setTimeout(fault === 'delay' ? 120_000 : 75_000);
        const logged = async () => (await recordedRequests(step.path)).filter((r) => r.method === step.method).length;
        // what the app sent; the stand-in's log also holds the browser's own resend of a dropped request
        appSent = 0;
        page.on('request', (r) => {
          if (r.method() === step.method && new URL(r.url()).pathname === `/api/v2${step.path}`) appSent += 1;
        });
        const sentOf = async () => {
          const inLog = await logged();
          if (fault === 'drop') expect(inLog).toBeGreaterThanOrEqual(appSent);
          else expect(inLog).toBe(appSent);
          return appSent;
        };
        const appeared = await watchTexts(page, step.texts);
        const outcome = step.outcomes[fault]!;
        let shot = false;
        shoot = async () => {
          if (shot) return;
          shot = true;
          await page.waitForTimeout(400); // for the picture only: a notice slides in
          await page.screenshot({ path: `${SHOTS}/${step.name}-${fault}.png` });
        };

        await step.prepare(page);
        await failRoute(ruleFor(fault, step.method, step.path, step.body422, step.attempts));
        await step.act(page);
        await outcome.sees(page);
        await shoot();
        expect(await sentOf()).toBe(outcome.sent);

        await step.kept?.(page);
        await clearFailures();
        if (outcome.then === 'retry') await step.retry(page);
        await step.succeeded(page);
        expect(await sentOf()).toBe(outcome.sent + (outcome.then === 'retry' ? 1 : 0));
        await step.extra?.();

        // each failure shows its notice once, never once per attempt
        if (outcome.notice) expect(await appeared(outcome.notice)).toBe(1);
        if (fault !== 'drop' && outcome.notice !== CLIENT_NOTICE) expect(await appeared(CLIENT_NOTICE)).toBe(0);
      });
    }
  });
}
