import { findCountryByCode } from '../reference/countries';
import type { Activity, TradingAccount } from '../trading/tradingAccount';
import { openPositions } from '../trading/tradingViews';
import type { User } from '../users/userStore';
import { answerOf, type Answers } from './questionnaire';

/** The coach's figures and texts, worked out from the user's fills, positions and questionnaire. */

export type Period = 'day' | 'week';

const dayMs = 86400000;
const round = (value: number, digits = 2) => Number(value.toFixed(digits));
const dateText = (time: number) =>
  new Date(time).toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });

function periodStart(period: Period, now: number): number {
  const midnight = Math.floor(now / dayMs) * dayMs;
  return period === 'day' ? midnight : midnight - 6 * dayMs;
}

function fillsOf(account: TradingAccount | undefined, period: Period, now: number): Activity[] {
  const from = periodStart(period, now);
  return (account?.activities ?? []).filter((a) => a.time >= from && a.time <= now);
}

function closedTrades(fills: Activity[]) {
  return fills.flatMap((fill) => (fill.closed ? [{ ...fill, closed: fill.closed }] : []));
}

function stats(account: TradingAccount | undefined, period: Period, now: number) {
  const fills = fillsOf(account, period, now);
  const closed = closedTrades(fills);
  const wins = closed.filter((t) => t.pnl > 0);
  const losses = closed.filter((t) => t.pnl < 0);
  const average = (list: typeof closed) =>
    list.length === 0 ? 0 : list.reduce((sum, t) => sum + Math.abs(t.closed.pnlPercent), 0) / list.length;
  const avgGain = average(wins);
  const avgLoss = average(losses);
  return {
    fills,
    closed,
    winRate: closed.length === 0 ? null : round((wins.length / closed.length) * 100),
    powerRatio: wins.length === 0 || losses.length === 0 ? null : round((avgGain / avgLoss) * 100),
    avgGain: round(avgGain),
    avgLoss: round(avgLoss),
  };
}

export function performanceDetails(account: TradingAccount | undefined, period: Period, now = Date.now()) {
  const { fills, closed, winRate, powerRatio } = stats(account, period, now);
  const bySymbol = new Map<string, number>();
  for (const trade of closed) bySymbol.set(trade.symbol, (bySymbol.get(trade.symbol) ?? 0) + trade.closed.pnlPercent);
  const best = [...bySymbol.entries()].sort((a, b) => b[1] - a[1])[0];
  const runningLosses = account ? openPositions(account, now).map((p) => p.unrealizedPL) : [];
  const biggestLoss = Math.min(0, ...runningLosses);
  const from = periodStart(period, now);
  return {
    date: period === 'day' ? dateText(now) : `${dateText(from)} - ${dateText(now)}`,
    powerRatio,
    tradeWinRate: winRate,
    bestMarketSymbol: best ? best[0] : '-',
    bestMarketPercent: best ? `${round(best[1])}%` : '-',
    totalTrades: fills.length,
    marketsTraded: new Set(fills.map((f) => f.symbol)).size,
    biggestRunningLoss: `$${round(biggestLoss)}`,
  };
}

export function allMarkets(account: TradingAccount | undefined, period: Period, now = Date.now()) {
  const { winRate, powerRatio, avgGain, avgLoss } = stats(account, period, now);
  return { power: powerRatio ?? 0, gain: avgGain, loss: avgLoss, win: winRate ?? 0 };
}

export function performanceTradeDetails(account: TradingAccount | undefined, period: Period, now = Date.now()) {
  return closedTrades(fillsOf(account, period, now)).map((trade) => ({
    symbol: trade.symbol,
    openTradeType: trade.closed.openSide,
    closeTradeType: trade.side,
    positionOpenPrice: trade.closed.openPrice,
    positionClosePrice: trade.price,
    pnl: trade.closed.pnlPercent,
  }));
}

export function performanceInsight(account: TradingAccount | undefined, period: 'TODAY' | 'WEEK', now = Date.now()) {
  const { closed, winRate, powerRatio } = stats(account, period === 'TODAY' ? 'day' : 'week', now);
  const span = period === 'TODAY' ? 'today' : 'this week';
  if (closed.length === 0) {
    return {
      summary: `You have not closed a trade ${span} yet.`,
      focus: 'Pick one instrument from your plan and place a small practice trade with a stop loss.',
    };
  }
  return {
    summary: `You closed ${closed.length} trade${closed.length === 1 ? '' : 's'} ${span} with a win rate of ${winRate}%.`,
    strengths:
      powerRatio !== null && powerRatio >= 100
        ? `Your winners ran further than your losers (power ratio ${powerRatio}%).`
        : 'You kept trading to your plan and journalled your trades.',
    focus:
      powerRatio !== null && powerRatio < 100
        ? 'Your losses are larger than your gains: set stop losses closer and let winners run.'
        : 'Keep your position sizes steady and review each trade in your journal.',
  };
}

const numberAnswer = (answers: Answers, questionId: number, name: string): number | null => {
  const value = Number(answerOf(answers, questionId, name));
  return Number.isFinite(value) && value !== 0 ? value : null;
};

