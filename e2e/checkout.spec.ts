/*
 * Drives Checkout in a browser against a test service and checks both what the page shows and
 * which booking request leaves it. The usual path is to reset the service, seed browser storage,
 * open an event by its slug, pick quantities and press Pay Now. The service's record of received
 * requests is then read back and compared with the order. Storage has to be seeded before the
 * first navigation, since the app starts up with it. The record outlives a page, so a count of
 * exactly one booking depends on the reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { labelled } from '../src/app/format/isolate';

import { kvKey, launchedBefore, persistedState, signedInAs } from './support/appStorage';
import { pickQuantity } from './support/booking';
import { failRoute, recordedRequests, resetService, seedStorage } from './support/service';

type EventPayload = {
  event: { start_date: string; end_date: string; repititive_schedule: ScheduleMonth[] };
};
type ScheduleMonth = {
  event_schedule_formatted: string;
  schedule_dates: {
    formatted_schedule_dates: { date_value: { start_date: string; end_date: string }; date_format_text: string }[];
  };
};

const SCREENS = 'e2e/output/screens';

/**
 * Reads the event straight from the service, so expected dates come from the same data the page
 * gets instead of being hard-coded. A reply outside the 2xx range fails here, before a test can go
 * on with missing data.
 */
async function payloadOf(request: APIRequestContext, slug: string): Promise<EventPayload> {
  const reply = await request.get(`/api/v2/events/show/${slug}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: EventPayload }).data;
}

/**
 * Builds one storage entry to spread into the local seed beside launchedBefore(), so the app
 * starts in the wanted theme without going through its settings.
 */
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

async function openEvent(page: Page, slug: string, title: string) {
  await page.goto(`/events/${slug}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 30_000 });
}

/** Opens Checkout from the event page's booking bar. */
async function openCheckout(page: Page) {
  await page.getByRole('button', { name: 'Get Tickets Now' }).click();
  await expect(page.getByText('Order Summary')).toBeVisible();
}

/**
 * Scopes lookups to the Checkout scroll area, so labels and buttons with the same text elsewhere
 * in the document don't match.
 */
const checkout = (page: Page) => page.getByTestId('checkout-scroll');

/**
 * Asks the service again on each call, which is what lets expect.poll repeat it until a booking
 * has arrived.
 */
async function bookingBodies() {
  return (await recordedRequests('/book-tickets')).map((r) => r.body as Record<string, unknown>);
}

test.beforeEach(async () => {
  await resetService();
});

test('a guest books two Standard tickets with attendees and a promo code', async ({ page, request }) => {
  const { event } = await payloadOf(request, 'riverside-soul-night');
  await seedStorage(page, { local: launchedBefore() });
  await openEvent(page, 'riverside-soul-night', 'Riverside Soul Night');
  await openCheckout(page);

  await pickQuantity(page, 'Standard', 2);
  // These locators are resolved again at each use, and nth() follows document order: index 0 is
  // the first attendee and index 1 the second. Two sets of fields exist because the quantity was
  // set to 2 first.
  const names = checkout(page).getByLabel('Name*');
  const phones = checkout(page).getByLabel('Phone*');
  const emails = checkout(page).getByLabel('Email*');
  await names.nth(0).fill('Ann Lee');
  await phones.nth(0).fill('5550123');
  await emails.nth(0).fill('ann@example.com');
  await names.nth(1).fill('Bo Chan');
  // The second attendee gets no phone. In the body checked below, the phone list therefore has one
  // entry beside two names and two emails, with no empty string in the gap.
  await emails.nth(1).fill('bo@example.com');
  await expect(checkout(page).getByTestId('order-total')).toHaveText('47.00 USD');

  await checkout(page).getByLabel('Enter Promo Code').fill('SAVE10');
  await checkout(page).getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Yay! Promocode applied 🎉')).toBeVisible();
  // SAVE10 takes a tenth of the order total: 47.00 gives 4.70 off, which leaves 42.30 to pay.
  await expect(checkout(page).getByTestId('discount')).toHaveText('-4.70 USD');
  await expect(checkout(page).getByTestId('net-total')).toHaveText('42.30 USD');
  await expect(checkout(page).getByRole('button', { name: 'Applied' })).toBeDisabled();

  await checkout(page).getByRole('radio', { name: 'Stripe (recommended)' }).click();
  await checkout(page).getByRole('button', { name: 'Pay Now' }).click();

  // nobody is signed in: the guest registration first, then the booking goes out by itself
  await expect(page.getByText('Customer Details')).toBeVisible();
  await page.getByLabel('Name input').fill('Gus Guest');
  await page.getByLabel('Email input').fill('gus@example.com');
  await page.getByLabel('Phone number input').fill('5550199');
  await page.screenshot({ path: `${SCREENS}/guest-register.png` });
  await page.getByRole('button', { name: 'Continue' }).click();
  // The click returns before the registration and the booking that follows it are done, so the
  // count is polled. Reading the record once here could find it still empty.
  await expect.poll(async () => (await bookingBodies()).length).toBe(1);

  const [guest] = await recordedRequests('/register-guest');
  expect(guest.query).toEqual({ guest_checkout: '1' });
  expect(guest.body).toEqual({ name: 'Gus Guest', email: 'gus@example.com', phone: '5550199', device_name: 'android' });
  const [booked] = await recordedRequests('/book-tickets');
  // The guest's token starts with 7 and a bar, and the body's customer_id is 7 as well: the
  // booking goes out under the account that registration just returned.
  expect(booked.headers.authorization).toMatch(/^Bearer 7\|/);
  const body = booked.body as Record<string, unknown>;
  // Every list has four positions, and Standard takes the first. Unpicked positions hold 0, an
  // empty string, null or an empty list, depending on the field. Quantity and the attendee fields
  // are JSON text, while ticket_id, ticket_title, promocode and is_donation are real arrays. The
  // address field carries the emails.
  const expected = {
    event_id: 901,
    booking_date: event.start_date,
    booking_end_date: event.end_date,
    start_time: '19:00:00',
    end_time: '22:00:00',
    customer_id: 7,
    ticket_id: [9001, 0, 0, 0],
    ticket_title: ['Standard', '', '', ''],
    quantity: '[2,0,0,0]',
    phone: '[["5550123"],[],[],[]]',
    name: '[["Ann Lee","Bo Chan"],[],[],[]]',
    address: '[["ann@example.com","bo@example.com"],[],[],[]]',
    payment_method: 2,
    promocode: ['SAVE10', null, null, null],
    is_donation: [null, null, null, null],
    disableSeats: '[]',
    event_seat_selections: '[]',
  };
  expect(body).toEqual(expected);
  // toEqual ignores the order of keys, so this second check pins the order in which the fields are
  // sent. Adding a field in the app means adding it at the same place in the expected object.
  expect(Object.keys(body)).toEqual(Object.keys(expected));
});

