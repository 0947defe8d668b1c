/*
 * Watches the app's script files as the browser fetches them: first that a usual round loads
 * nothing twice, then that a refused shared script leads to an error screen the app recovers from.
 * Both tests ask the service for the title of the card to press and open Home as a signed-in
 * customer. The response listener and the route handler are set before that, so the first scripts
 * are seen too.
 */
import { expect, test, type Page } from '@playwright/test';

import { launchedBefore, signedInAs } from './support/appStorage';
import { definedModules, roundEventTitle, usualRound } from './support/journey';
import { resetService, seedStorage, SERVICE_URL } from './support/service';

test.beforeEach(async () => {
  await resetService();
});

async function roundCardTitle(page: Page): Promise<string> {
  const reply = await page.request.get(`${SERVICE_URL}/api/v2/landingPage`);
  return roundEventTitle(await reply.json());
}

async function openHomeSignedIn(page: Page) {
  const customer = signedInAs('customer');
  await seedStorage(page, { local: { ...launchedBefore(), ...customer.local }, session: customer.session });
  await page.goto('/');
}

test('over a usual round each script arrives once and no module is defined twice', async ({ page }) => {
  const scripts: { name: string; text: Promise<string> }[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // Reading the body starts as the reply arrives, and the promise is awaited only after the
    // round.
    if (pathname.endsWith('.js')) scripts.push({ name: pathname.split('/').pop() ?? '', text: response.text() });
  });
  const title = await roundCardTitle(page);
  await openHomeSignedIn(page);
  await usualRound(page, title);
  await page.screenshot({ path: 'e2e/output/screens/scripts-round-settings.png' });

  const names = scripts.map((s) => s.name);
  // Keeps a name whose first position is not its own: of a, b, a the third is reported, so an
  // empty list means no repeats.
  expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  expect(names.some((name) => name.startsWith('shared-'))).toBe(true);
  const definedIn = new Map<number, string>();
  const twice: string[] = [];
  for (const { name, text } of scripts) {
    for (const id of definedModules(await text)) {
      const other = definedIn.get(id);
      if (other) twice.push(`${id} in ${other} and ${name}`);
      definedIn.set(id, name);
    }
  }
  expect(twice).toEqual([]);
});

test('a shared script that fails to arrive shows the error screen, and the screen opens once it arrives', async ({
  page,
}) => {
  let failing = true;
  let refused = 0;
  await page.route(/\/shared-[0-9a-f]+\.js$/, async (route) => {
    if (!failing) return route.continue();
    refused++;
    await route.abort('connectionfailed');
  });
  const title = await roundCardTitle(page);
  await openHomeSignedIn(page);
  const card = page.getByText(title, { exact: true }).first();
  await card.click({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Oops' })).toBeVisible({ timeout: 30_000 });
  // Shows that the error screen goes with a refused script: the pattern really matched a request.
  expect(refused).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/output/screens/scripts-shared-failed.png' });

  failing = false;
  await page.getByRole('button', { name: 'Back to Home' }).click();
  // the app comes back where it was (the event page), or on Home, from where the card opens it
  const heading = page.getByRole('heading', { name: title, exact: true });
  // Each try presses the card if Home is showing and reports false, so only a later try, once the
  // heading is visible, ends the poll.
  await expect
    .poll(
      async () => {
        if (await heading.isVisible()) return true;
        if (await card.isVisible()) await card.click();
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await expect(page.getByRole('button', { name: 'Get Tickets Now' })).toBeVisible();
});
