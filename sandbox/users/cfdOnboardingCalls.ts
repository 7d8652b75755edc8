import { emailKey } from './userStore';

/** One request to open a practice account, as the back end received and answered it. */
export interface CfdOnboardingCall {
  email: string;
  at: string;
  status: number;
  body: unknown;
}

const maxCalls = 500;
const maxQueued = 1000;

/** For end-to-end tests: practice-account requests that are made to fail, and a record of every request. */
export class CfdOnboardingCalls {
  private readonly failures = new Map<string, { count: number; status: number }>();
  private readonly calls: CfdOnboardingCall[] = [];

  /** The next `count` requests of `email` fail with `status`; 0 clears what was queued. */
  failNext(email: string, count: number, status: number): number {
    if (count === 0) this.failures.delete(emailKey(email));
    else if (this.failures.size < maxQueued || this.failures.has(emailKey(email))) {
      this.failures.set(emailKey(email), { count, status });
    }
    return this.failures.get(emailKey(email))?.count ?? 0;
  }

  /** The status that this request of `email` must fail with, if one was queued. */
  takeFailure(email: string): number | undefined {
    const queued = this.failures.get(emailKey(email));
    if (!queued) return undefined;
    if (queued.count <= 1) this.failures.delete(emailKey(email));
    else queued.count -= 1;
    return queued.status;
  }

  record(email: string, status: number, body: unknown, at = Date.now()): void {
    this.calls.push({ email, at: new Date(at).toISOString(), status, body });
    if (this.calls.length > maxCalls) this.calls.shift();
  }

  callsOf(email: string): CfdOnboardingCall[] {
    return this.calls.filter((call) => emailKey(call.email) === emailKey(email));
  }
}
