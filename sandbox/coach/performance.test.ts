/*
 * Checks the performance figures against a handful of made-up closed trades and one fixed clock.
 * Every call passes that clock explicitly, so the results don't depend on the day the tests run.
 * The shared trades sit on both sides of the period limits, and the cases go from date texts and
 * filtering, through empty and one-sided lists, to the shapes sent to the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { roundTrip, type ClosedTrade } from './closedTrades';
import { allMarkets, dateText, performanceDetails, performanceTradeDetails, periodStats } from './performance';

/**
 * Mid-afternoon UTC, so trades closed two and five hours ago still fall on 3 May, while fifty
 * hours ago is 1 May: inside the week but not today.
 */
const now = Date.parse('2024-05-03T15:00:00Z');
const hoursAgo = (hours: number) => now - hours * 3600000;

const winToday = roundTrip('EUR/USD', 'BUY', 1, 0.5, hoursAgo(2));
const lossToday = roundTrip('XAU/USD', 'SELL', 1, -1, hoursAgo(5));
const winEarlier = roundTrip('GBP/USD', 'BUY', 1, 1.5, hoursAgo(50));
/**
 * Closed one second before the week starts at midnight on 27 April. Its large gain would make
 * EUR/USD the best market if the filter let it in.
 */
const beforeTheWeek = roundTrip('EUR/USD', 'BUY', 1, 9, Date.parse('2024-04-26T23:59:59Z'));
// Not in time order: the figures sort for themselves.
const trades: ClosedTrade[] = [winEarlier, beforeTheWeek, lossToday, winToday];

describe('performance figures', () => {
  it('writes dates as day, short month and year, in UTC whatever the locale', () => {
    for (const [instant, text] of [
      ['2024-05-03T00:00:00Z', '03 May 2024'],
      ['2024-09-30T23:59:59Z', '30 Sep 2024'],
      ['2025-01-01T12:00:00Z', '01 Jan 2025'],
    ] as const) {
      assert.equal(dateText(Date.parse(instant)), text, instant);
    }
  });

  it('dates today as the day and the week as its first and last day', () => {
    assert.equal(performanceDetails([], undefined, 'day', now).date, '03 May 2024');
    assert.equal(performanceDetails([], undefined, 'week', now).date, '27 Apr 2024 - 03 May 2024');
  });

  it('counts only the closed trades of the period', () => {
    assert.equal(periodStats(trades, 'day', now).trades.length, 2);
    assert.equal(periodStats(trades, 'week', now).trades.length, 3);
  });

  it('gives no power ratio without a losing trade, and no win rate without a trade', () => {
    // Columns are label, trades, power ratio and win rate. One win of 0.5 against one loss of 1
    // gives 50; losers alone give 0 rather than null, because their average loss can still be
    // divided by.
    const cases: [string, ClosedTrade[], number | null, number | null][] = [
      ['winners and losers', [winToday, lossToday], 50, 50],
      ['winners only', [winToday, winEarlier], null, 100],
      ['losers only', [lossToday], 0, 0],
      ['no trade', [], null, null],
    ];
    for (const [label, list, powerRatio, winRate] of cases) {
      const stats = periodStats(list, 'week', now);
      assert.equal(stats.powerRatio, powerRatio, label);
      assert.equal(stats.winRate, winRate, label);
    }
  });

  it('sends the empty forms without trades: no best market, no ratio, zero counts', () => {
    assert.deepEqual(performanceDetails([], undefined, 'day', now), {
      date: '03 May 2024',
      powerRatio: null,
      tradeWinRate: null,
      bestMarketSymbol: '',
      bestMarketPercent: 0,
      totalTrades: 0,
      marketsTraded: 0,
      biggestRunningLoss: 0,
    });
    assert.deepEqual(allMarkets([], 'week', now), { power: 0, gain: 0, loss: 0, win: 0 });
    assert.deepEqual(performanceTradeDetails([], 'day', now), []);
  });

  it('names the best market of the week with its result, and lists the trades of the day newest first', () => {
    const week = performanceDetails(trades, undefined, 'week', now);
    assert.equal(week.bestMarketSymbol, 'GBP/USD');
    assert.equal(week.bestMarketPercent, '1.5%');
    assert.equal(week.marketsTraded, 3);
    // Gains of 1.5 and 0.5 average 1 against a loss of 1, hence 100, and two wins in three trades
    // round to 66.67.
    assert.deepEqual(allMarkets(trades, 'week', now), { power: 100, gain: 1, loss: 1, win: 66.67 });
    const [first, second] = performanceTradeDetails(trades, 'day', now);
    assert.deepEqual(first, {
      symbol: 'EUR/USD',
      openTradeType: 'BUY',
      closeTradeType: 'SELL',
      positionOpenPrice: winToday.openPrice,
      positionClosePrice: winToday.closePrice,
      pnl: 0.5,
    });
    assert.equal(second?.openTradeType, 'SELL');
    assert.equal(second?.closeTradeType, 'BUY');
    assert.equal(second?.pnl, -1);
  });

  it('measures the deepest fall of the running result', () => {
    // +1.5 two days ago, then -1 and +0.5 today: down 1 from the peak.
    assert.equal(periodStats(trades, 'week', now).maxDrawdown, 1);
  });
});
