import { roundTrip, type ClosedTrade } from './closedTrades';
import type { Answers, SavedAnswers } from './questionnaire';

/** The demo user's finished questionnaire and a week of closed trades, beside those of the practice account. */

const dayMs = 86400000;

/** Answers as the app saves them; the drawdown limit was left empty, so that target is missing. */
const demoAnswers: [questionId: number, answers: SavedAnswers][] = [
  [1, { tradeExperience: 'Less than a year' }],
  [2, { tradeObjProfit: '500', tradeGoal: 'Build a steady second income' }],
  [3, { tradeLimitCapital: '10', tradeLimitPortfolio: '2' }],
  [4, { tradePlUnit: '%', tradePlGain: '1.5', tradePlLoss: '0.5' }],
  [5, { tradeTime: '1 to 3 hours a day', tradeSession: ['European session', 'US session'] }],
  [6, { tradeStyle: 'Day trading' }],
  [7, { tradeAssetClass: ['Forex', 'Commodities'], tradeDecision: ['Technical analysis', 'Economic news'] }],
];

/**
 * Winners and losers of today and of the days before: the losers run further than the loss limit of
 * the answers above, so one measure of the plan reads above its target.
 */
function demoClosedTrades(now: number): ClosedTrade[] {
  const midnight = Math.floor(now / dayMs) * dayMs;
  // Today's trades lie between midnight and now, whatever the hour.
  const today = (share: number) => midnight + Math.floor((now - midnight) * share);
  const daysAgo = (days: number, hour: number) => midnight - days * dayMs + hour * 3600000;
  return [
    roundTrip('EUR/USD', 'BUY', 0.998, 0.42, today(0.3)),
    roundTrip('XAU/USD', 'BUY', 1.002, -0.95, today(0.5)),
    roundTrip('GBP/USD', 'SELL', 1.001, 0.38, today(0.7)),
    roundTrip('USD/JPY', 'SELL', 1.003, 0.55, daysAgo(1, 10)),
    roundTrip('XAU/USD', 'SELL', 0.997, -1.1, daysAgo(2, 14)),
    roundTrip('GBP/USD', 'BUY', 0.996, 0.65, daysAgo(2, 9)),
    roundTrip('EUR/USD', 'SELL', 1.004, -0.8, daysAgo(4, 15)),
    roundTrip('BTC/USD', 'BUY', 0.99, 1.2, daysAgo(5, 11)),
  ];
}

export function seedDemoCoaching(
  state: { answersOf(userId: number): Answers; closedTradeHistory: Map<number, ClosedTrade[]> },
  userId: number,
  now: number,
): void {
  const answers = state.answersOf(userId);
  for (const [questionId, saved] of demoAnswers) answers.set(questionId, { ...saved });
  state.closedTradeHistory.set(userId, demoClosedTrades(now));
}
