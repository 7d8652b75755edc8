import { findInstrument } from '../market/instruments';
import type { Side, TradingAccount } from '../trading/tradingAccount';

/** A round trip: the fill that opened a position and the one that closed it, with its result. */
export interface ClosedTrade {
  symbol: string;
  openSide: Side;
  closeSide: Side;
  openPrice: number;
  closePrice: number;
  /** The price move in percent of the opening price, positive for a winner. */
  pnlPercent: number;
  closedAt: number;
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** The closing fills of the account, with the coach's own history of the user. */
export function closedTrades(account: TradingAccount | undefined, history: readonly ClosedTrade[] = []): ClosedTrade[] {
  const fromAccount = (account?.activities ?? []).flatMap((fill): ClosedTrade[] =>
    fill.closed
      ? [
          {
            symbol: fill.symbol,
            openSide: fill.closed.openSide,
            closeSide: fill.side,
            openPrice: fill.closed.openPrice,
            closePrice: fill.price,
            pnlPercent: fill.closed.pnlPercent,
            closedAt: fill.time,
          },
        ]
      : [],
  );
  return [...fromAccount, ...history];
}

/** A trade opened on `openSide` at `factor` times the instrument's base price that moved `pnlPercent`. */
export function roundTrip(
  symbol: string,
  openSide: Side,
  factor: number,
  pnlPercent: number,
  closedAt: number,
): ClosedTrade {
  const instrument = findInstrument(symbol);
  if (!instrument) throw new Error(`Unknown instrument ${symbol}`);
  const openPrice = round(instrument.basePrice * factor, instrument.digits);
  const direction = openSide === 'BUY' ? 1 : -1;
  const closePrice = round(openPrice * (1 + (direction * pnlPercent) / 100), instrument.digits);
  return {
    symbol,
    openSide,
    closeSide: openSide === 'BUY' ? 'SELL' : 'BUY',
    openPrice,
    closePrice,
    pnlPercent: round((((closePrice - openPrice) * direction) / openPrice) * 100, 2),
    closedAt,
  };
}
