import { expect, type APIRequestContext } from '@playwright/test';

export type CodeAction = 'REGISTRATION' | 'FORGOT_PASSWORD';

/** One practice-account request as the sandbox answered it. */
export interface PracticeAccountCall {
  at: string;
  status: number;
  body: unknown;
}

export interface PriceStreamSettings {
  /** The stream's own ticks stop; pushed frames still go out. */
  paused: boolean;
  /** 50 instruments in the list and the stream. */
  bench: boolean;
}

export interface PriceStreamAuth {
  at: string;
  accepted: boolean;
  email?: string;
}

export interface SandboxSettings {
  otpEnabled: boolean;
  accessTokenTtlSeconds: number;
  refreshReuseGraceSeconds: number;
  marketOpen: boolean | 'auto';
}

export interface QueuedTradeServerAnswer {
  method?: 'PUT' | 'DELETE' | 'POST';
  httpStatus?: number;
  json?: unknown;
  text?: string;
}

export interface TradeServerCall {
  method: string;
  path: string;
  rawBody: string;
  trader: { userId: number; email: string } | null;
}

/**
 * The sandbox's test-only paths: what a person would read in their mailbox, and the switches a flow
 * turns. Every setting changed here goes back to its old value by `restoreSettings`.
 */
export class SandboxHooks {
  private readonly changed: Partial<SandboxSettings> = {};
  private readonly slowedPaths = new Set<string>();
  private readonly changedStream: Partial<PriceStreamSettings> = {};
  private readsSpoiled = false;

  constructor(private readonly request: APIRequestContext) {}

  /** The code last mailed to `email` for `action`, once it has arrived. */
  async mailedCode(email: string, action: CodeAction): Promise<string> {
    let code = '';
    await expect
      .poll(async () => {
        const answer = await this.request.get('/__sandbox/outbox', { params: { email, action } });
        if (!answer.ok()) return '';
        code = ((await answer.json()) as { code: string }).code;
        return code;
      })
      .toMatch(/^\d{5}$/);
    return code;
  }

  async changeSettings(change: Partial<SandboxSettings>): Promise<SandboxSettings> {
    const before = await this.settings();
    for (const key of Object.keys(change) as (keyof SandboxSettings)[]) {
      if (!(key in this.changed)) Object.assign(this.changed, { [key]: before[key] });
    }
    return this.postSettings(change);
  }

  async restoreSettings(): Promise<void> {
    if (this.readsSpoiled) await this.spoilReads(false);
    for (const path of this.slowedPaths) await this.delayAnswers(path, 0);
    if (Object.keys(this.changedStream).length > 0) {
      await this.postPriceStream(this.changedStream);
      for (const key of Object.keys(this.changedStream)) delete this.changedStream[key as keyof PriceStreamSettings];
    }
    if (Object.keys(this.changed).length === 0) return;
    await this.postSettings(this.changed);
    for (const key of Object.keys(this.changed)) delete this.changed[key as keyof SandboxSettings];
  }

  /** Pauses the price stream's own ticks or lists the bench instruments; back after the test. */
  async changePriceStream(change: Partial<PriceStreamSettings>): Promise<void> {
    const answer = await this.request.get('/__sandbox/price-stream');
    expect(answer.ok(), await answer.text()).toBe(true);
    const before = (await answer.json()) as PriceStreamSettings;
    for (const key of Object.keys(change) as (keyof PriceStreamSettings)[]) {
      if (!(key in this.changedStream)) this.changedStream[key] = before[key];
    }
    await this.postPriceStream(change);
  }

  /** Sends `frame` as one text message to the signed-in price-stream sockets of `email`; gives how many got it. */
  async pushPriceFrame(email: string, frame: object): Promise<number> {
    const answer = await this.request.post('/__sandbox/price-stream/frames', { data: { json: frame, email } });
    expect(answer.ok(), await answer.text()).toBe(true);
    return ((await answer.json()) as { sent: number }).sent;
  }

  /** Whom each auth frame of the price stream named, oldest first (never the token). */
  async priceStreamAuths(): Promise<PriceStreamAuth[]> {
    const answer = await this.request.get('/__sandbox/price-stream/auths');
    expect(answer.ok(), await answer.text()).toBe(true);
    return (await answer.json()) as PriceStreamAuth[];
  }

  /** Forgets the auth frames recorded so far, so a wait for one sees only this flow's. */
  async clearPriceStreamAuths(): Promise<void> {
    const answer = await this.request.delete('/__sandbox/price-stream/auths');
    expect(answer.ok(), await answer.text()).toBe(true);
  }

