import { readFileSync } from 'node:fs';

import { expect } from '@playwright/test';

/** The text of a saved PDF, a line per text line; fails when the file is no PDF. */
export async function pdfFileText(path: string): Promise<string> {
  const bytes = readFileSync(path);
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  const { pdfText } = await import('../../service/test/readPdf.mjs');
  return pdfText(bytes);
}