export function tradeExecutionPlan(answers: Answers, account: TradingAccount | undefined, now = Date.now()) {
  const week = stats(account, 'week', now);
  const gain = numberAnswer(answers, 4, 'trade_pl_gain') ?? 3;
  const loss = numberAnswer(answers, 4, 'trade_pl_loss') ?? 1;
  return [
    { type: 'gainOnWinners', target: gain, actual: week.closed.length ? week.avgGain : null },
    { type: 'lossOfLosses', target: loss, actual: week.closed.length ? week.avgLoss : null },
    { type: 'powerRatio', target: round((gain / loss) * 100), actual: week.powerRatio },
    { type: 'positionSizes', target: numberAnswer(answers, 2, 'trade_limit_portfolio') ?? 2, actual: null },
    { type: 'drawdownLimit', target: numberAnswer(answers, 3, 'trade_break_limit') ?? 10, actual: null },
  ];
}

export function tradePlanInsight(query: Record<string, number>) {
  return [
    `Aim for ${query.targetGain}% on your winners and keep losses to ${query.targetLoss}%.`,
    `That is a power ratio of ${query.powerRatio}%: you can be wrong more often than right and still grow.`,
    `Risk no more than ${query.positionSize}% on one trade, and pause when your drawdown reaches ${query.drawdownLimit}%.`,
  ];
}

const textAnswer = (answers: Answers, questionId: number, name: string, fallback: string): string => {
  const value = answerOf(answers, questionId, name);
  if (Array.isArray(value)) return value.length ? value.join(', ') : fallback;
  return value === undefined || value === '' ? fallback : String(value);
};

export function macroInsights(answers: Answers) {
  const markets = textAnswer(answers, 7, 'trade_asset_class', 'the markets you know best');
  const style = textAnswer(answers, 6, 'trade_style', 'a style that fits your day');
  const time = textAnswer(answers, 5, 'trade_time', 'the time you have').toLowerCase();
  return {
    yourTradingGoals: `You aim for $${textAnswer(answers, 3, 'trade_obj_profit', '500')} a month from ${markets}.`,
    yourTraderLifestyle: `With ${time}, ${style.toLowerCase()} lets you trade without watching the screen all day.`,
    yourTradingRiskManagement: `Risk at most ${textAnswer(answers, 2, 'trade_limit_portfolio', '2')}% per trade and ${textAnswer(answers, 2, 'trade_limit_capital', '10')}% of your capital in total; take a break after a ${textAnswer(answers, 3, 'trade_break_limit', '10')}% drawdown.`,
    recommendations: 'Set a stop loss on every trade, journal why you traded, and review your week every Friday.',
  };
}

export function traderProfile(user: User, answers: Answers) {
  const unit = textAnswer(answers, 4, 'trade_pl_unit', '%');
  return {
    riskManagement: {
      capital_at_risk: `${textAnswer(answers, 2, 'trade_limit_capital', '-')}%`,
      risk_per_trade: `${textAnswer(answers, 2, 'trade_limit_portfolio', '-')}%`,
      monthly_profit_objective: `$${textAnswer(answers, 3, 'trade_obj_profit', '-')}`,
      drawdown_limit: `${textAnswer(answers, 3, 'trade_break_limit', '-')}%`,
      take_profit_at: `${textAnswer(answers, 4, 'trade_pl_gain', '-')}${unit}`,
      cut_losses_at: `${textAnswer(answers, 4, 'trade_pl_loss', '-')}${unit}`,
    },
    tradePlan: {
      time_for_trading: textAnswer(answers, 5, 'trade_time', '-'),
      trading_session: textAnswer(answers, 5, 'trade_session', '-'),
      trading_style: textAnswer(answers, 6, 'trade_style', '-'),
      goal: textAnswer(answers, 6, 'trade_goal', '-'),
    },
    tradingStrategy: {
      asset_classes: answerOf(answers, 7, 'trade_asset_class') ?? [],
      trading_tools: answerOf(answers, 7, 'trade_decision') ?? [],
    },
    profileData: {
      first_name: user.firstName,
      last_name: user.lastName,
      email: user.email,
      country: findCountryByCode(user.countryCode)?.country ?? user.countryCode,
      time_zone: user.timeZone,
      trading_experience: textAnswer(answers, 1, 'trade_experience', '-'),
    },
  };
}

export function marginInsight(figures: Record<string, number>) {
  const level = figures.marginLevel ?? 0;
  const lines = [
    `Your equity is $${figures.equity}, with $${figures.usedMargin} in use and $${figures.freeMargin} free (${figures.freeMarginPercent}%).`,
  ];
  if (level === 0) lines.push('You have no open positions, so no margin is in use.');
  else if (level <= 150)
    lines.push(`A margin level of ${level}% is close to a margin call: reduce or close positions.`);
  else lines.push(`A margin level of ${level}% leaves room, but keep stop losses on every position.`);
  return lines;
}

export function positionInsight(position: Record<string, unknown>) {
  const pnl = Number(position.unrealizedPL);
  const direction = pnl >= 0 ? `up $${pnl}` : `down $${Math.abs(pnl)}`;
  const stop = position.stopLoss
    ? `Your stop loss at ${position.stopLoss} caps the loss on ${position.stopLossOrderUnits ?? position.position} units.`
    : 'There is no stop loss: decide where you would exit a losing trade and set one now.';
  return [
    `Your ${position.symbol} position of ${position.position} is ${direction} (${position.unrealizedPLPercent}%), opened at an average price of ${position.avgPrice}.`,
    stop,
    'Take profit at your planned target, and journal what you see before you add to the position.',
  ];
}
