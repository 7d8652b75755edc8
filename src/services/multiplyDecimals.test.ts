/*
 * Checks products that binary floats can blur, such as 1.005 × 100, along with signs, exponent
 * notation and zero.
 */
import { multiplyDecimals } from './multiplyDecimals';

describe('multiplyDecimals', () => {
  it.each([
    [0.07, 100000, 7000],
    [1000, 0.015, 15],
    [0.1, 0.2, 0.02],
    [1.005, 100, 100.5],
    [-0.1, 3, -0.3],
    [2.5, -0.04, -0.1],
    [1e-7, 3, 3e-7],
    [1.5e21, 2, 3e21],
    [0, 0.5, 0],
  ])('%p × %p is exactly %p', (left, right, product) => {
    // `toBe` compares without tolerance, so 7000.000000000001 would fail here.
    expect(multiplyDecimals(left, right)).toBe(product);
  });

  it('gives NaN for a factor that is not a number', () => {
    expect(multiplyDecimals(Number.NaN, 100)).toBeNaN();
  });
});
