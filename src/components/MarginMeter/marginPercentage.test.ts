/*
 * Pins the width's format and rounding, its disregard of signs, and the inputs that yield no
 * width.
 */
import { marginPercentage } from './marginPercentage';

describe('marginPercentage', () => {
  it.each([
    [50, 250, '20.00%'],
    [60, 250, '24.00%'],
    [-40, 200, '20.00%'],
    [40, -200, '20.00%'],
    [300, 200, '150.00%'],
    [1, 3, '33.33%'],
    [0, 150, '0.00%'],
  ])('%p of %p is %p of the bar', (part, whole, width) => {
    expect(marginPercentage(part, whole)).toBe(width);
  });

  // Undefined rather than "0.00%": a real zero part, as in 0 of 150, does get a width.
  it.each([
    [50, 0],
    [0, 0],
    [50, undefined],
    [undefined, 200],
    [null, 200],
    [50, null],
    [Number.NaN, 200],
    [50, Number.NaN],
  ])('gives no share for %p of %p', (part, whole) => {
    expect(marginPercentage(part, whole)).toBeUndefined();
  });
});
