import { randomBytes, randomUUID } from 'node:crypto';

/** One signed-in user on one device: its access tokens name it, its refresh tokens renew it. */
export interface Session {
  id: string;
  userId: number;
  clientId: string;
  expiresAt: number;
  /** Every refresh token issued in the session; a rotated one keeps the time it was retired. */
  refreshTokens: Map<string, { expiresAt: number; retiredAt?: number }>;
}

export type RefreshLookup =
  | { kind: 'valid'; session: Session; expiresAt: number }
  | { kind: 'refused'; reason: 'unknown' | 'expired' | 'reused' };

const maxSessions = 5000;
const maxTokensPerSession = 20;

export function newRefreshToken(): string {
  return randomBytes(32).toString('base64url');
}

export function newSessionId(): string {
  return randomUUID();
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly byToken = new Map<string, string>();

  constructor(private readonly graceSeconds: () => number) {}

  get(id: string): Session | undefined {
    const session = this.sessions.get(id);
    if (session && session.expiresAt <= Date.now()) {
      this.end(id);
      return undefined;
    }
    return session;
  }

  addRefreshToken(sessionId: string, userId: number, clientId: string, token: string, expiresAt: number): void {
    let session = this.sessions.get(sessionId);
    if (!session) {
      this.prune();
      session = { id: sessionId, userId, clientId, expiresAt, refreshTokens: new Map() };
      this.sessions.set(sessionId, session);
    }
    session.expiresAt = Math.max(session.expiresAt, expiresAt);
    session.refreshTokens.set(token, { expiresAt });
    this.byToken.set(token, sessionId);
    this.trimTokens(session);
  }

  /**
   * A rotated token stays usable for the grace period, so that parallel refreshes of one app all
   * succeed; used after that, it ends the whole session, as a stolen token would be.
   */
  lookupRefreshToken(token: string): RefreshLookup {
    const sessionId = this.byToken.get(token);
    const session = sessionId === undefined ? undefined : this.get(sessionId);
    const entry = session?.refreshTokens.get(token);
    if (!session || !entry) return { kind: 'refused', reason: 'unknown' };
    const now = Date.now();
    if (entry.expiresAt <= now) return { kind: 'refused', reason: 'expired' };
    if (entry.retiredAt !== undefined && now - entry.retiredAt > this.graceSeconds() * 1000) {
      this.end(session.id);
      return { kind: 'refused', reason: 'reused' };
    }
    return { kind: 'valid', session, expiresAt: entry.expiresAt };
  }

  retireRefreshToken(token: string): boolean {
    const sessionId = this.byToken.get(token);
    const entry = sessionId === undefined ? undefined : this.sessions.get(sessionId)?.refreshTokens.get(token);
    if (!entry) return false;
    entry.retiredAt ??= Date.now();
    return true;
  }

  /** Makes every refresh token refused while access tokens live on until they expire. */
  revokeRefreshTokens(userId?: number): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (userId !== undefined && session.userId !== userId) continue;
      for (const token of session.refreshTokens.keys()) this.byToken.delete(token);
      count += session.refreshTokens.size;
      session.refreshTokens.clear();
    }
    return count;
  }

  /** How many of the user's refresh tokens would still be exchanged now; looking changes nothing. */
  validRefreshTokens(userId: number): number {
    const now = Date.now();
    const graceMs = this.graceSeconds() * 1000;
    let count = 0;
    for (const session of this.sessions.values()) {
      if (session.userId !== userId || session.expiresAt <= now) continue;
      for (const entry of session.refreshTokens.values()) {
        if (entry.expiresAt > now && (entry.retiredAt === undefined || now - entry.retiredAt <= graceMs)) count += 1;
      }
    }
    return count;
  }

  end(id: string): void {
    const session = this.sessions.get(id);
    if (!session) return;
    for (const token of session.refreshTokens.keys()) this.byToken.delete(token);
    this.sessions.delete(id);
  }

  endAllForUser(userId: number): void {
    for (const session of [...this.sessions.values()]) {
      if (session.userId === userId) this.end(session.id);
    }
  }

  private trimTokens(session: Session): void {
    for (const [token, entry] of session.refreshTokens) {
      if (session.refreshTokens.size <= maxTokensPerSession) break;
      if (entry.retiredAt === undefined) continue;
      session.refreshTokens.delete(token);
      this.byToken.delete(token);
    }
  }

  private prune(): void {
    const now = Date.now();
    for (const session of [...this.sessions.values()]) {
      if (session.expiresAt <= now) this.end(session.id);
    }
    while (this.sessions.size >= maxSessions) {
      const oldest = this.sessions.keys().next().value;
      if (oldest === undefined) break;
      this.end(oldest);
    }
  }
}
