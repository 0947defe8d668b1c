/*
 * Checks the size helpers on a window faked at 700 by 1400, where 10 scales to 20 and the default
 * factor of 0.5 goes half the way: 10 + (20 - 10) * 0.5 = 15.
 */
import { Dimensions } from 'react-native';

import { hp, moderateScale, wp } from './scale';

describe('sizes', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 700, height: 1400, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // size, factor, result on a 700-wide window (twice the 350 guideline)
    [10, undefined, 15],
    [56, undefined, 84],
    [10, 0, 10],
    [10, 1, 20],
  ])('moderateScale(%d, %p) is %d', (size, factor, result) => {
    expect(moderateScale(size, factor)).toBeCloseTo(result);
  });

  it('takes percentages of the window', () => {
    expect(wp(4)).toBeCloseTo(28);
    expect(hp(20)).toBeCloseTo(280);
  });
});
