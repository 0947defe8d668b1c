/*
 * Checks that an order survives detours and is booked once: a look at another ticket kind,
 * repeated key presses on Pay Now, and a login halfway through. Tests start from a reset service
 * and seeded storage, fill the order through shared booking helpers, then read the recorded
 * booking requests. Guests pass through a registration form before the booking goes out, while
 * signed-in customers go straight on. Bookings are read without polling, so a visible result such
 * as the payment page has to be awaited first.
 */
import { expect, test, type Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_PASSWORD, launchedBefore } from './support/appStorage';
import { asCustomer, checkout, openCheckout, pickQuantity, quantityButton, SCREENS } from './support/booking';
import { failRoute, recordedRequests, resetService, seedStorage } from './support/service';
import { labelled } from '../src/app/format/isolate';

/**
 * Person i goes into the i-th set of fields, so the ticket quantity must be picked beforehand and
 * be at least the number of people. With fewer sets, fill() would wait for a missing field until
 * it times out.
 */
async function fillAttendees(page: Page, people: [string, string, string][]) {
  for (const [i, [name, phone, email]] of people.entries()) {
    await checkout(page).getByLabel('Name*').nth(i).fill(name);
    await checkout(page).getByLabel('Phone*').nth(i).fill(phone);
    await checkout(page).getByLabel('Email*').nth(i).fill(email);
  }
}

/**
 * Returns right after the click on Continue. The booking follows without another press of Pay Now,
 * so callers have to wait for its result themselves.
 */
async function registerAsGuest(page: Page) {
  await expect(page.getByText('Customer Details')).toBeVisible();
  await page.getByLabel('Name input').fill('Gus Guest');
  await page.getByLabel('Email input').fill('gus@example.com');
  await page.getByLabel('Phone number input').fill('5550199');
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * The payment page sits in an iframe found by its title, so its contents have to be looked up
 * through the frame and can't be found from the page itself.
 */
async function expectPaymentPage(page: Page) {
  const frame = page.frameLocator('iframe[title="payment-page"]');
  await expect(frame.getByRole('heading', { name: 'Stand-in payment' })).toBeVisible();
  await expect(frame.getByRole('link', { name: 'Cancel payment' })).toBeVisible();
}

const bookings = async () => (await recordedRequests('/book-tickets')).map((r) => r.body as Record<string, unknown>);

const ATTENDEES: [string, string, string][] = [
  ['Ann Lee', '5550123', 'ann@example.com'],
  ['Bo Chan', '5550124', 'bo@example.com'],
];

test.beforeEach(async () => {
  await resetService();
});

for (const who of ['guest', 'customer'] as const) {
  test(`a ${who} pays after a look at another kind's quantities`, async ({ page }) => {
    // Both branches seed storage before openCheckout loads the event, so the app already knows at
    // startup whether somebody is signed in.
    if (who === 'customer') await asCustomer(page);
    else await seedStorage(page, { local: launchedBefore() });
    await openCheckout(page, 'riverside-soul-night', 'Riverside Soul Night');

    await pickQuantity(page, 'Standard', 2);
    await fillAttendees(page, ATTENDEES);
    // a look at Early Bird's quantities, then Cancel
    await quantityButton(page, 'Early Bird').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The Cancel above must leave Standard's 2 alone. A picker that cleared the other kinds when
    // opened would show up here and again in the recorded quantity.
    await expect(quantityButton(page, 'Standard')).toContainText(labelled('Qty', 2, ': '));

    await checkout(page).getByRole('radio', { name: 'Stripe (recommended)' }).click();
    await checkout(page).getByRole('button', { name: 'Pay Now' }).click();
    if (who === 'guest') await registerAsGuest(page);

    await expectPaymentPage(page);
    // An absence check passes at once on a page that hasn't reacted yet, so it comes after the
    // payment page is visible.
    await expect(page.getByText('Please select a ticket')).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/checkout-after-peek-${who}.png` });
    const [body] = await bookings();
    expect(body).toMatchObject({
      quantity: '[2,0,0,0]',
      ticket_id: [9001, 0, 0, 0],
      name: '[["Ann Lee","Bo Chan"],[],[],[]]',
    });
    expect(await bookings()).toHaveLength(1);
  });
}

test('an offline order is booked once, however often Pay is pressed or Enter typed', async ({ page }) => {
  await asCustomer(page);
  await openCheckout(page, 'riverside-soul-night', 'Riverside Soul Night');
  await pickQuantity(page, 'Standard', 1);
  await fillAttendees(page, ATTENDEES.slice(0, 1));
  await checkout(page).getByRole('radio', { name: 'Offline (Cash on Arrival)' }).click();

  // the service takes its time over the booking
  await failRoute({ path: '/book-tickets', delayMs: 2000, times: 1 });
  const pay = checkout(page).getByRole('button', { name: 'Pay Now' });
  // Raw key presses go to whatever has focus and don't wait for the button to be ready, as click()
  // would. The two-second delay on the booking keeps the first request open while the second Enter
  // and the Space arrive.
  await pay.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  // under the loading view nothing is left to reach: no button by role, no focus by Tab
  await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
  await page.keyboard.press('Tab');
  // Lookup by test id still finds the scroll area while it's hidden from lookup by role, so it can
  // be asked whether it holds the focus.
  const focusInCheckout = await checkout(page).evaluate((scroll) => scroll.contains(document.activeElement));
  expect(focusInCheckout).toBe(false);
  await page.screenshot({ path: `${SCREENS}/checkout-booking-in-progress.png` });

  await expect(page.getByText('Your payment was successful')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SCREENS}/checkout-offline-booked-once.png` });
  // Counted after the success message, when the delayed booking has been answered: three key
  // presses, one request.
  expect(await bookings()).toHaveLength(1);
});

