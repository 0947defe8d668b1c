/*
 * Changes theme and language through the screens of the Account tab and checks the result on
 * screen, after a reload and, for the Dark choice, in storage. `openApp` seeds the starting theme
 * and hands back a list of page errors, which each test expects to be empty at its end. The two
 * theme tests start from the opposite of the colour they then bring about, so that a change can be
 * seen.
 */
import { expect, test, type Page } from '@playwright/test';

import { kvKey, launchedBefore, persistedState } from './support/appStorage';
import {
  DARK,
  LIGHT,
  expectBackground,
  expectSettledSheet,
  openFromAccount,
  routeRegistered,
  textColourOf,
  textsOf,
} from './support/accountScreens';
import { resetService, seedStorage } from './support/service';

// these screens are reached from the Account tab
test.skip(!routeRegistered('Account'), 'needs the Account tab');

test.beforeEach(async () => {
  await resetService();
});

/**
 * The list goes on filling after the return, since the listener keeps pushing into it; a check at
 * the end of a test covers the whole run. The listener is set before the page loads, so errors at
 * startup count too.
 */
async function openApp(page: Page, userTheme: 'system' | 'light' | 'dark' = 'light') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // `system` is no colour, so it is stored with light as the theme in effect.
  const theme = userTheme === 'dark' ? 'dark' : 'light';
  await seedStorage(page, {
    local: {
      ...launchedBefore(),
      [kvKey('theme-store')]: persistedState({
        userTheme,
        theme,
        lang: 'en',
        statusBarStyle: theme === 'dark' ? 'light-content' : 'dark-content',
      }),
    },
  });
  await page.goto('/');
  return errors;
}

const themeRow = (page: Page) => page.getByRole('button', { name: 'Theme' });
const sheet = (page: Page) => page.getByTestId('theme-sheet');
const segment = (page: Page, name: string) => sheet(page).getByRole('radio', { name });

async function openThemeSheet(page: Page) {
  await openFromAccount(page, 'Settings');
  await themeRow(page).click();
  await expect(sheet(page)).toBeVisible();
}

test('Dark re-colours every open screen at once, and survives a reload', async ({ page }) => {
  const errors = await openApp(page, 'light');
  await openThemeSheet(page);
  await expectBackground(themeRow(page), LIGHT.background);
  await expect(page.getByTestId('display')).toBeVisible();
  // The picture and the highlight take time to reach their places, so the screenshot waits until
  // both are at rest.
  await expectSettledSheet(page, 'sun', 'Light');
  await page.screenshot({ path: 'e2e/output/screens/theme-sheet-light.png' });

  await segment(page, 'Dark').click();
  await expect(segment(page, 'Dark')).toBeChecked();
  await expect(sheet(page)).toBeVisible();
  // the screen behind the sheet turns dark too
  await expectBackground(themeRow(page), DARK.background);
  await expect(page.getByTestId('sleep-mode')).toBeVisible();
  await expectSettledSheet(page, 'moon', 'Dark');
  await page.screenshot({ path: 'e2e/output/screens/theme-sheet-dark.png' });

  // a tap above the card closes the sheet and keeps the choice
  await page.mouse.click(195, 120);
  await expect(sheet(page)).toHaveCount(0);
  expect(await textColourOf(page.getByText('Theme', { exact: true }))).toBe(DARK.text);
  await page.screenshot({ path: 'e2e/output/screens/settings-dark.png' });

  // Screens behind the open one can stay in the page with a Back button of their own, so hidden
  // ones are filtered out.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expectBackground(page.getByRole('button', { name: 'Settings', exact: true }).first(), DARK.background);
  await page.screenshot({ path: 'e2e/output/screens/account-dark.png' });

  await page.reload();
  await expect(page.getByRole('tab', { name: /Home/ }).first()).toBeVisible({ timeout: 30_000 });
  await openFromAccount(page, 'Settings');
  await expectBackground(themeRow(page), DARK.background);
  const saved = await page.evaluate((key) => localStorage.getItem(key), kvKey('theme-store'));
  // With nothing saved, `{}` has no `state`, and it is the match that fails, not the parse.
  expect(JSON.parse(saved ?? '{}').state).toMatchObject({ userTheme: 'dark', theme: 'dark' });
  expect(errors).toEqual([]);
});

test('System follows the browser’s colour scheme while the app runs', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  // The app starts dark in a light browser, so the white background after choosing System has to
  // come from the browser's scheme.
  const errors = await openApp(page, 'dark');
  await openThemeSheet(page);
  await segment(page, 'System').click();
  await expectBackground(themeRow(page), LIGHT.background);

  await page.emulateMedia({ colorScheme: 'dark' });
  await expectBackground(themeRow(page), DARK.background);
  await expect(page.getByTestId('sleep-mode')).toBeVisible();
  await expectSettledSheet(page, 'moon', 'System');
  await page.screenshot({ path: 'e2e/output/screens/theme-system-dark.png' });

  await page.emulateMedia({ colorScheme: 'light' });
  await expectBackground(themeRow(page), LIGHT.background);
  await expect(page.getByTestId('display')).toBeVisible();
  await expectSettledSheet(page, 'sun', 'System');
  await page.screenshot({ path: 'e2e/output/screens/theme-system-light.png' });
  expect(errors).toEqual([]);
});

test('choosing another language changes the texts at once and keeps them after a reload', async ({ page }) => {
  const errors = await openApp(page, 'light');
  const texts = textsOf('ja');
  await openFromAccount(page, 'Language');
  const apply = page.getByRole('button', { name: 'Apply' });
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  // English is already in use, so there is nothing to apply until another language is picked.
  await expect(apply).toBeDisabled();
  await page.getByRole('radio', { name: '日本語' }).click();
  await expect(apply).toBeEnabled();
  await page.screenshot({ path: 'e2e/output/screens/language.png' });
  await apply.click();

  // back on Account, which speaks the new language, with the confirmation in it
  await expect(page.getByText(texts['Language changed successfully'])).toBeVisible();
  await expect(page.getByRole('button', { name: texts.settings, exact: true }).first()).toBeVisible();
  await expect(page.getByText(texts.language, { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/output/screens/language-applied.png' });

  await page.reload();
  // The tab is found by its name in the chosen language: had the reload lost the choice, this
  // click would time out.
  await page
    .getByRole('tab', { name: new RegExp(texts.account) })
    .first()
    .click({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: texts.settings, exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
