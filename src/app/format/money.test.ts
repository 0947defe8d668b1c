/*
 * Checks rounding at the half cent, where the stored binary value decides: 1.115 lies just below
 * the half and goes down, 8.345 just above and goes up.
 */
import { money } from './money';

it.each([
  // amount,  shown: toFixed(2) of the floating-point value
  [1.115, '1.11'],
  [2.675, '2.67'],
  [1.005, '1.00'],
  [0.125, '0.13'],
  [0.005, '0.01'],
  [8.345, '8.35'],
  [0, '0.00'],
  [47, '47.00'],
  [-1.5, '-1.50'],
  ['20.00', '20.00'],
  ['0.5', '0.50'],
  ['12.345', '12.35'],
  ['not a number', '0.00'],
  [Number.NaN, '0.00'],
])('%j shows as %s', (amount, shown) => {
  expect(money(amount)).toBe(shown);
});
