import { headerOpacity, headerShift } from './headerMotion';

describe('collapsing header', () => {
  // a top inset of 24 and a bar of 56 make a header 80 high
  it.each([
    // offset, shift, opacity
    [-30, 0, 1],
    [0, 0, 1],
    [25, -40, 0.375],
    [40, -64, 0],
    [50, -80, 0],
    [400, -80, 0],
  ])('at offset %d the header is moved by %d with opacity %d', (offset, shift, opacity) => {
    expect(headerShift(offset, 80)).toBeCloseTo(shift);
    expect(headerOpacity(offset)).toBeCloseTo(opacity);
  });
});
