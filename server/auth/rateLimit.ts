/** Failures that lock a key, within the window. */
export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_MS = 15 * 60_000;
export const LOCKOUT_MS = 15 * 60_000;

/** A try counted as a failure from its start, until it is settled. */
export interface Reservation {
  /** The try failed: its reservation stays, as a recorded failure. */
  fail(): void;
  /** The try passed: its reservation is given back. */
  release(): void;
}

/**
 * Failed passwords and codes per key (an account, an address); enough of them lock the key. A try is
 * counted when it starts, so tries checked side by side cannot pass the limit between them.
 */
export class FailureLimiter {
  private readonly failures = new Map<string, number[]>();
  private readonly pending = new Map<string, number>();
  private readonly lockedUntil = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  private isLocked(keys: readonly string[]): boolean {
    const now = this.now();
    return keys.some((key) => {
      const until = this.lockedUntil.get(key);
      if (until === undefined) return false;
      if (until > now) return true;
      this.lockedUntil.delete(key);
      return false;
    });
  }

  private recent(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((at) => now - at < FAILURE_WINDOW_MS);
  }

  /**
   * Reserves one failure for each key before the try is checked; null (the try is refused unchecked)
   * when a key is locked or already has its limit of failures recorded or reserved in the window.
   */
  reserve(...keys: string[]): Reservation | null {
    if (this.isLocked(keys)) return null;
    const now = this.now();
    const full = keys.some(
      (key) => this.recent(key, now).length + (this.pending.get(key) ?? 0) >= MAX_FAILURES,
    );
    if (full) return null;
    for (const key of keys) this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    let settled = false;
    const settle = () => {
      if (settled) return false;
      settled = true;
      for (const key of keys) {
        const left = (this.pending.get(key) ?? 1) - 1;
        if (left > 0) this.pending.set(key, left);
        else this.pending.delete(key);
      }
      return true;
    };
    return {
      fail: () => {
        if (settle()) this.recordFailure(keys);
      },
      release: () => void settle(),
    };
  }

  private recordFailure(keys: readonly string[]): void {
    const now = this.now();
    for (const key of keys) {
      const recent = this.recent(key, now);
      recent.push(now);
      if (recent.length >= MAX_FAILURES) {
        this.lockedUntil.set(key, now + LOCKOUT_MS);
        this.failures.delete(key);
      } else {
        this.failures.set(key, recent);
      }
    }
  }

  /** A success clears the count of these keys (an account's, never an address's). */
  clear(...keys: string[]): void {
    for (const key of keys) this.failures.delete(key);
  }
}
