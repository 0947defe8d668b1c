/*
 * Pays for a booking through a hosted page in an iframe and checks which result screen the app
 * then shows. toPaymentPage fills the checkout and stops once that page is up; each test goes on
 * from there by paying or cancelling. The app judges success by the path the frame reaches, looked
 * at on a timer, which is why the last test steers the clock. In each test asCustomer runs before
 * toPaymentPage.
 */
import { expect, test, type Page } from '@playwright/test';

import { asCustomer, checkout, openCheckout, SCREENS } from './support/booking';
import { resetService } from './support/service';

/**
 * A frame locator is resolved at each use, so it keeps working as the iframe moves from page to
 * page.
 */
const paymentPage = (page: Page) => page.frameLocator('iframe[title="payment-page"]');

/** One Standard ticket paid by Stripe: the app opens the hosted payment page. */
async function toPaymentPage(page: Page) {
  await openCheckout(page, 'riverside-soul-night', 'Riverside Soul Night');
  // The button's name holds the current quantity, so the pattern takes any number.
  await checkout(page)
    .getByRole('button', { name: /^Qty: \d+, Standard$/ })
    .click();
  await page.getByRole('radio', { name: '1', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  const names = ['Name*', 'Phone*', 'Email*'];
  const values = ['Ann Lee', '5550123', 'ann@example.com'];
  // Labels and values are paired by position, so both lists must keep the same order.
  for (const [i, label] of names.entries()) await checkout(page).getByLabel(label).first().fill(values[i]);
  await checkout(page).getByRole('radio', { name: 'Stripe (recommended)' }).click();
  await checkout(page).getByRole('button', { name: 'Pay Now' }).click();
  await expect(paymentPage(page).getByRole('heading', { name: 'Stand-in payment' })).toBeVisible();
}

test.beforeEach(async () => {
  await resetService();
});

for (const mode of ['light', 'dark'] as const) {
  test(`pay on the payment page and land on the success screen (${mode})`, async ({ page }) => {
    await asCustomer(page, mode);
    await toPaymentPage(page);
    await paymentPage(page).getByRole('link', { name: 'Pay', exact: true }).click();
    // Paying takes two pages: Pay leads to a confirmation page, and the link there leads on to the
    // received one.
    await paymentPage(page).getByRole('link', { name: 'Complete authentication' }).click();
    await expect(paymentPage(page).getByRole('heading', { name: 'Payment received' })).toBeVisible();

    await expect(page.getByText('Congratulations!')).toBeVisible();
    await expect(page.getByText('Your payment was successful')).toBeVisible();
    await expect(page.getByRole('button', { name: 'View Bookings' })).toBeVisible();
    await page.waitForTimeout(1500); // the animation settles
    await page.screenshot({ path: `${SCREENS}/payment-success-${mode}.png` });

    // the booking list, over Home: its back chevron leads to Home, not to the success screen
    await page.getByRole('button', { name: 'View Bookings' }).click();
    await expect(page.getByText('My Bookings', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^#\d+ - Riverside Soul Night/ }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Featured Events', { exact: true })).toBeVisible();
    await expect(page.getByText('Congratulations!')).toHaveCount(0);
  });

  test(`cancel on the payment page and land on the failure screen (${mode})`, async ({ page }) => {
    await asCustomer(page, mode);
    await toPaymentPage(page);
    await paymentPage(page).getByRole('link', { name: 'Cancel payment' }).click();

    await expect(page.getByText('Uh Oh! Your payment failed.')).toBeVisible();
    await expect(page.getByText('Please try again later')).toBeVisible();
    await page.waitForTimeout(1500); // the animation has played
    await page.screenshot({ path: `${SCREENS}/payment-failed-${mode}.png` });

    await page.getByRole('button', { name: 'Go Home' }).click();
    await expect(page.getByText('Uh Oh! Your payment failed.')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /Home/ }).first()).toBeVisible();
  });
}

test('a page whose query holds "stripe/success" does not count as paid', async ({ page }) => {
  // the app's timers run only when the flow lets time pass
  await page.clock.install();
  await asCustomer(page);
  await toPaymentPage(page);
  await paymentPage(page).getByRole('link', { name: 'Pay', exact: true }).click();
  const confirm = paymentPage(page).getByRole('link', { name: 'Complete authentication' });
  // The frame lookup below looks once and does not wait, so the confirmation page has to be
  // visible first.
  await expect(confirm).toBeVisible();
  // An address ending in /payment/confirm/7?next=/payment/stripe/success has the marker in its
  // query, while its path does not.
  expect(page.frame({ url: /\/payment\/confirm\/\d+\?next=\/payment\/stripe\/success$/ })).not.toBeNull();

  // Five seconds of timers pass here with no result, while one second is enough further down, so
  // the app has had ample time to react to the query if it were going to.
  await page.clock.runFor(5000);
  await expect(confirm).toBeVisible();
  await expect(page.getByText('Congratulations!')).toHaveCount(0);

  // the same clock does open the result once the path holds the marker
  await confirm.click();
  await expect(paymentPage(page).getByRole('heading', { name: 'Payment received' })).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('Congratulations!')).toBeVisible();
});
