/*
 * Issues and checks numeric codes held in memory. A caller runs `issue`, then `check`, and after
 * an `ok` calls `consume`, because a successful check leaves the code in place.
 */
import { randomInt } from 'node:crypto';

export type CodeAction = 'REGISTRATION' | 'FORGOT_PASSWORD';

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'missing' | 'locked';

interface CodeEntry {
  code: number;
  expiresAt: number;
  attempts: number;
}

const maxAttempts = 5;
const maxCodes = 2000;

/** Five-digit codes, one live code per address and purpose; a few wrong tries burn the code. */
export class OneTimeCodes {
  private readonly codes = new Map<string, CodeEntry>();

  constructor(private readonly ttlSeconds: () => number) {}

  issue(emailKey: string, action: CodeAction): number {
    const key = `${action}:${emailKey}`;
    // Deleting first moves a reissued key to the end of the map, whose insertion order decides
    // below which code is dropped as the oldest.
    this.codes.delete(key);
    while (this.codes.size >= maxCodes) {
      const oldest = this.codes.keys().next().value;
      if (oldest === undefined) break;
      this.codes.delete(oldest);
    }
    // The upper bound is exclusive, so codes run from 10000 to 99999.
    const code = randomInt(10000, 100000);
    this.codes.set(key, { code, expiresAt: Date.now() + this.ttlSeconds() * 1000, attempts: 0 });
    return code;
  }

  check(emailKey: string, action: CodeAction, otp: number): CodeCheck {
    const key = `${action}:${emailKey}`;
    const entry = this.codes.get(key);
    if (!entry) return 'missing';
    if (entry.expiresAt <= Date.now()) {
      this.codes.delete(key);
      return 'expired';
    }
    // Tested before the comparison, so after five wrong tries even the right code is refused.
    if (entry.attempts >= maxAttempts) return 'locked';
    if (entry.code !== otp) {
      entry.attempts += 1;
      return entry.attempts >= maxAttempts ? 'locked' : 'wrong';
    }
    return 'ok';
  }

  consume(emailKey: string, action: CodeAction): void {
    this.codes.delete(`${action}:${emailKey}`);
  }
}
