import type { StockListItem } from '@/store/api/marketsTypes';

/** What a tick frame of the price stream carries for one instrument. */
export interface PriceTick {
  /** The instrument, as the list's `symbol`. */
  s: unknown;
  /** The change value. */
  dc: number;
  /** The price the change percentage is based on. */
  bb?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tick of a frame's text; nothing for a text that is not JSON, has no `tick` or no number `dc`. */
export function readPriceTick(text: string): PriceTick | null {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(frame) || !isRecord(frame.tick)) return null;
  const { s, dc, bb } = frame.tick;
  return typeof dc === 'number' ? { s, dc, bb } : null;
}

/** The change percentage, four decimals; nothing when `bb` gives no finite share (0 or missing). */
function changePercentageText(dc: number, bb: unknown): string | undefined {
  if (typeof bb !== 'number' || bb === 0) return undefined;
  const percentage = (dc / bb) * 100;
  return Number.isFinite(percentage) ? percentage.toFixed(4) : undefined;
}

/**
 * The rows after one tick: the tick's instrument gets a copy with the change texts (six and four
 * decimals) when either text differs; every other row, and the list itself when nothing changed,
 * keeps its identity, so an unchanged tick redraws nothing.
 */
export function applyPriceTick<Row extends StockListItem>(rows: readonly Row[], tick: PriceTick): readonly Row[] {
  let next: Row[] | null = null;
  const changeValue = tick.dc.toFixed(6);
  const percentage = changePercentageText(tick.dc, tick.bb);
  rows.forEach((row, index) => {
    if (row.symbol !== tick.s) return;
    const changePercentage = percentage ?? row.changePercentage;
    if (changeValue === row.changeValue && changePercentage === row.changePercentage) return;
    next ??= [...rows];
    next[index] = { ...row, changeValue, changePercentage };
  });
  return next ?? rows;
}
