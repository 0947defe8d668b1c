import { clip, dashCount } from './ticketText';

describe('clip', () => {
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

it.each([
  [390, 24],
  [399, 24],
  [400, 25],
  [0, 0],
])('a screen %d wide has %d dashes', (width, count) => {
  expect(dashCount(width)).toBe(count);
});
