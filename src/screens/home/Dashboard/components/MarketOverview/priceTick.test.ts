/*
 * Pins the two steps a stream frame goes through: its text is read into a tick, then the tick is
 * laid over the table's rows. The reading cases compare by value. The row cases also compare by
 * identity, because a reused row or list is what spares a redraw.
 */
import type { StockListItem } from '@/store/api/marketsTypes';
import { applyPriceTick, readPriceTick } from './priceTick';

const rows: StockListItem[] = [
  { symbol: 'EUR/USD', rate: 1.0852, changeValue: 0.00021, changePercentage: 0.0194, trend: 'UP' },
  { symbol: 'GBP/USD', rate: 1.2674, changeValue: '-0.000300', changePercentage: '-0.0237', trend: 'DOWN' },
];

describe('readPriceTick', () => {
  it.each([
    'garbage',
    'null',
    '[1]',
    '{"channel":"heartbeat","t":5}',
    '{"tick":{"s":"EUR/USD"}}',
    '{"tick":{"s":"EUR/USD","dc":"0.1"}}',
    '{"tick":"EUR/USD"}',
  ])('reads no tick from %s', (text) => {
    expect(readPriceTick(text)).toBeNull();
  });

  it('reads the instrument, the change and its base, ignoring the other members', () => {
    expect(readPriceTick('{"channel":"tick","tick":{"s":"EUR/USD","dc":-0.0005,"bb":1.2,"ba":1.3,"t":9}}')).toEqual({
      s: 'EUR/USD',
      dc: -0.0005,
      bb: 1.2,
    });
  });
});

describe('applyPriceTick', () => {
  // In the first case -0.0005 / 1.2 * 100 is about -0.04167, written '-0.0417'. A negative change
  // too small for six decimals keeps its minus sign, because toFixed does not drop it.
  it.each([
    [-0.0005, 1.2, '-0.000500', '-0.0417'],
    [0.00012, 1.08, '0.000120', '0.0111'],
    [0.0000004, 1.2, '0.000000', '0.0000'],
    [-0.0000004, 1.2, '-0.000000', '-0.0000'],
    [1234.5, 68000, '1234.500000', '1.8154'],
    // Without a usable base the percentage keeps its last value, never "Infinity" or "NaN".
    [0.0001, 0, '0.000100', 0.0194],
    [0.0001, undefined, '0.000100', 0.0194],
  ])('dc %p with bb %p writes %p and %p', (dc, bb, changeValue, changePercentage) => {
    const next = applyPriceTick(rows, { s: 'EUR/USD', dc, bb });

    expect(next[0]).toEqual({ ...rows[0], changeValue, changePercentage });
    expect(next[0]).not.toBe(rows[0]);
    expect(next[1]).toBe(rows[1]);
  });

  it.each([
    ['an instrument not in the table', { s: 'XAU/USD', dc: 1.5, bb: 2300 }],
    ['texts equal to the current ones', { s: 'GBP/USD', dc: -0.0003, bb: 1.2658 }],
  ])('keeps the very same list for %s', (_case, tick) => {
    // For GBP/USD, -0.0003 / 1.2658 * 100 rounds to '-0.0237'; both texts equal the row's own, so
    // no copy is made.
    expect(applyPriceTick(rows, tick)).toBe(rows);
  });
});
