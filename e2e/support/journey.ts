import type { Page } from '@playwright/test';

/**
 * A signed-in person's usual round, pressed as a person does: a card on Home, its event page, Checkout,
 * back to Home, then My Bookings and Settings from the Account tab. Waits for each screen's content.
 * Uses only the page (no test runner), so the bench takes the same round.
 */
export async function usualRound(page: Page, cardTitle: string): Promise<void> {
  const timeout = 60_000;
  await page.getByText(cardTitle, { exact: true }).first().click({ timeout });
  await page.getByRole('heading', { name: cardTitle, exact: true }).waitFor({ timeout });
  await page.getByRole('button', { name: 'Get Tickets Now' }).click({ timeout });
  await page.getByText('Order Summary').waitFor({ timeout });
  for (let back = 0; back < 2; back++) {
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click({ timeout });
  }
  // the last tab is Account (named after the person once signed in)
  await page.getByRole('tab').last().click({ timeout });
  await page
    .getByRole('button', { name: 'Bookings', exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout });
  await page
    .getByRole('button', { name: /^#\d+ - / })
    .first()
    .waitFor({ timeout });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click({ timeout });
  await page
    .getByRole('button', { name: 'Settings', exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout });
  await page.getByRole('button', { name: 'Theme' }).waitFor({ timeout });
}

/** The title of the first featured event that opens Checkout at once (not a repeating event, which asks for a date). */
export function roundEventTitle(landing: {
  data: { featured_events?: { title: string; repetitive?: unknown }[] };
}): string {
  const event = landing.data.featured_events?.find((e) => !Number(e.repetitive));
  if (!event) throw new Error('The landing page has no featured event for the round.');
  return event.title;
}

/** The ids of the modules a script defines (`__d(function…},id,deps)`), in order. */
export function definedModules(script: string): number[] {
  return script
    .split(/\n(?=__d\(function)/)
    .filter((segment) => segment.startsWith('__d(function'))
    .map((segment) => {
      const tails = [...segment.matchAll(/\},(\d+),[[{]/g)];
      return Number(tails[tails.length - 1]?.[1]);
    });
}
