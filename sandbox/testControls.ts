import type { FastifyRequest } from 'fastify';

/** An answer that the trade server gives instead of its own, once. */
export interface QueuedAnswer {
  /** Only a call with this method takes it; any call when absent. */
  method?: 'PUT' | 'DELETE' | 'POST';
  httpStatus: number;
  /** A JSON body; `text` is sent as it stands, as a page that is not JSON. */
  json?: unknown;
  text?: string;
}

/** Who a trade-server or price-stream token named: never the token itself. */
export interface TokenHolder {
  userId: number;
  email: string;
}

export interface TradeServerCall {
  at: string;
  method: string;
  path: string;
  /** The body as the trade server read it (null without one), and its text as it arrived. */
  body: unknown;
  rawBody: string;
  trader: TokenHolder | null;
}

export interface AuthFrameRecord extends Partial<TokenHolder> {
  at: string;
  accepted: boolean;
}

type Push = (text: string, userId: number | undefined) => number;

const maxRecords = 200;

const keep = <T>(records: T[], record: T) => {
  records.push(record);
  if (records.length > maxRecords) records.shift();
};

/**
 * The switches that the test-only paths turn: queued trade-server answers, failing fill reports, slow
 * paths, the price stream's pace and the bench mode; and what the trade server and the stream received.
 * Left alone, every switch keeps the sandbox's normal behaviour.
 */
export class TestControls {
  private readonly answers: QueuedAnswer[] = [];
  private readonly calls: TradeServerCall[] = [];
  private readonly auths: AuthFrameRecord[] = [];
  private readonly delays = new Map<string, number>();
  private readonly pushes = new Set<Push>();
  private failingCaptures = { count: 0, httpStatus: 500 };
  /** Lists fifty instruments and streams all of them. */
  bench = false;
  /** Stops the price stream's own ticks; pushed frames still go out. */
  streamPaused = false;
  /** Until when (ms since the epoch) the signed-in screens' reads get odd answers; 0 while off. */
  private spoiledReadsUntil = 0;

  queueAnswer(answer: QueuedAnswer, times = 1): number {
    for (let i = 0; i < times; i += 1) this.answers.push(answer);
    return this.answers.length;
  }

  clearAnswers(): void {
    this.answers.length = 0;
  }

  /** The first queued answer that fits the call, taken off the queue. */
  takeAnswer(method: string): QueuedAnswer | undefined {
    const index = this.answers.findIndex((answer) => answer.method === undefined || answer.method === method);
    return index < 0 ? undefined : this.answers.splice(index, 1)[0];
  }

  recordCall(call: TradeServerCall): void {
    keep(this.calls, call);
  }

  receivedCalls(email?: string): TradeServerCall[] {
    return this.calls.filter((call) => email === undefined || call.trader?.email === email);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  failCaptures(count: number, httpStatus: number): void {
    this.failingCaptures = { count, httpStatus };
  }

  /** The HTTP status with which this fill report fails, or undefined when it goes through. */
  takeCaptureFailure(): number | undefined {
    if (this.failingCaptures.count <= 0) return undefined;
    this.failingCaptures.count -= 1;
    return this.failingCaptures.httpStatus;
  }

  get failingCaptureCount(): number {
    return this.failingCaptures.count;
  }

  /** Holds back the answers to `path` (without its query) by `ms`; 0 answers at once again. */
  delay(path: string, ms: number): void {
    if (ms > 0) this.delays.set(path, ms);
    else this.delays.delete(path);
  }

  delayList(): { path: string; ms: number }[] {
    return [...this.delays].map(([path, ms]) => ({ path, ms }));
  }

  delayFor(path: string): number {
    return this.delays.get(path) ?? 0;
  }

  recordAuth(record: AuthFrameRecord): void {
    keep(this.auths, record);
  }

  authFrames(): AuthFrameRecord[] {
    return [...this.auths];
  }

  clearAuthFrames(): void {
    this.auths.length = 0;
  }

  /** Spoils the signed-in screens' reads for `seconds`, or stops at once. */
  spoilReads(on: boolean, seconds: number, now = Date.now()): void {
    this.spoiledReadsUntil = on ? now + seconds * 1000 : 0;
  }

  /** Until when the reads are spoiled, or null while they are not. */
  readsSpoiledUntil(now = Date.now()): Date | null {
    return this.spoiledReadsUntil > now ? new Date(this.spoiledReadsUntil) : null;
  }

  /** The price stream offers its sockets here; gives the function that withdraws them. */
  onPush(push: Push): () => void {
    this.pushes.add(push);
    return () => this.pushes.delete(push);
  }

  /** Sends one text frame to every signed-in socket (of one user); gives how many got it. */
  push(text: string, userId?: number): number {
    let sent = 0;
    for (const push of this.pushes) sent += push(text, userId);
    return sent;
  }
}

/** An onRequest hook that holds back the answers of the paths that a test slowed down. */
export function delayedAnswers(controls: TestControls) {
  return async (request: FastifyRequest) => {
    const ms = controls.delayFor(request.url.split('?')[0] ?? '');
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  };
}
