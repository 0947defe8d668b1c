/*
 * Follows a seat from the chart, a page of its own in an iframe, into the order and the booking
 * request. `seatPage` reaches into the chart and `checkout` into the order around it, so a choice
 * is made in one and checked in the other. The first test reads the requests sent to the service;
 * the second swaps a seat in the full-screen chart and checks that the order follows.
 */
import { expect, test, type Page } from '@playwright/test';

import { counted } from '../src/app/format/isolate';

import { asCustomer, checkout, openCheckout, SCREENS } from './support/booking';
import { recordedRequests, resetService } from './support/service';

/**
 * The inline and the full-screen chart are told apart by the iframe's title; without a second
 * argument the inline one is meant.
 */
const seatPage = (page: Page, frame = 'seat-chart') => page.frameLocator(`iframe[title="${frame}"]`);

test.beforeEach(async () => {
  await resetService();
});

test('two seats chosen on the seat page become chips and go into the booking', async ({ page }) => {
  await asCustomer(page);
  await openCheckout(page, 'the-phantom-gala', 'The Phantom Gala');
  // with a seat chart, no ticket card until a seat is chosen
  await expect(checkout(page).getByText('Select Your Seats')).toBeVisible();
  await expect(checkout(page).getByText('Stalls')).toHaveCount(0);

  const seats = seatPage(page);
  await seats.getByRole('button', { name: 'Seat A1-1, Stalls' }).click();
  await seats.getByRole('button', { name: 'Seat B2-3, Circle' }).click();
  await expect(seats.getByRole('button', { name: 'Seat B2-3, Circle' })).toHaveAttribute('aria-pressed', 'true');

  await expect(checkout(page).getByText(counted('Selected Seats', 2))).toBeVisible();
  await expect(checkout(page).getByText('A1-1 - Stalls (USD120.00)')).toBeVisible();
  await expect(checkout(page).getByText('B2-3 - Circle (USD85.00)')).toBeVisible();
  await expect(checkout(page).getByTestId('total-tickets')).toHaveText('2');
  await expect(checkout(page).getByTestId('order-total')).toContainText('USD');
  await page.screenshot({ path: `${SCREENS}/seat-chart-light.png` });

  // the event asks for attendees, one for each seat's kind
  for (const [i, [name, phone, email]] of [
    ['Ann Lee', '5550123', 'ann@example.com'],
    ['Bo Chan', '5550124', 'bo@example.com'],
  ].entries()) {
    // The labels repeat for each attendee, so `nth(i)` picks the form: 0 for the first seat, 1 for
    // the second.
    await checkout(page).getByLabel('Name*').nth(i).fill(name);
    await checkout(page).getByLabel('Phone*').nth(i).fill(phone);
    await checkout(page).getByLabel('Email*').nth(i).fill(email);
  }
  await checkout(page).getByRole('radio', { name: 'Offline (Cash on Arrival)' }).click();
  await checkout(page).getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('Congratulations!')).toBeVisible();

  const [booked] = await recordedRequests('/book-tickets');
  const body = booked.body as Record<string, unknown>;
  // One place for each ticket kind, in the same order in both lists: one Stalls, one Circle, and a
  // third kind with 0 tickets and an empty title.
  expect(body).toMatchObject({
    quantity: '[1,1,0]',
    ticket_title: ['Stalls', 'Circle', ''],
    payment_method: 'offline',
  });
  // The ids are taken from the request itself, so the check is that each seat points at its own
  // ticket kind, not at a fixed number.
  const [stalls, circle] = body.ticket_id as number[];
  expect(JSON.parse(body.event_seat_selections as string)).toEqual([
    { name: 'A1-1', ticket_id: stalls, section: 1, row: 1, seat: 1 },
    { name: 'B2-3', ticket_id: circle, section: 2, row: 2, seat: 3 },
  ]);
  // Query values are text, so the id is compared as a string; the seats must be asked for the same
  // event and date that were booked.
  const [seatRequest] = await recordedRequests('/seats');
  expect(seatRequest.query).toEqual({
    event_id: String(body.event_id),
    max_ticket_qty: '5',
    event_start_date: body.booking_date,
  });
});

test('the full-screen seat chart replaces the choice, and closing it keeps the order', async ({ page }) => {
  await asCustomer(page, 'dark');
  await openCheckout(page, 'the-phantom-gala', 'The Phantom Gala');
  await seatPage(page).getByRole('button', { name: 'Seat A1-1, Stalls' }).click();
  await expect(checkout(page).getByText(counted('Selected Seats', 1))).toBeVisible();

  await checkout(page).getByRole('button', { name: 'Full Screen' }).click();
  const full = seatPage(page, 'seat-chart-full');
  // the page keeps its selection in its own storage
  await expect(full.getByRole('button', { name: 'Seat A1-1, Stalls' })).toHaveAttribute('aria-pressed', 'true');
  // Pressing a chosen seat again lets it go. One out and one in leaves the count at 1, so the
  // chips below tell which seat is held.
  await full.getByRole('button', { name: 'Seat A1-1, Stalls' }).click();
  await full.getByRole('button', { name: 'Seat C3-1, Balcony' }).click();
  await expect(page.getByRole('button', { name: 'Close full screen' })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/seat-chart-full-dark.png` });

  await page.getByRole('button', { name: 'Close full screen' }).click();
  await expect(page.locator('iframe[title="seat-chart-full"]')).toHaveCount(0);
  await expect(checkout(page).getByText(counted('Selected Seats', 1))).toBeVisible();
  await expect(checkout(page).getByText('C3-1 - Balcony (USD55.00)')).toBeVisible();
  await expect(checkout(page).getByText('A1-1 - Stalls (USD120.00)')).toHaveCount(0);
  await expect(seatPage(page).getByRole('button', { name: 'Seat C3-1, Balcony' })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/seat-chart-dark.png` });
});
