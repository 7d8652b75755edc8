import type { ClosedTrade } from './coach/closedTrades';
import { seedDemoCoaching } from './coach/demoCoaching';
import type { Answers } from './coach/questionnaire';
import { IdentityProvider } from './identity/identityProvider';
import { SessionStore } from './identity/sessionStore';
import type { TokenSigner } from './identity/tokenSigner';
import { Outbox } from './mail/outbox';
import { findInstrument } from './market/instruments';
import { quoteAt } from './market/prices';
import type { SandboxSettings } from './settings';
import { TradingAccount, type IdSource } from './trading/tradingAccount';
import { CfdOnboardingCalls } from './users/cfdOnboardingCalls';
import { OneTimeCodes } from './users/oneTimeCodes';
import { hashPassword } from './users/passwords';
import { UserStore, type User } from './users/userStore';

export const practiceBalance = 10000;
const maxComments = 500;

/** Everything the sandbox holds, in memory and bounded; it starts again empty but for the demo user. */
export class SandboxState {
  readonly users = new UserStore();
  readonly codes: OneTimeCodes;
  readonly outbox: Outbox;
  readonly sessions: SessionStore;
  readonly identity: IdentityProvider;
  readonly accounts = new Map<number, TradingAccount>();
  readonly answers = new Map<number, Answers>();
  /** Closed trades that the coach knows of beside those of the practice account (the demo user's week). */
  readonly closedTradeHistory = new Map<number, ClosedTrade[]>();
  readonly cfdOnboarding = new CfdOnboardingCalls();
  readonly comments: { userId: number; comment: string; at: number }[] = [];
  readonly ids: IdSource;

  constructor(
    readonly settings: SandboxSettings,
    readonly signer: TokenSigner,
    readonly log: (line: string) => void,
  ) {
    let nextId = 1000;
    this.ids = { next: () => (nextId += 1) };
    this.codes = new OneTimeCodes(() => settings.otpTtlSeconds);
    this.outbox = new Outbox(log);
    this.sessions = new SessionStore(() => settings.refreshReuseGraceSeconds);
    this.identity = new IdentityProvider(settings, signer, this.sessions, this.users);
  }

  answersOf(userId: number): Answers {
    let answers = this.answers.get(userId);
    if (!answers) {
      answers = new Map();
      this.answers.set(userId, answers);
    }
    return answers;
  }

  /** The user's practice account with its limit orders and levels settled at the current quotes. */
  accountOf(userId: number, now = Date.now()): TradingAccount | undefined {
    const account = this.accounts.get(userId);
    account?.settle(now);
    return account;
  }

  openAccount(userId: number): { account: TradingAccount; opened: boolean } {
    const existing = this.accounts.get(userId);
    if (existing) return { account: existing, opened: false };
    const account = new TradingAccount(this.ids.next(), practiceBalance, this.ids);
    this.accounts.set(userId, account);
    return { account, opened: true };
  }

  addComment(userId: number, comment: string): void {
    this.comments.push({ userId, comment, at: Date.now() });
    if (this.comments.length > maxComments) this.comments.shift();
  }

  /** The demo user: a practice account with open positions, a waiting order and a week of trading. */
  async seedDemoUser(now = Date.now()): Promise<User> {
    const user = this.users.create(
      {
        email: this.settings.demoEmail,
        firstName: 'Dana',
        lastName: 'Demo',
        countryCode: 'GBR',
        timeZone: 'Europe/London',
      },
      await hashPassword(this.settings.demoPassword),
    );
    const { account } = this.openAccount(user.id);
    const dayMs = 86400000;
    const past = (days: number, hours: number) => now - days * dayMs - hours * 3600000;
    const priceOf = (symbol: string, factor: number) => {
      const instrument = findInstrument(symbol);
      if (!instrument) throw new Error(`Unknown instrument ${symbol}`);
      return Number((quoteAt(instrument, now).mid * factor).toFixed(instrument.digits));
    };
    const trades: [string, 'BUY' | 'SELL', number, number, number][] = [
      ['EUR/USD', 'BUY', 0.2, priceOf('EUR/USD', 0.997), past(5, 6)],
      ['EUR/USD', 'SELL', 0.2, priceOf('EUR/USD', 1.002), past(5, 2)],
      ['XAU/USD', 'SELL', 0.05, priceOf('XAU/USD', 1.004), past(3, 5)],
      ['XAU/USD', 'BUY', 0.05, priceOf('XAU/USD', 1.007), past(3, 1)],
      ['GBP/USD', 'BUY', 0.1, priceOf('GBP/USD', 0.998), past(1, 4)],
      ['GBP/USD', 'SELL', 0.1, priceOf('GBP/USD', 1.003), past(1, 2)],
      ['EUR/USD', 'BUY', 0.5, priceOf('EUR/USD', 0.9985), past(0, 3)],
      ['XAU/USD', 'BUY', 0.1, priceOf('XAU/USD', 0.997), past(0, 2)],
      ['GBP/USD', 'SELL', 0.2, priceOf('GBP/USD', 1.0015), past(0, 1)],
    ];
    const booked = trades.map(([symbol, side, lots, price, time]) => account.bookFill(symbol, side, lots, price, time));
    const gold = account.positions.get('XAU/USD');
    if (gold) gold.stopLoss = priceOf('XAU/USD', 0.98);
    account.placeOrder(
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
    for (const order of booked.slice(-4)) account.journalFor(order);
    const journalled = booked[booked.length - 4];
    const entry = journalled && account.journal.get(journalled.orderId);
    if (entry) {
      Object.assign(entry, {
        journalStatus: 'Journaled',
        isInitiate: false,
        tradeNotes: 'Breakout above resistance, as planned.',
        stateOfMind: 'Calm',
      });
    }
    seedDemoCoaching(this, user.id, now);
    return user;
  }
}
