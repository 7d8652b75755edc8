/*
 * Keeps up to 200 sent codes in memory, oldest first, and writes each one to the log function it
 * was given. sendCode appends and logs; latest searches the same array from its end, so a newer
 * code is found before an older one.
 */
import type { CodeAction } from '../users/oneTimeCodes';

export interface OutboxMessage {
  email: string;
  action: CodeAction;
  code: string;
  sentAt: string;
}

const maxMessages = 200;

/** Stands in for the mail service: codes go to the console and stay readable for tests. */
export class Outbox {
  private readonly messages: OutboxMessage[] = [];

  constructor(private readonly log: (line: string) => void) {}

  sendCode(email: string, action: CodeAction, code: number): void {
    this.messages.push({ email, action, code: String(code), sentAt: new Date().toISOString() });
    // Each call adds one message, so one shift is enough to hold the limit: the 201st message
    // drops the oldest.
    if (this.messages.length > maxMessages) this.messages.shift();
    const purpose = action === 'REGISTRATION' ? 'confirm your registration' : 'reset your password';
    this.log(`[mail] to ${email}: ${code} is your Kavrin Coach code to ${purpose}.`);
  }

  latest(email: string, action?: CodeAction): OutboxMessage | undefined {
    const key = email.trim().toLowerCase();
    for (let i = this.messages.length - 1; i >= 0; i -= 1) {
      const message = this.messages[i];
      if (message && message.email.toLowerCase() === key && (action === undefined || message.action === action)) {
        return message;
      }
    }
    return undefined;
  }
}
