/*
 * Checks label and value lines by how they look on screen rather than by their characters. Each
 * line goes through the Unicode bidirectional algorithm, and the result is compared with the
 * expected picture, read from left to right.
 */
import bidiFactory from 'bidi-js';

import { counted, isolate, labelled } from './isolate';

const bidi = bidiFactory();

/** The line as it is drawn, left to right, with the paragraph's direction taken from its first letter. */
function drawn(line: string): string {
  const shown = bidi.getReorderedString(line, bidi.getEmbeddingLevels(line));
  // The isolating marks have no shape of their own, so they are taken out once they have done
  // their work on the order.
  return shown.replace(/[\u2068\u2069]/g, '');
}
/**
 * Arabic runs from right to left, so read from the left its letters come in reverse.
 */
const backwards = (text: string) => [...text].reverse().join('');

// In the Arabic count the brackets swap places and are mirrored, so the number still shows as
// "(3)".
describe('a label joined with a value', () => {
  it.each([
    // language, line,                                             drawn left to right
    ['ar', labelled('يبدأ من', '18.00 USD'), `18.00 USD ${backwards('يبدأ من')}`],
    ['ar', labelled('بواسطة', 'Olivia Marsh'), `Olivia Marsh ${backwards('بواسطة')}`],
    ['ar', labelled('بواسطة', 'Quenvale Ltd.'), `Quenvale Ltd. ${backwards('بواسطة')}`],
    ['ar', labelled('الدفع عبر', 'Stripe', ': '), `Stripe :${backwards('الدفع عبر')}`],
    ['ar', labelled('إصدار التطبيق', '1.2.0'), `1.2.0 ${backwards('إصدار التطبيق')}`],
    ['ar', counted('مسح الكل', 3), `(3) ${backwards('مسح الكل')}`],
    ['de', labelled('Ab', '18.00 USD'), 'Ab 18.00 USD'],
    ['de', labelled('Von', 'Quenvale Ltd.'), 'Von Quenvale Ltd.'],
    ['de', labelled('Menge', 2, ': '), 'Menge: 2'],
    ['de', counted('Alle zurücksetzen', 12), 'Alle zurücksetzen (12)'],
  ])('%s: %j reads with its blank and the value whole', (_code, line, expected) => {
    expect(drawn(line)).toBe(expected);
  });

  // The counter-check: if the plain line came out right as well, the cases above would prove
  // nothing about the marks.
  it('without the isolates the Arabic line would turn the price around', () => {
    expect(drawn('يبدأ من 18.00 USD')).not.toBe(`18.00 USD ${backwards('يبدأ من')}`);
  });

  it('adds nothing around an empty value', () => {
    expect(isolate('')).toBe('');
    // The separator stays even when the value is empty.
    expect(labelled('By', '')).toBe('By ');
  });
});
