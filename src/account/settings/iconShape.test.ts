/*
 * Pins the table from choice to picture, including device schemes that give no picture, and the
 * numbers of both shapes.
 */
import { iconRadius, lookFor, shapeOf } from './iconShape';

describe('the theme picture', () => {
  it.each([
    ['light', 'light', 'sun'],
    ['light', 'dark', 'sun'],
    ['dark', 'light', 'moon'],
    ['dark', null, 'moon'],
    ['system', 'light', 'sun'],
    ['system', 'dark', 'moon'],
    ['system', null, null],
    ['system', undefined, null],
    ['system', 'unspecified', null],
  ] as const)('choice %s on a device in %p shows %p', (choice, scheme, look) => {
    expect(lookFor(choice, scheme)).toBe(look);
  });

  it('cuts nothing from the sun and leaves a crescent of the moon', () => {
    // 390 / 6.5 is exactly 60, so the moon's disc sits at 60 / 2 = 30 with the full radius of 60.
    const R = iconRadius(390);
    expect(R).toBe(60);
    expect(shapeOf('sun', R)).toEqual({ cy: 0, r: 0, from: '#ff0114', to: '#f3c43e' });
    expect(shapeOf('moon', R)).toEqual({ cy: 30, r: 60, from: '#fff', to: '#000' });
  });
});
