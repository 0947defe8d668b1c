import { expect, type Page } from '@playwright/test';

import { labelled } from '../../src/app/format/isolate';

import { kvKey, launchedBefore, persistedState, signedInAs } from './appStorage';
import { seedStorage } from './service';

export const SCREENS = 'e2e/output/screens';

/** Starts the app signed in as the seed customer, in the given theme. */
export async function asCustomer(page: Page, mode: 'light' | 'dark' = 'light') {
  const session = signedInAs('customer');
  const theme = {
    [kvKey('theme-store')]: persistedState({
      userTheme: mode,
      theme: mode,
      lang: 'en',
      statusBarStyle: mode === 'dark' ? 'light-content' : 'dark-content',
    }),
  };
  await seedStorage(page, { local: { ...launchedBefore(), ...session.local, ...theme }, session: session.session });
}

/** From the event page's booking bar to Checkout. */
export async function openCheckout(page: Page, slug: string, title: string) {
  await page.goto(`/events/${slug}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Get Tickets Now' }).click();
  await expect(page.getByText('Order Summary')).toBeVisible();
}

export const checkout = (page: Page) => page.getByTestId('checkout-scroll');

/** A ticket card's quantity button: its name is what it shows, then the ticket's title. */
export const quantityButton = (page: Page, ticket: string) =>
  checkout(page).getByRole('button', { name: new RegExp(`^Qty: \\d+, ${ticket}$`) });

/** Chooses a quantity in a ticket card's picker and waits for the card to show it. */
export async function pickQuantity(page: Page, ticket: string, quantity: number) {
  await quantityButton(page, ticket).click();
  await page.getByRole('radio', { name: String(quantity), exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(quantityButton(page, ticket)).toContainText(labelled('Qty', quantity, ': '));
}
