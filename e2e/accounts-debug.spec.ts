/*
 * Signs in as the customer with the password "nope" and prints what comes of it: console messages,
 * the recorded login bodies and the number of alert dialogs.
 */
import { test } from '@playwright/test';
import { launchedBefore } from './support/appStorage';
import { recordedRequests, resetService, seedStorage } from './support/service';
test('debug', async ({ page }) => {
  await resetService();
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  await seedStorage(page, { local: launchedBefore() });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByLabel('Email').fill('customer@quenvale.test');
  await page.getByLabel('Password').fill('nope');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  // Gives the reply time to arrive, since the lines below read the state once without waiting for
  // it.
  await page.waitForTimeout(3000);
  console.log(JSON.stringify((await recordedRequests('/login')).map((r) => r.body)));
  console.log(await page.evaluate(() => document.querySelectorAll('[role=alertdialog]').length));
});
