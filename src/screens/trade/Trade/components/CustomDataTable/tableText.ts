import type { TradeSide } from '@/store/api/tradingTypes';

/** "S" for a sell, "B" for anything else. */
export const sideLetter = (side: TradeSide | string | null | undefined) => (side === 'SELL' ? 'S' : 'B');

/** A price with exactly four decimals; "-" when there is none. */
export const fourDecimals = (price: number | null | undefined) =>
  typeof price === 'number' && Number.isFinite(price) ? price.toFixed(4) : '-';
