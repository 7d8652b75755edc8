import type { TradeSide } from '@/store/api/tradingTypes';
import { multiplyDecimals } from '@/services/multiplyDecimals';

/** The ticket's decimals: the details' `digits`, or the text "3" before the first details. */
export type Decimals = number | string | undefined;

/** How many decimals `toFixed` gets: none when the details give no usable `digits`. */
const places = (decimals: Decimals): number => {
  const count = Math.trunc(Number(decimals));
  return Number.isFinite(count) ? Math.min(Math.max(count, 0), 20) : 0;
};

/**
 * A percentage entry read as a number: every character but digits and "." is dropped, then the longest
 * leading decimal number counts ("1.2.3" reads 1.2, "-5" reads 5); without a digit it is NaN.
 */
export function readPercentage(entry: string | number): number {
  return Number.parseFloat(String(entry).replace(/[^0-9.]/g, ''));
}

/**
 * The lots entry read as a number, the same for the value line and the order: the whole text must be a
 * decimal number ("1.5x" and an empty entry are none, NaN).
 */
export function readLots(entry: string | undefined): number {
  return entry !== undefined && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(entry) ? Number(entry) : Number.NaN;
}

export type LevelKind = 'takeProfit' | 'stopLoss';

/** A level from a percentage: a buy counts from `bb`, a sell from `ba`; take-profit lies on the winning side. */
export function levelFrom(kind: LevelKind, side: TradeSide, percentage: number, bb: number, ba: number): number {
  const quote = side === 'BUY' ? bb : ba;
  const distance = (percentage / 100) * quote;
  const winning = (side === 'BUY') === (kind === 'takeProfit');
  return winning ? quote + distance : quote - distance;
}

/** A level as its chip shows it: "0" for none or an unreadable one, else with the ticket's decimals. */
export function formatLevel(level: number, decimals: Decimals): string {
  return level === 0 || Number.isNaN(level) ? '0' : level.toFixed(places(decimals));
}

/** A level as it is sent: written with the ticket's decimals and read back (NaN stays NaN). */
export function roundLevel(level: number, decimals: Decimals): number {
  return Number(level.toFixed(places(decimals)));
}

/** The position's value, contract size × lots to two decimals (halves upward); NaN when either is unreadable. */
export function positionValue(contractSize: number, lots: number): number {
  return Math.round(multiplyDecimals(multiplyDecimals(contractSize, lots), 100)) / 100;
}