test('a signed-in customer books a free ticket without a payment page', async ({ page }) => {
  const session = signedInAs('customer');
  await seedStorage(page, { local: { ...launchedBefore(), ...session.local }, session: session.session });
  await openEvent(page, 'community-garden-picnic', 'Community Garden Picnic');
  await openCheckout(page);

  await pickQuantity(page, 'Free Entry', 1);
  await expect(checkout(page).getByTestId('order-total')).toHaveText('0.00 USD');
  const methods = checkout(page).getByRole('radio');
  // With a total of 0.00 a single payment choice is offered, so first() below can't pick a paid
  // method by accident.
  await expect(methods).toHaveCount(1);
  await methods.first().click();
  await checkout(page).getByRole('button', { name: 'Pay Now' }).click();

  await expect.poll(async () => (await bookingBodies()).length).toBe(1);
  const [body] = await bookingBodies();
  expect(body).toMatchObject({ customer_id: 2, payment_method: 'free', ticket_id: [9011, 0], quantity: '[1,0]' });
  // Checked after the booking has arrived, so an empty list proves that the signed-in customer
  // skipped guest registration. Checked earlier, it could pass just because nothing had been sent
  // yet.
  expect(await recordedRequests('/register-guest')).toEqual([]);
});

test('a refused promo code shows the service message', async ({ page }) => {
  await seedStorage(page, { local: launchedBefore() });
  await openEvent(page, 'riverside-soul-night', 'Riverside Soul Night');
  await openCheckout(page);
  await pickQuantity(page, 'Standard', 1);

  await checkout(page).getByLabel('Enter Promo Code').fill('OLDCODE');
  await checkout(page).getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('This promocode has expired.')).toBeVisible();
  await expect(checkout(page).getByTestId('discount')).toHaveCount(0);
  // The button keeps its Apply name and stays enabled after a refusal, so another code can be
  // tried. After an accepted code it reads Applied and is disabled.
  await expect(checkout(page).getByRole('button', { name: 'Apply' })).toBeEnabled();
});