  /** From now on the identity provider refuses every refresh token that `email` holds. */
  async revokeRefreshTokens(email: string): Promise<void> {
    const answer = await this.request.post('/__sandbox/revoke-refresh', { data: { email } });
    expect(answer.ok(), await answer.text()).toBe(true);
  }

  /** How many of the refresh tokens that `email` was given the identity provider still honours. */
  async validRefreshTokens(email: string): Promise<number> {
    const answer = await this.request.get('/__sandbox/refresh-tokens', { params: { email } });
    expect(answer.ok(), await answer.text()).toBe(true);
    return ((await answer.json()) as { validTokens: number }).validTokens;
  }

  /** Puts the user's practice account (the demo user's by default) back to its seed. */
  async resetAccount(email?: string): Promise<void> {
    const answer = await this.request.post('/__sandbox/accounts/reset', { data: email === undefined ? {} : { email } });
    expect(answer.ok(), await answer.text()).toBe(true);
  }

  /** Forgets what the trade server received and any answers still queued for it. */
  async clearTradeServer(): Promise<void> {
    for (const path of ['/__sandbox/trade-server/calls', '/__sandbox/trade-server/answers']) {
      const answer = await this.request.delete(path);
      expect(answer.ok(), await answer.text()).toBe(true);
    }
  }

  /** The trade server's next call with `method` gets this answer instead of its own. */
  async queueTradeServerAnswer(answer: QueuedTradeServerAnswer): Promise<void> {
    const queued = await this.request.post('/__sandbox/trade-server/answers', { data: answer });
    expect(queued.ok(), await queued.text()).toBe(true);
  }

  /** What the trade server received from `email`'s trader tokens, oldest first. */
  async tradeServerCalls(email: string): Promise<TradeServerCall[]> {
    const answer = await this.request.get('/__sandbox/trade-server/calls', { params: { email } });
    expect(answer.ok(), await answer.text()).toBe(true);
    return (await answer.json()) as TradeServerCall[];
  }

  /** The next `count` practice-account requests of `email` (registered or not yet) fail with a 500. */
  async failPracticeAccount(email: string, count: number): Promise<void> {
    const answer = await this.request.post('/__sandbox/cfd-onboarding/failures', { data: { email, count } });
    expect(answer.ok(), await answer.text()).toBe(true);
  }

  /** Every practice-account request of `email`, oldest first. */
  async practiceAccountCalls(email: string): Promise<PracticeAccountCall[]> {
    const answer = await this.request.get('/__sandbox/cfd-onboarding/calls', { params: { email } });
    expect(answer.ok(), await answer.text()).toBe(true);
    return ((await answer.json()) as { calls: PracticeAccountCall[] }).calls;
  }

  /**
   * While on, every read of the signed-in screens answers 200 with an odd body (empty, null, a text, a
   * list where a record belongs…, one kind per address); the sign-in still works. Off after the test.
   */
  async spoilReads(on: boolean): Promise<void> {
    const answer = await this.request.post('/__sandbox/spoiled-reads', { data: { on } });
    expect(answer.ok(), await answer.text()).toBe(true);
    this.readsSpoiled = on;
  }

  /** Holds back the answers of `path` by `ms` (0 answers at once again) until the test ends. */
  async delayAnswers(path: string, ms: number): Promise<void> {
    const answer = await this.request.post('/__sandbox/delays', { data: { path, ms } });
    expect(answer.ok(), await answer.text()).toBe(true);
    if (ms > 0) this.slowedPaths.add(path);
    else this.slowedPaths.delete(path);
  }

  private async postPriceStream(change: Partial<PriceStreamSettings>): Promise<void> {
    const answer = await this.request.post('/__sandbox/price-stream', { data: change });
    expect(answer.ok(), await answer.text()).toBe(true);
  }

  private async settings(): Promise<SandboxSettings> {
    const answer = await this.request.get('/__sandbox/settings');
    expect(answer.ok(), await answer.text()).toBe(true);
    return (await answer.json()) as SandboxSettings;
  }

  private async postSettings(change: Partial<SandboxSettings>): Promise<SandboxSettings> {
    const answer = await this.request.post('/__sandbox/settings', { data: change });
    expect(answer.ok(), await answer.text()).toBe(true);
    return (await answer.json()) as SandboxSettings;
  }
}
