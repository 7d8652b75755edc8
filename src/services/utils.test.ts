/*
 * Table-driven checks of the formatting and list helpers and of `nameRegex`. Where identity
 * matters, `toBe` shows that the caller's own list comes back, not a copy; `toEqual` compares
 * contents only.
 */
import { nameRegex } from './constants';
import {
  buildArrayOfObjects,
  convertStringToArray,
  convertToArray,
  formatNumber,
  getItemByValue,
  numberWithCommas,
} from './utils';

describe('numberWithCommas', () => {
  // Digits after a decimal point stay ungrouped: '12345.6789' gets its comma after 12 and none in
  // 6789. Text around the digits is kept, and null gives undefined, not an empty text.
  it.each([
    [1234.5, '1,234.5'],
    [-1234, '-1,234'],
    [999, '999'],
    [1000, '1,000'],
    [1234567.891, '1,234,567.891'],
    [0.1234, '0.1234'],
    [0, '0'],
    ['12345.6789', '12,345.6789'],
    ['EUR 25000', 'EUR 25,000'],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (input, expected) => {
    expect(numberWithCommas(input)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Rounding goes towards positive infinity, so -2.5 becomes -2; numeric text such as '7.2' is not
  // a number and passes through.
  it.each([
    [2.1, 3],
    [-2.5, -2],
    [5, 5],
    [null, '-'],
    [undefined, undefined],
    ['7.2', '7.2'],
  ])('%p → %p', (input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });

  it('turns -0.4 into a positive zero', () => {
    // `Math.ceil(-0.4)` is -0, which `===` takes for 0; `Object.is` tells them apart.
    expect(Object.is(formatNumber(-0.4), 0)).toBe(true);
  });
});

describe('buildArrayOfObjects', () => {
  const countries = [
    { country: 'Malta', countryId: 3 },
    { country: 'Peru', countryId: 9, code: 'PE' },
  ];

  it('maps each item through the pairs in order', () => {
    // `toEqual` ignores members that are undefined, so Malta's `code` would also pass if the
    // member were absent.
    expect(
      buildArrayOfObjects(countries, [
        { key: 'label', value: 'country' },
        { key: 'value', value: 'countryId' },
        { key: 'code', value: 'code' },
      ]),
    ).toEqual([
      { label: 'Malta', value: 3, code: undefined },
      { label: 'Peru', value: 9, code: 'PE' },
    ]);
  });

  it('returns the very list it got for an empty mapping', () => {
    expect(buildArrayOfObjects(countries, [])).toBe(countries);
  });

  it.each([[null], [undefined], [[]]])('gives a new empty list for %p', (items) => {
    const result = buildArrayOfObjects(items, [{ key: 'label', value: 'country' }]);
    expect(result).toEqual([]);
    expect(result).not.toBe(items);
  });
});

describe('getItemByValue', () => {
  // Ids 5 and '5' differ under strict comparison, and the repeated 5 shows that the earliest match
  // wins.
  const list = [
    { id: 5, name: 'first' },
    { id: '5', name: 'text' },
    { id: 5, name: 'second' },
  ];

  it('returns the first record whose member equals the value exactly', () => {
    expect(getItemByValue(list, 'id', 5)?.name).toBe('first');
    expect(getItemByValue(list, 'id', '5')?.name).toBe('text');
  });

  it('returns nothing without a match', () => {
    expect(getItemByValue(list, 'id', 6)).toBeUndefined();
    expect(getItemByValue(undefined, 'id', 5)).toBeUndefined();
  });
});

describe('convertToArray', () => {
  const list = ['a', 'b'];
  // JavaScript puts whole-number keys first in ascending order, then text keys as inserted, so the
  // record is read as 1, 2, b, a.
  it.each<[string, unknown, unknown]>([
    ['text', 'one', ['one']],
    ['null', null, null],
    ['number', 7, 7],
    ['boolean', false, false],
    ['absent', undefined, undefined],
    ['record, whole-number keys first', { b: 'B', 2: 'two', a: 'A', 1: 'one' }, ['one', 'two', 'B', 'A']],
  ])('%s', (_name, input, expected) => {
    expect(convertToArray(input)).toEqual(expected);
  });

  it('returns a list unchanged', () => {
    expect(convertToArray(list)).toBe(list);
  });
});

describe('convertStringToArray', () => {
  // A record gives undefined here, whereas `convertToArray` would give its values.
  it.each<[unknown, unknown]>([
    ['Stocks', ['Stocks']],
    [42, undefined],
    [null, undefined],
    [{ a: 'x' }, undefined],
  ])('%p → %p', (input, expected) => {
    expect(convertStringToArray(input)).toEqual(expected);
  });

  it('returns a list unchanged', () => {
    const list = ['Forex'];
    expect(convertStringToArray(list)).toBe(list);
  });
});

describe('nameRegex', () => {
  // An empty name passes, so the pattern alone does not make a name required.
  it.each(["Zoë O'Neil-Smith Jr.", '', 'ÀÿŽ', 'A\u00D7B'])('accepts %p', (name) => {
    expect(nameRegex.test(name)).toBe(true);
  });

  it.each(['R2D2', 'Ann3', 'a_b', 'Łukasz!'])('rejects %p', (name) => {
    expect(nameRegex.test(name)).toBe(false);
  });
});
