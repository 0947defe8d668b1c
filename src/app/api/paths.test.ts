/*
 * Pins the encoding of outside values put into request addresses: `segment` for one path step,
 * `queryString` for the part after the question mark.
 */
import { queryString, segment } from './paths';

describe('segment', () => {
  it.each([
    ['summer-fest-2027', 'summer-fest-2027'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['café au lait', 'caf%C3%A9%20au%20lait'],
    ['a\\b', 'a%5Cb'],
  ])('%j → %j', (text, encoded) => {
    expect(segment(text)).toBe(encoded);
  });

  // Percent-encoding leaves dots as they are, so these values have to be rejected outright.
  it.each(['', '.', '..'])('refuses %j, which would change the path', (text) => {
    expect(() => segment(text)).toThrow(TypeError);
  });
});

describe('queryString', () => {
  // Null and undefined drop their key, but false and an empty text are kept. A plus sign becomes
  // `%2B`, since a bare one is commonly read as a space.
  it.each([
    [{ search: 'rock & roll', start_date: '2027-03-01' }, 'search=rock%20%26%20roll&start_date=2027-03-01'],
    [{ search: '', start_date: '' }, 'search=&start_date='],
    [{ search: 'a=b?c#d', page: 2, past: false }, 'search=a%3Db%3Fc%23d&page=2&past=false'],
    [{ search: null, start_date: undefined, q: '+' }, 'q=%2B'],
    [{}, ''],
  ])('%j → %j', (params, text) => {
    expect(queryString(params)).toBe(text);
  });
});
