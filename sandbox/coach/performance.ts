/*
 * Turns a user's closed trades into the figures, trade rows and coaching sentences for today or
 * the last seven days. All of them go through one calculation that filters the trades by closing
 * time, sorts them and derives the ratios, so the outputs agree on which trades count. The
 * exported functions then reshape that result, and only the details view also looks at the
 * account, for its open positions. Nothing is stored between calls, and the current time can be
 * passed in.
 */
import type { TradingAccount } from '../trading/tradingAccount';
import { openPositions } from '../trading/tradingViews';
import type { ClosedTrade } from './closedTrades';

/** The coach's performance figures for today or the last seven days, from the user's closed trades. */

export type Period = 'day' | 'week';
export type InsightPeriod = 'TODAY' | 'WEEK';

/**
 * Epoch time counts every UTC day as exactly this many milliseconds, so rounding down to a
 * multiple of it lands on midnight UTC.
 */
const dayMs = 86400000;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const round = (value: number, digits = 2) => Number(value.toFixed(digits));

/** "03 May 2024", in UTC, whatever the machine's locale. */
export function dateText(time: number): string {
  const date = new Date(time);
  return `${String(date.getUTCDate()).padStart(2, '0')} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** Today from midnight UTC; the week is today and the six days before it. */
function periodStart(period: Period, now: number): number {
  // At 15:00 on 3 May, day gives 3 May 00:00 and week gives 27 April 00:00.
  const midnight = Math.floor(now / dayMs) * dayMs;
  return period === 'day' ? midnight : midnight - 6 * dayMs;
}

const periodOfInsight = (period: InsightPeriod): Period => (period === 'TODAY' ? 'day' : 'week');

export interface PeriodStats {
  trades: ClosedTrade[];
  winRate: number | null;
  /** Average gain of the winners over the average loss of the losers; none without a loser. */
  powerRatio: number | null;
  avgGain: number;
  avgLoss: number;
  /** The deepest fall of the running result from its peak, in percent. */
  maxDrawdown: number;
}

/**
 * Both ends of the period count, and trades closing after now are left out. A trade with a result
 * of exactly zero is neither a win nor a loss, but still counts in the total that the win rate
 * divides by.
 */
export function periodStats(all: readonly ClosedTrade[], period: Period, now: number): PeriodStats {
  const from = periodStart(period, now);
  // Newest first, as the trade table lists them.
  const trades = all.filter((t) => t.closedAt >= from && t.closedAt <= now).sort((a, b) => b.closedAt - a.closedAt);
  const wins = trades.filter((t) => t.pnlPercent > 0);
  const losses = trades.filter((t) => t.pnlPercent < 0);
  // Absolute values make the average loss a positive number, and the empty case returns 0 instead
  // of dividing zero by zero.
  const average = (list: ClosedTrade[]) =>
    list.length === 0 ? 0 : list.reduce((sum, t) => sum + Math.abs(t.pnlPercent), 0) / list.length;
  const avgGain = average(wins);
  const avgLoss = average(losses);
  let running = 0;
  // Starting the peak at 0 makes an opening loss count: a first trade of -1 is already a fall of
  // 1.
  let peak = 0;
  let maxDrawdown = 0;
  // The running result needs oldest first. The copy matters because reverse works in place and the
  // same list is returned newest first.
  for (const trade of [...trades].reverse()) {
    running += trade.pnlPercent;
    peak = Math.max(peak, running);
    maxDrawdown = Math.max(maxDrawdown, peak - running);
  }
  return {
    trades,
    winRate: trades.length === 0 ? null : round((wins.length / trades.length) * 100),
    powerRatio: losses.length === 0 ? null : round((avgGain / avgLoss) * 100),
    avgGain: round(avgGain),
    avgLoss: round(avgLoss),
    maxDrawdown: round(maxDrawdown),
  };
}

/** The worst running result among the open positions, as a dollar text; 0 when none is losing. */
function biggestRunningLoss(account: TradingAccount | undefined, now: number): string | 0 {
  // The leading 0 covers a missing account, no open positions and positions that are all in
  // profit. A worst result of -12.5 becomes "-$12.50".
  const worst = Math.min(0, ...(account ? openPositions(account, now).map((p) => p.unrealizedPL) : []));
  return worst < 0 ? `-$${Math.abs(worst).toFixed(2)}` : 0;
}

export function performanceDetails(
  trades: readonly ClosedTrade[],
  account: TradingAccount | undefined,
  period: Period,
  now = Date.now(),
) {
  const stats = periodStats(trades, period, now);
  const bySymbol = new Map<string, number>();
  for (const trade of stats.trades) bySymbol.set(trade.symbol, (bySymbol.get(trade.symbol) ?? 0) + trade.pnlPercent);
  // The sort is stable and the map was filled newest trade first, so on a tie the market traded
  // most recently wins. Without trades this is undefined; if every market lost, it is the one that
  // lost least.
  const best = [...bySymbol.entries()].sort((a, b) => b[1] - a[1])[0];
  return {
    date: period === 'day' ? dateText(now) : `${dateText(periodStart('week', now))} - ${dateText(now)}`,
    powerRatio: stats.powerRatio,
    tradeWinRate: stats.winRate,
    bestMarketSymbol: best ? best[0] : '',
    bestMarketPercent: best ? `${round(best[1])}%` : 0,
    totalTrades: stats.trades.length,
    marketsTraded: bySymbol.size,
    biggestRunningLoss: biggestRunningLoss(account, now),
  };
}

export function allMarkets(trades: readonly ClosedTrade[], period: Period, now = Date.now()) {
  // The nulls for "no losing trade" and "no trade" become 0 here, so this form carries numbers
  // only.
  const { powerRatio, avgGain, avgLoss, winRate } = periodStats(trades, period, now);
  return { power: powerRatio ?? 0, gain: avgGain, loss: avgLoss, win: winRate ?? 0 };
}

export function performanceTradeDetails(trades: readonly ClosedTrade[], period: Period, now = Date.now()) {
  return periodStats(trades, period, now).trades.map((trade) => ({
    symbol: trade.symbol,
    openTradeType: trade.openSide,
    closeTradeType: trade.closeSide,
    positionOpenPrice: trade.openPrice,
    positionClosePrice: trade.closePrice,
    pnl: trade.pnlPercent,
  }));
}

export function performanceInsight(trades: readonly ClosedTrade[], period: InsightPeriod, now = Date.now()) {
  const { trades: closed, winRate, powerRatio } = periodStats(trades, periodOfInsight(period), now);
  const span = period === 'TODAY' ? 'today' : 'this week';
  if (closed.length === 0) {
    return {
      summary: `You have not closed a trade ${span} yet.`,
      focus: 'Pick one instrument from your plan and place a small practice trade with a stop loss.',
    };
  }
  // The win rate can't be null here, since that happens only for the empty list handled above. A
  // ratio of 80 picks the second strength and the warning about losses; null or 100 and up picks
  // the other two texts.
  return {
    summary: `You closed ${closed.length} trade${closed.length === 1 ? '' : 's'} ${span} with a win rate of ${winRate}%.`,
    strengths:
      powerRatio === null || powerRatio >= 100
        ? 'Your winners ran further than your losers.'
        : 'You kept trading to your plan and journalled your trades.',
    focus:
      powerRatio !== null && powerRatio < 100
        ? `Your power ratio is ${powerRatio}%: your losses are larger than your gains, so set stop losses closer and let winners run.`
        : 'Keep your position sizes steady and review each trade in your journal.',
  };
}
