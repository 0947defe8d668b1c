import { existsSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { en } from '../../src/i18n/en';

/** Opens the Account tab and presses one of its menu rows, as a person does. */
export async function openFromAccount(page: Page, row: string): Promise<void> {
  await page
    .getByRole('tab', { name: /Account/ })
    .first()
    .click({ timeout: 30_000 });
  await page.getByRole('button', { name: row, exact: true }).filter({ visible: true }).first().click();
}

/** The colour of the nearest painted background behind an element, as "rgb(r, g, b)". */
export function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}

export const textColourOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

export async function expectBackground(locator: Locator, colour: string): Promise<void> {
  await expect.poll(() => backgroundOf(locator)).toBe(colour);
}

export const LIGHT = { background: 'rgb(255, 255, 255)', text: 'rgb(27, 39, 60)' };
export const DARK = { background: 'rgb(24, 26, 32)', text: 'rgb(255, 255, 255)' };

/** A language's table as the app ships it, or English where the table has not landed yet. */
export function textsOf(code: string): Record<string, string> {
  const file = path.resolve(__dirname, '..', '..', 'src', 'i18n', 'tables', `${code}.ts`);
  if (!existsSync(file)) return en;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a table that may not exist yet
  const module = require(file) as Record<string, unknown>;
  const table = Object.values(module).find(
    (value): value is Record<string, string> => typeof value === 'object' && value !== null && 'settings' in value,
  );
  return { ...en, ...table };
}
