import * as v from 'valibot';
import type { StockListItem } from '@/store/api/marketsTypes';

const finiteNumber = v.pipe(v.number(), v.finite());

// A frame too large for a number (1e400) reads as Infinity: it does not fit either.
const priceTickFrame = v.looseObject({
  tick: v.looseObject({ s: v.string(), dc: finiteNumber, bb: v.optional(finiteNumber) }),
});

/** What a tick frame of the price stream carries for one instrument. */
export interface PriceTick {
  /** The instrument, as the list's `symbol`. */
  s: string;
  /** The change value. */
  dc: number;
  /** The price the change percentage is based on. */
  bb?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The tick of a frame's text. A frame without `tick` (the server's other frames) gives nothing; one that
 * is not JSON or whose tick does not fit gives nothing and is reported to `onUnfit`.
 */
export function readPriceTick(text: string, onUnfit: () => void = () => undefined): PriceTick | null {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    onUnfit();
    return null;
  }
  if (isRecord(frame) && !('tick' in frame)) return null;
  const read = v.safeParse(priceTickFrame, frame);
  if (!read.success) {
    onUnfit();
    return null;
  }
  const { s, dc, bb } = read.output.tick;
  return { s, dc, bb };
}

/** The change percentage, four decimals; nothing when `bb` gives no finite share (0 or missing). */
function changePercentageText(dc: number, bb: number | undefined): string | undefined {
  if (bb === undefined || bb === 0) return undefined;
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
