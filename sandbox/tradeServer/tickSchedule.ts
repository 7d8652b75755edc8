/** How often a subscribed socket also gets a frame that is not a tick. */
export const heartbeatMs = 5000;

/**
 * When one socket's ticks are due: each symbol once every interval, the symbols taking turns at even
 * spacing, so 50 symbols at 500 ms give one tick every 10 ms instead of 50 at once.
 */
export class TickSchedule {
  private symbols: string[] = [];
  private next = 0;
  private nextTickAt = Number.POSITIVE_INFINITY;
  private nextHeartbeatAt = Number.POSITIVE_INFINITY;

  /** Takes a new subscription; gives the symbols to tick at once, so that every row has a first value. */
  subscribe(symbols: string[], now: number, intervalMs: number): string[] {
    this.symbols = [...symbols];
    this.next = 0;
    this.nextTickAt = now + intervalMs / Math.max(1, symbols.length);
    this.nextHeartbeatAt = now + heartbeatMs;
    return [...symbols];
  }

  /** The symbols whose ticks are due at `now`, in turn, and whether a heartbeat is. */
  due(now: number, intervalMs: number, paused: boolean): { ticks: string[]; heartbeat: boolean } {
    const ticks: string[] = [];
    const count = this.symbols.length;
    if (paused) {
      this.nextTickAt = Math.min(this.nextTickAt, now);
    } else if (count > 0) {
      const spacing = intervalMs / count;
      // A stalled timer catches up by at most one round, never by a burst of old ticks.
      if (this.nextTickAt < now - intervalMs) this.nextTickAt = now;
      while (this.nextTickAt <= now && ticks.length < count) {
        ticks.push(this.symbols[this.next] ?? '');
        this.next = (this.next + 1) % count;
        this.nextTickAt += spacing;
      }
    }
    const heartbeat = now >= this.nextHeartbeatAt;
    if (heartbeat) this.nextHeartbeatAt = now + heartbeatMs;
    return { ticks, heartbeat };
  }
}
