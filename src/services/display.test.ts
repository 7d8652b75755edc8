/*
 * Tables of raw values and what the display helpers make of them, covering the unusable ones that
 * must end in a fallback instead of "NaN" or "null".
 */
import { displayDate, displayNumber, displayText, readNumber } from './display';

/**
 * displayDate asks a date only for isValid, so plain objects will do.
 */
const validDate = { isValid: () => true, label: '2 Mar' };
const invalidDate = { isValid: () => false, label: 'Invalid Date' };

describe('display', () => {
  // Number alone would turn '' into 0, so blank text is ruled out first; '1.5x' is refused whole,
  // not read as 1.5.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 3 ', 3],
    ['', undefined],
    ['1.5x', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('reads %p as the number %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    [4, '4.00'],
    ['4', '4.00'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('shows the figure %p as %p', (value, expected) => {
    expect(displayNumber(value, (n) => n.toFixed(2))).toBe(expected);
  });

  it.each([
    ['EURUSD', 'EURUSD'],
    [3, '3'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{ name: 'x' }, ''],
  ])('shows the text %p as %p', (value, expected) => {
    expect(displayText(value)).toBe(expected);
  });

  it('shows a date only when it parsed', () => {
    const label = (date: { label: string }) => date.label;
    expect(displayDate(validDate, label)).toBe('2 Mar');
    expect(displayDate(invalidDate, label)).toBe('');
    // A bare null gives no date type to infer, hence the explicit one.
    expect(displayDate<typeof validDate>(null, label)).toBe('');
  });
});
