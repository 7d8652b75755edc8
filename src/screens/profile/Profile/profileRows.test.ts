/*
 * Pins how a profile section becomes card rows: first the label and value conversions on their
 * own, then whole sections, where both meet and the rows get their numbers.
 */
import { profileLabel, profileRows, profileValue } from './profileRows';

describe('profileLabel', () => {
  // A capital follows any character that is not an ASCII letter or digit. So the "b" after "é" is
  // raised, while the "s" of "1st" stays small because the digit already started the word.
  it.each([
    ['max_loss_per_trade', 'Max Loss Per Trade'],
    ["trader's_goal", "Trader'S Goal"],
    ['TIME_ZONE', 'TIME ZONE'],
    ['take-profit_at', 'Take-Profit At'],
    ['1st_goal', '1st Goal'],
    ['cafébar', 'CaféBar'],
    ['__double__blank', '  Double  Blank'],
    ['', ''],
  ])('%j becomes %j', (key, label) => {
    expect(profileLabel(key)).toBe(label);
  });
});

describe('profileValue', () => {
  it.each<[string, unknown, string | number | undefined]>([
    ['a list, joined by a comma and two blanks', ['Stocks', 'Forex'], 'Stocks,  Forex'],
    ['an empty list, as an empty text', [], ''],
    ['a list, leaving out what is neither text nor number', ['Stocks', null, { nested: 1 }, 3], 'Stocks,  3'],
    ['a text, unchanged', 'Grow', 'Grow'],
    ['a number, unchanged', 2.5, 2.5],
    ['null, as nothing', null, undefined],
    ['a flag, as nothing', true, undefined],
    ['an object, as nothing', { nested: 1 }, undefined],
  ])('shows %s', (_case, value, shown) => {
    expect(profileValue(value)).toBe(shown);
  });
});

describe('profileRows', () => {
  it('keeps the answer’s key order and counts the rows from 1', () => {
    // The keys are deliberately out of alphabetical order, so sorting them would fail here.
    expect(profileRows({ b_key: 'B', a_key: ['x', 'y'], c_key: 3 })).toEqual([
      { id: 1, label: 'B Key', value: 'B' },
      { id: 2, label: 'A Key', value: 'x,  y' },
      { id: 3, label: 'C Key', value: 3 },
    ]);
  });

  // Null needs its own case because typeof null is also "object".
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', {}],
  ])('gives no rows for a section that is %s', (_case, section) => {
    expect(profileRows(section)).toEqual([]);
  });
});
