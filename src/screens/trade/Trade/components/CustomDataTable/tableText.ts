import { displayNumber } from '@/services/display';
import type { TradeSide } from '@/store/api/tradingTypes';

/** "S" for a sell, "B" for anything else. */
export const sideLetter = (side: TradeSide | string | null | undefined) => (side === 'SELL' ? 'S' : 'B');

/** A price with exactly four decimals; "-" when there is none. */
export const fourDecimals = (price: unknown) => displayNumber(price, (value) => value.toFixed(4));
