/*
 * Builds and holds the sandbox's in-memory state around one shared settings object, token signer
 * and log function. The constructor wires the stores together, and seedDemoUser then adds the demo
 * user through the same methods that serve other users. Accounts and answers are kept by user id:
 * answersOf creates a missing entry, whereas accountOf gives undefined until openAccount has run.
 */
import type { ClosedTrade } from './coach/closedTrades';
import { seedDemoCoaching } from './coach/demoCoaching';
import type { Answers } from './coach/questionnaire';
import { IdentityProvider } from './identity/identityProvider';
import { SessionStore } from './identity/sessionStore';
import type { TokenSigner } from './identity/tokenSigner';
import { Outbox } from './mail/outbox';
import type { SandboxSettings } from './settings';
import { TestControls } from './testControls';
import { seedDemoAccount } from './trading/demoAccounts';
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
  readonly testControls = new TestControls();

  constructor(
    readonly settings: SandboxSettings,
    readonly signer: TokenSigner,
    readonly log: (line: string) => void,
  ) {
    let nextId = 1000;
    // The counter is raised before it is returned, so the first id is 1001. Account numbers come
    // from this series, and each account receives the same source for its own use, so the source
    // hands out no number twice.
    this.ids = { next: () => (nextId += 1) };
    this.codes = new OneTimeCodes(() => settings.otpTtlSeconds);
    this.outbox = new Outbox(log);
    // Passed as a function because the settings can change while the sandbox runs: a number copied
    // here would miss a new grace period set through the test hooks.
    this.sessions = new SessionStore(() => settings.refreshReuseGraceSeconds);
    // Has to follow the line that sets sessions; users is ready already, as field initialisers run
    // before this body.
    this.identity = new IdentityProvider(settings, signer, this.sessions, this.users);
  }

  answersOf(userId: number): Answers {
    let answers = this.answers.get(userId);
    if (!answers) {
      // Stored before it is returned, so that what the caller writes into the map is kept for the
      // next call.
      answers = new Map();
      this.answers.set(userId, answers);
    }
    return answers;
  }

  /** The user's practice account with its limit orders and levels settled at the current quotes. */
  accountOf(userId: number, now = Date.now()): TradingAccount | undefined {
    const account = this.accounts.get(userId);
    // Settling happens on this read; code that takes an account straight from the accounts map
    // skips it.
    account?.settle(now);
    return account;
  }

  openAccount(userId: number): { account: TradingAccount; opened: boolean } {
    const existing = this.accounts.get(userId);
    // Keeps one account per user: a repeated call returns the existing one as it stands and uses
    // up no id.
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
    // The arguments are evaluated first, so the user is created only once the password hash is
    // ready.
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
    // Both seeding steps get the same now, so they work from one moment.
    seedDemoAccount(this.openAccount(user.id).account, now);
    seedDemoCoaching(this, user.id, now);
    return user;
  }
}
