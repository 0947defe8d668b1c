/*
 * Runs the banner tap rule over resting, in-between and moving cases. Offset 799.9995 at width 400
 * is 0.0005 px off page 2 and passes; a finger going from 120 to 160 travels 40, beyond TAP_SLOP.
 */
import { isTapOnSlide } from './bannerPress';

describe('isTapOnSlide', () => {
  it.each([
    // case, list offset, slide width, touch-down x, release x, opens
    ['at rest on the first page', 0, 400, 120, 120, true],
    ['at rest on the third page', 800, 400, 30, 32, true],
    ['a fraction off a page from rounding', 799.9995, 400, 30, 30, true],
    ['a browser click without a touch-down point', 400, 400, undefined, 210, true],
    ['between pages', 200, 400, 120, 120, false],
    ['a finger that travelled', 0, 400, 120, 160, false],
    ['no width yet', 0, 0, 120, 120, false],
  ])('%s', (_case, offset, width, downX, upX, opens) => {
    expect(isTapOnSlide(offset, width, downX, upX)).toBe(opens);
  });
});
