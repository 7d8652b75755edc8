import { findInstrument } from '../market/instruments';
import { quoteAt } from '../market/prices';
import type { SandboxState } from '../sandboxState';
import { hashPassword } from '../users/passwords';
import type { User } from '../users/userStore';
import type { OrderType, Side, TradingAccount } from './tradingAccount';

/** A second seeded trader: a practice account that has never traded. */
export const newcomerEmail = 'newcomer@kavrin.test';

const dayMs = 86400000;
const hourMs = 3600000;

/**
 * The demo user's trading: a week of fills, five open positions (rated high, moderate, lower and one that
 * the coach cannot rate), a waiting USD/JPY sell limit, and journal entries both journaled and open.
 */
export function seedDemoAccount(account: TradingAccount, now = Date.now()): void {
  const past = (days: number, hours: number) => now - days * dayMs - hours * hourMs;
  const priceOf = (symbol: string, factor: number) => {
    const instrument = findInstrument(symbol);
    if (!instrument) throw new Error(`Unknown instrument ${symbol}`);
    return Number((quoteAt(instrument, now).mid * factor).toFixed(instrument.digits));
  };
  const trades: [string, Side, number, number, number, OrderType][] = [
    ['EUR/USD', 'BUY', 0.2, 0.997, past(5, 6), 'MARKET'],
    ['EUR/USD', 'SELL', 0.2, 1.002, past(5, 2), 'MARKET'],
    ['XAU/USD', 'SELL', 0.05, 1.004, past(3, 5), 'MARKET'],
    ['XAU/USD', 'BUY', 0.05, 1.007, past(3, 1), 'MARKET'],
    ['GBP/USD', 'BUY', 0.1, 0.998, past(2, 4), 'LIMIT'],
    ['GBP/USD', 'SELL', 0.1, 1.003, past(2, 2), 'MARKET'],
    ['BTC/USD', 'BUY', 0.02, 0.99, past(1, 3), 'MARKET'],
    ['AUD/USD', 'BUY', 0.3, 0.999, past(0, 5), 'MARKET'],
    ['EUR/USD', 'BUY', 0.5, 0.9985, past(0, 3), 'MARKET'],
    ['XAU/USD', 'BUY', 0.1, 0.997, past(0, 2), 'MARKET'],
    ['GBP/USD', 'SELL', 0.2, 1.0015, past(0, 1), 'MARKET'],
  ];
  const booked = trades.map(([symbol, side, lots, factor, time, orderType]) =>
    account.bookFill(symbol, side, lots, priceOf(symbol, factor), time, orderType),
  );
  // The AUD/USD and the last XAU/USD buy went in with their levels; the position carries them too.
  const levels: [number, { takeProfit: number; stopLoss: number }][] = [
    [7, { takeProfit: priceOf('AUD/USD', 1.01), stopLoss: priceOf('AUD/USD', 0.99) }],
    [9, { takeProfit: 0, stopLoss: priceOf('XAU/USD', 0.98) }],
  ];
  for (const [index, level] of levels) {
    const order = booked[index];
    const position = order && account.positions.get(order.symbol);
    if (!order || !position) continue;
    Object.assign(order, level);
    Object.assign(position, level);
  }
  const { orderID: waitingId } = account.placeOrder(
    {
      symbolName: 'USD/JPY',
      volume: 0.1,
      orderType: 'LIMIT',
      limitPrice: priceOf('USD/JPY', 1.01),
      tradeSide: 'SELL',
      stopLoss: 0,
      takeProfit: 0,
    },
    now,
  );
  // Sets the balance so that the margin level reads about 245.5% at start-up.
  const { usedMargin, amountEquity } = account.margin(now);
  account.balance = Number((account.balance + 2.455 * usedMargin - amountEquity).toFixed(2));

  const waiting = waitingId === undefined ? undefined : account.orders.get(waitingId);
  const journalled: Record<number, { tradeNotes: string; stateOfMind: string }> = {
    4: { tradeNotes: 'Bought the pullback to support with a limit, as planned.', stateOfMind: 'Calm' },
    9: { tradeNotes: 'Breakout above resistance; stop under the last swing low.', stateOfMind: 'Excited' },
  };
  [...booked.slice(4), ...(waiting ? [waiting] : [])].forEach((order, index) => {
    const entry = account.journalFor(order);
    const notes = journalled[index + 4];
    if (notes) Object.assign(entry, { journalStatus: 'Journaled', isInitiate: false, ...notes });
  });
}

/** The newcomer: signed up, with a practice account of $10,000 and nothing traded yet. */
export async function seedNewcomer(state: SandboxState): Promise<User> {
  const user = state.users.create(
    {
      email: newcomerEmail,
      firstName: 'Noor',
      lastName: 'Newcomer',
      countryCode: 'GBR',
      timeZone: 'Europe/London',
    },
    await hashPassword(state.settings.demoPassword),
  );
  state.openAccount(user.id);
  return user;
}
