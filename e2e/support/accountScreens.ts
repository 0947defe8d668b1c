import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { en } from '../../src/i18n/en';

const SRC = path.resolve(__dirname, '..', '..', 'src');

/**
 * Whether a route is registered in the app's route tables. Flows that reach a screen of another area (the
 * Account tab, the booking lists) run once that screen is in.
 */
export function routeRegistered(route: string): boolean {
  return readdirSync(SRC).some((area) => {
    const file = path.join(SRC, area, 'routes.tsx');
    return existsSync(file) && readFileSync(file, 'utf8').includes(`name: '${route}'`);
  });
}

/** Opens the Account tab and presses one of its menu rows, as a person does. */
export async function openFromAccount(page: Page, row: string): Promise<void> {
  await page
    .getByRole('tab', { name: /Account/ })
    .first()
    .click({ timeout: 30_000 });
  // a row reads its label, then what it shows beside it (the Language row: "Language English")
  const name = new RegExp(`^${row.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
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
  const file = path.join(SRC, 'i18n', 'tables', `${code}.ts`);
  if (!existsSync(file)) return en;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a table that may not exist yet
  const module = require(file) as Record<string, unknown>;
  const table = Object.values(module).find(
    (value): value is Record<string, string> => typeof value === 'object' && value !== null && 'settings' in value,
  );
  return { ...en, ...table };
}

/** "#f03" / "#ff0033" as "rgba(255, 0, 51, 1)"; anything else as it is. */
function rgba(colour: string | null): string | null {
  const hex = colour?.match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i)?.[1];
  if (!hex) return colour;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

const PICTURES = {
  sun: { stops: ['rgba(255, 1, 20, 1)', 'rgba(243, 196, 62, 1)'], cut: '0' },
  moon: { stops: ['rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'], cut: 'R' },
};

/** Waits until the theme picture has come to rest as the sun or the moon, and the switch's highlight under the choice. */
export async function expectSettledSheet(page: Page, look: 'sun' | 'moon', choice: string): Promise<void> {
  const icon = page.getByTestId('theme-icon');
  const drawn = () =>
    icon.evaluate((svg) => {
      const size = Number(svg.getAttribute('width'));
      const stops = [...svg.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));
      const cutter = svg.querySelectorAll('mask circle')[1];
      const r = cutter?.getAttribute('r');
      return { stops, cut: r === String(size / 2) ? 'R' : r };
    });
  const normalised = async () => {
    const { stops, cut } = await drawn();
    return { stops: stops.map(rgba), cut };
  };
  await expect.poll(normalised).toEqual(PICTURES[look]);
  const centre = async (locator: Locator) => {
    const box = await locator.boundingBox();
    return box ? Math.round(box.x + box.width / 2) : NaN;
  };
  const segment = page.getByTestId('theme-sheet').getByRole('radio', { name: choice });
  await expect
    .poll(async () => (await centre(page.getByTestId('theme-switch-highlight'))) - (await centre(segment)))
    .toBe(0);
}
