/*
 * Pins the edges of the ticket's text, dash and address helpers with tables of inputs and results.
 */
import { clip, dashCount, qrPictureUrl } from './ticketText';

describe('clip', () => {
  // Text of exactly the limit stays whole. The emoji row shows that whole characters are counted:
  // three of them are six UTF-16 units, yet two survive uncut.
  it.each([
    ['a'.repeat(25), 25, 'a'.repeat(25)],
    ['a'.repeat(26), 25, `${'a'.repeat(25)}...`],
    ['Grand Central Market Hall', 20, 'Grand Central Market...'],
    ['Harbourfront Theatre', 20, 'Harbourfront Theatre'],
    ['🎷🎷🎷', 2, '🎷🎷...'],
    [undefined, 20, ''],
  ])('%j cut at %d is %j', (text, max, shown) => {
    expect(clip(text, max)).toBe(shown);
  });
});

// 399 / 16 is 24.9 and rounds down; 400 is exactly 25.
it.each([
  [390, 24],
  [399, 24],
  [400, 25],
  [0, 0],
])('a screen %d wide has %d dashes', (width, count) => {
  expect(dashCount(width)).toBe(count);
});

describe('qrPictureUrl', () => {
  const site = 'https://tickets.example';
  // A different scheme is a different origin, so `http` is refused for an `https` site.
  it.each([
    ['/qrcodes/booking-5002.png', 'https://tickets.example/qrcodes/booking-5002.png'],
    ['qrcodes/b.png', 'https://tickets.example/qrcodes/b.png'],
    ['/storage/qr code.png', 'https://tickets.example/storage/qr%20code.png'],
    // an address that would leave the service's site
    ['@evil.example/q.png', 'https://tickets.example/@evil.example/q.png'],
    ['//evil.example/q.png', null],
    ['https://evil.example/q.png', null],
    ['http://tickets.example/q.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (file, url) => {
    expect(qrPictureUrl(file, site)).toBe(url);
  });
});