test('a login from the guest form comes back to the order as entered', async ({ page }) => {
  await seedStorage(page, { local: launchedBefore() });
  await openCheckout(page, 'riverside-soul-night', 'Riverside Soul Night');
  await pickQuantity(page, 'Standard', 2);
  await fillAttendees(page, ATTENDEES);
  await checkout(page).getByLabel('Enter Promo Code').fill('SAVE10');
  await checkout(page).getByRole('button', { name: 'Apply' }).click();
  await expect(checkout(page).getByTestId('net-total')).toHaveText('42.30 USD');
  await checkout(page).getByRole('radio', { name: 'Stripe (recommended)' }).click();
  await checkout(page).getByRole('button', { name: 'Pay Now' }).click();

  await expect(page.getByText('Customer Details')).toBeVisible();
  await page.getByRole('link', { name: 'Go to login' }).click();
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('heading', { name: 'SIGN IN' })).toBeVisible();
  // Names match as substrings by default, so without exact this could also match a longer one such
  // as the guest form's "Email input".
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(SEED_ACCOUNTS.customer.email);
  await page.getByLabel('Password').fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'SIGN IN' }).click();

  // Checkout again, with everything that was typed and chosen
  await expect(quantityButton(page, 'Standard')).toContainText(labelled('Qty', 2, ': '));
  await expect(checkout(page).getByLabel('Name*').nth(1)).toHaveValue('Bo Chan');
  await expect(checkout(page).getByLabel('Email*').nth(0)).toHaveValue('ann@example.com');
  await expect(checkout(page).getByTestId('net-total')).toHaveText('42.30 USD');
  await expect(checkout(page).getByRole('radio', { name: 'Stripe (recommended)' })).toBeChecked();
  await page.screenshot({ path: `${SCREENS}/checkout-after-login.png` });
  // Unlike guest registration, the login sends no booking by itself. The order waits for the
  // second Pay Now below.
  expect(await bookings()).toEqual([]);

  await checkout(page).getByRole('button', { name: 'Pay Now' }).click();
  await expectPaymentPage(page);
  const [body] = await bookings();
  // The booking now belongs to the account that logged in, while quantity, promo code, payment
  // method and emails are those entered before the login.
  expect(body).toMatchObject({
    customer_id: SEED_ACCOUNTS.customer.id,
    quantity: '[2,0,0,0]',
    promocode: ['SAVE10', null, null, null],
    payment_method: 2,
    address: '[["ann@example.com","bo@example.com"],[],[],[]]',
  });
});
