import { perDollar, type Instrument } from './instruments';

/** Bid (`ba`) and ask (`bb`) of an instrument at one moment, with its change since the day's open. */
export interface Quote {
  symbol: string;
  ba: number;
  bb: number;
  mid: number;
  dayOpen: number;
  change: number;
  time: number;
}

const dayMs = 86400000;

const round = (value: number, digits: number) => Number(value.toFixed(digits));

function phaseOf(symbol: string): number {
  let hash = 0;
  for (const char of symbol) hash = (hash * 31 + char.charCodeAt(0)) % 100000;
  return (hash / 100000) * 2 * Math.PI;
}

/**
 * Prices are a smooth function of time: no timer, no stored history, and every caller sees the same
 * quote at the same moment. The swing is small, so seeded margin figures stay near their values.
 */
function midAt(instrument: Instrument, time: number): number {
  const phase = phaseOf(instrument.symbol);
  const slow = Math.sin((2 * Math.PI * time) / (23 * 60000) + phase);
  const fast = Math.sin((2 * Math.PI * time) / 97000 + phase * 1.7);
  return instrument.basePrice * (1 + 0.0008 * slow + 0.0003 * fast);
}

export function quoteAt(instrument: Instrument, time = Date.now()): Quote {
  const mid = midAt(instrument, time);
  const dayOpen = midAt(instrument, Math.floor(time / dayMs) * dayMs);
  const half = instrument.spread / 2;
  return {
    symbol: instrument.symbol,
    ba: round(mid - half, instrument.digits),
    bb: round(mid + half, instrument.digits),
    mid: round(mid, instrument.digits),
    dayOpen: round(dayOpen, instrument.digits),
    change: round(mid - dayOpen, 6),
    time,
  };
}

/** An amount in the instrument's quote currency, in dollars. */
export function toUsd(instrument: Instrument, amount: number, quote: Quote): number {
  if (instrument.quoteCurrency === 'USD') return amount;
  if (instrument.baseCurrency === 'USD') return amount / quote.mid;
  return amount / (perDollar[instrument.quoteCurrency] ?? 1);
}
