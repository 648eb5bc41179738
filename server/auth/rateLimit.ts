/** Failures that lock a key, within the window. */
export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_MS = 15 * 60_000;
export const LOCKOUT_MS = 15 * 60_000;

/** Failed passwords and codes per key (an account, an address); enough of them lock the key. */
export class FailureLimiter {
  private readonly failures = new Map<string, number[]>();
  private readonly lockedUntil = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  isLocked(...keys: string[]): boolean {
    const now = this.now();
    return keys.some((key) => {
      const until = this.lockedUntil.get(key);
      if (until === undefined) return false;
      if (until > now) return true;
      this.lockedUntil.delete(key);
      return false;
    });
  }

  recordFailure(...keys: string[]): void {
    const now = this.now();
    for (const key of keys) {
      const recent = (this.failures.get(key) ?? []).filter((at) => now - at < FAILURE_WINDOW_MS);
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
