import type { Page } from '@playwright/test';

import { launchedBefore, savedLanguage } from './appStorage';
import { seedStorage } from './service';

/**
 * Seeds a returning person who chose `code`, and collects the page's errors from then on; the storage seed also
 * runs in the sandboxed map frame, where storage is off limits, so those refusals are left out.
 */
export async function seedLanguage(page: Page, code: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    if (!/sandboxed|Access is denied for this document/.test(error.message)) errors.push(error.message);
  });
  await seedStorage(page, { local: { ...launchedBefore(), ...savedLanguage(code) } });
  return errors;
}

/** `seedLanguage`, then Home. */
export async function openInLanguage(page: Page, code: string): Promise<string[]> {
  const errors = await seedLanguage(page, code);
  await page.goto('/');
  return errors;
}
