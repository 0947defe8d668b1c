import { isAllowedWebAddress, isStandInBuild, siteUrlOf } from '../../config/siteRule';

describe('siteUrlOf', () => {
  // A trailing slash is dropped. A missing value is refused in a normal build but falls back to a
  // local address with the flag set.
  it.each([
    // value, stand-in build, site base URL or null when refused
    ['https://tickets.example', false, 'https://tickets.example'],
    ['https://tickets.example/', false, 'https://tickets.example'],
    ['http://tickets.example', false, null],
    ['http://127.0.0.1:8787', false, null],
    [undefined, false, null],
    ['  ', false, null],
    ['ftp://tickets.example', false, null],
    ['tickets.example', false, null],
    [undefined, true, 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:8860', true, 'http://127.0.0.1:8860'],
    ['https://tickets.example', true, 'https://tickets.example'],
    ['ftp://tickets.example', true, null],
  ])('%j (stand-in %s) gives %j', (value, standIn, url) => {
    // An accepted value gives an object with `url`, a refused one an object without it; mapping
    // the latter to null lets one column cover both.
    const result = siteUrlOf(value, standIn);
    expect('url' in result ? result.url : null).toBe(url);
  });
});

describe('isAllowedWebAddress', () => {
  it.each([
    ['https://pay.example/checkout/1', false, true],
    ['http://pay.example/checkout/1', false, false],
    ['http://pay.example/checkout/1', true, true],
    ['javascript:alert(1)', true, false],
    ['quenvaletickets://events/x', true, false],
    ['https://', false, false],
    ['', false, false],
    [null, true, false],
  ])('%j (stand-in %s) → %s', (address, standIn, ok) => {
    expect(isAllowedWebAddress(address, standIn)).toBe(ok);
  });
});

it.each([
  ['1', true],
  ['true', true],
  ['0', false],
  ['', false],
  [undefined, false],
])('the stand-in flag %j reads %s', (flag, standIn) => {
  expect(isStandInBuild(flag)).toBe(standIn);
});
