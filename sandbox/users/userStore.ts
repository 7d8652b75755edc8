/*
 * Keeps users, waiting registrations and password-reset tickets in memory, so they last as long as
 * the store object. Addresses pass through `emailKey` on every write and lookup, which makes case
 * and outer spaces irrelevant. A registration normally moves from `addPending` through
 * `findPending` to `create`, which also removes the waiting entry.
 */
import { randomUUID } from 'node:crypto';

export interface UserProfile {
  email: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  timeZone: string;
}

export interface User extends UserProfile {
  /** The back end's client id of the user. */
  id: number;
  passwordHash: string;
  createdAt: number;
  lastLoginAt?: number;
}

/** A registration that waits for its e-mailed code. */
export interface PendingRegistration extends UserProfile {
  applicationId: string;
  passwordHash: string;
  createdAt: number;
}

/** A forgot-password request: with a mailed code, or with the fixed code while no codes are mailed. */
export interface ResetTicket {
  mode: 'code' | 'fixed';
  expiresAt: number;
}

const maxUsers = 1000;
const maxPending = 1000;
const firstClientId = 500001;

export const emailKey = (email: string) => email.trim().toLowerCase();

export class UserStore {
  private readonly users = new Map<string, User>();
  /**
   * Holds the same objects as `users`, so a change to a user is seen through either map; a new
   * user must be entered in both.
   */
  private readonly byId = new Map<number, User>();
  private readonly pending = new Map<string, PendingRegistration>();
  private readonly resets = new Map<string, ResetTicket>();
  private nextId = firstClientId;

  /**
   * `create` does not test this limit itself, so the caller has to ask first.
   */
  get isFull(): boolean {
    return this.users.size >= maxUsers;
  }

  findByEmail(email: string): User | undefined {
    return this.users.get(emailKey(email));
  }

  findById(id: number): User | undefined {
    return this.byId.get(id);
  }

  create(profile: UserProfile, passwordHash: string): User {
    // Ids count up from `firstClientId`, so the first user gets 500001 and the next 500002.
    const user: User = { ...profile, id: this.nextId++, passwordHash, createdAt: Date.now() };
    this.users.set(emailKey(user.email), user);
    this.byId.set(user.id, user);
    this.pending.delete(emailKey(user.email));
    return user;
  }

  /** A new registration for an address replaces the one still waiting for its code. */
  addPending(profile: UserProfile, passwordHash: string): PendingRegistration {
    const key = emailKey(profile.email);
    this.pending.delete(key);
    // A map iterates in insertion order, so its first key is the longest-waiting registration,
    // which makes room for the new one.
    while (this.pending.size >= maxPending) {
      const oldest = this.pending.keys().next().value;
      if (oldest === undefined) break;
      this.pending.delete(oldest);
    }
    const registration = { ...profile, applicationId: randomUUID(), passwordHash, createdAt: Date.now() };
    this.pending.set(key, registration);
    return registration;
  }

  findPending(email: string): PendingRegistration | undefined {
    return this.pending.get(emailKey(email));
  }

  openReset(email: string, ticket: ResetTicket): void {
    const key = emailKey(email);
    // Removing the address's own ticket first keeps a renewal in a full map from pushing out
    // someone else's.
    this.resets.delete(key);
    if (this.resets.size >= maxPending) {
      const oldest = this.resets.keys().next().value;
      if (oldest !== undefined) this.resets.delete(oldest);
    }
    this.resets.set(key, ticket);
  }

  findReset(email: string): ResetTicket | undefined {
    const key = emailKey(email);
    const ticket = this.resets.get(key);
    // Expired tickets are dropped when they are looked up, not by a timer; a ticket is already
    // invalid at the exact millisecond of `expiresAt`.
    if (ticket && ticket.expiresAt <= Date.now()) {
      this.resets.delete(key);
      return undefined;
    }
    return ticket;
  }

  closeReset(email: string): void {
    this.resets.delete(emailKey(email));
  }
}
