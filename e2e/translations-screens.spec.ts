import { expect, test } from '@playwright/test';

import { ar } from '../src/i18n/tables/ar';
import { gr } from '../src/i18n/tables/gr';
import { hi } from '../src/i18n/tables/hi';
import { ja } from '../src/i18n/tables/ja';
import { ru } from '../src/i18n/tables/ru';
import { ua } from '../src/i18n/tables/ua';

import { seedLanguage } from './support/language';
import { resetService } from './support/service';

const SHOTS = 'e2e/output/screens';

// Checkout and the Account tab in the languages whose own flows came before those screens
const languages = [
  ['hi', hi],
  ['ar', ar],
  ['ja', ja],
  ['ru', ru],
  ['ua', ua],
  ['gr', gr],
] as const;

test.beforeEach(async () => {
  await resetService();
});

for (const [code, table] of languages) {
  test(`"${code}" chosen: Checkout and the Account tab show its texts`, async ({ page }) => {
    await seedLanguage(page, code);
    await page.goto('/events/riverside-soul-night');
    await page.getByRole('button', { name: table.get_tickets_now }).click({ timeout: 30_000 });
    const checkout = page.getByTestId('checkout-scroll');
    await expect(checkout.getByText(table.order_summary)).toBeVisible();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${SHOTS}/${code}-checkout.png` });

    await page.goto('/');
    await page.getByRole('tab', { name: table.account }).click({ timeout: 30_000 });
    await expect(page.getByText(table.sign_in_to_continue)).toBeVisible();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${SHOTS}/${code}-account.png` });
  });
}