test('a booking the service refuses shows its text and keeps the order', async ({ page }) => {
  const session = signedInAs('customer');
  await seedStorage(page, { local: { ...launchedBefore(), ...session.local }, session: session.session });
  // Has to be set up before Pay Now is pressed, and applies to one request. The page is expected
  // to show the text under errors.ticket_id, not the general message beside it.
  await failRoute({
    method: 'POST',
    path: '/book-tickets',
    status: 422,
    times: 1,
    body: { message: 'The given data was invalid.', errors: { ticket_id: ['Only 1 Early Bird tickets are left.'] } },
  });
  await openEvent(page, 'riverside-soul-night', 'Riverside Soul Night');
  await openCheckout(page);
  await pickQuantity(page, 'Early Bird', 2);
  const names = checkout(page).getByLabel('Name*');
  await names.nth(0).fill('Ann Lee');
  await checkout(page).getByLabel('Phone*').nth(0).fill('5550123');
  await checkout(page).getByLabel('Email*').nth(0).fill('ann@example.com');
  await checkout(page).getByRole('radio', { name: 'Offline (Cash on Arrival)' }).click();
  await checkout(page).getByRole('button', { name: 'Pay Now' }).click();

  await expect(page.getByText('Only 1 Early Bird tickets are left.')).toBeVisible();
  // The label is built with the app's own formatter, so the expected text follows the app's way of
  // joining the parts.
  await expect(checkout(page).getByText(labelled('Qty', 2, ': '))).toBeVisible();
  await expect(names.nth(0)).toHaveValue('Ann Lee');
  await expect(checkout(page).getByTestId('order-total')).toHaveText('55.00 USD');
  await expect(checkout(page).getByRole('radio', { name: 'Offline (Cash on Arrival)' })).toBeChecked();
});

test("a repeating event's chosen date goes into the booking", async ({ page, request }) => {
  const { event } = await payloadOf(request, 'old-town-walking-tour');
  // Prefers a month with several dates, so that the last one differs in position from the first.
  // With months of one and three dates, the second month and its third date are used, and a
  // booking that ignored the choice and sent the first date would fail.
  const month =
    event.repititive_schedule.find((m) => m.schedule_dates.formatted_schedule_dates.length > 1) ??
    event.repititive_schedule[0];
  const date = month.schedule_dates.formatted_schedule_dates.at(-1)!;
  const session = signedInAs('customer');
  await seedStorage(page, { local: { ...launchedBefore(), ...session.local }, session: session.session });
  await openEvent(page, 'old-town-walking-tour', 'Old Town Walking Tour');

  // openCheckout doesn't fit here: for a repeating event the button leads to a month choice and
  // then a date choice, and the order summary appears after both are confirmed.
  await page.getByRole('button', { name: 'Get Tickets Now' }).click();
  await expect(page.getByRole('heading', { name: 'Select Month' })).toBeVisible();
  await page.getByRole('radio', { name: month.event_schedule_formatted }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
  await page.getByRole('radio', { name: date.date_format_text }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Order Summary')).toBeVisible();

  await pickQuantity(page, 'Walker', 1);
  await checkout(page).getByRole('radio', { name: 'Paypal' }).click();
  await checkout(page).getByRole('button', { name: 'Pay Now' }).click();
  await expect.poll(async () => (await bookingBodies()).length).toBe(1);
  const [body] = await bookingBodies();
  // The radio is found by its display text, but the booking must carry the matching date_value
  // pair. toMatchObject skips fields not named here, yet still requires ticket_id to have exactly
  // one element.
  expect(body).toMatchObject({
    booking_date: date.date_value.start_date,
    booking_end_date: date.date_value.end_date,
    payment_method: 1,
    ticket_id: [9021],
  });
});

// Declares one test per theme while the file loads. The pictures are saved for people to look at
// and aren't compared with stored ones, so the text checks in between are what can fail.
for (const mode of ['light', 'dark'] as const) {
  test(`screenshots of the booking bar and Checkout in the ${mode} theme`, async ({ page }) => {
    await seedStorage(page, { local: { ...launchedBefore(), ...theme(mode) } });
    await openEvent(page, 'riverside-soul-night', 'Riverside Soul Night');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SCREENS}/booking-bar-${mode}.png` });

    await openCheckout(page);
    await pickQuantity(page, 'Standard', 1);
    await pickQuantity(page, 'Early Bird', 1);
    await checkout(page).getByLabel('Enter Promo Code').fill('FIVEOFF');
    await checkout(page).getByRole('button', { name: 'Apply' }).click();
    // Waiting for the discount makes sure the code has been applied before the picture is taken.
    await expect(checkout(page).getByTestId('discount')).toHaveText('-5.00 USD');
    await page.waitForTimeout(4000); // the flash message goes away
    await page.screenshot({ path: `${SCREENS}/checkout-${mode}.png` });
    await checkout(page).getByRole('button', { name: 'Pay Now' }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SCREENS}/checkout-${mode}-lower.png` });

    await checkout(page).getByRole('button', { name: 'Taxes, Standard' }).click();
    await expect(page.getByText('VAT: 2.00 USD (10% Exclusive)')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SCREENS}/checkout-taxes-${mode}.png` });
  });
}
