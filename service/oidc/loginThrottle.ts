// Wrong passwords slow the next try: once a few have failed for one user name or from one address,
// each further try must wait an interval that doubles with every failure, up to a cap. A sign-in
// that succeeds clears both. Tries made while waiting are refused unchecked, so they tell nothing.

export interface ThrottleSettings {
  /** Failures allowed before any wait. */
  freeFailures: number;
  firstWaitMs: number;
  maxWaitMs: number;
  /** Keys remembered; past it the longest untouched is forgotten. */
  capacity: number;
}

export const LOGIN_THROTTLE: ThrottleSettings = {
  freeFailures: 5,
  firstWaitMs: 1000,
  maxWaitMs: 5 * 60 * 1000,
  capacity: 10_000,
};

interface Tries {
  failures: number;
  /** No try is taken before this time. */
  until: number;
  /** When the record may be forgotten: long after its last wait is over. */
  lapses: number;
}

export class LoginThrottle {
  private readonly records = new Map<string, Tries>();

  constructor(
    private readonly settings: ThrottleSettings = LOGIN_THROTTLE,
    private readonly clock: () => number = Date.now,
  ) {}

  /** How long the longest of `keys` must still wait, in ms; 0 when a try may be made. */
  waitFor(keys: readonly string[]): number {
    const now = this.clock();
    let wait = 0;
    for (const key of keys) {
      const record = this.records.get(key);
      if (record && record.lapses <= now) this.records.delete(key);
      else if (record) wait = Math.max(wait, record.until - now);
    }
    return wait;
  }

  failed(keys: readonly string[]): void {
    const now = this.clock();
    const { freeFailures, firstWaitMs, maxWaitMs } = this.settings;
    for (const key of keys) {
      const known = this.records.get(key);
      const failures = (known && known.lapses > now ? known.failures : 0) + 1;
      const over = failures - freeFailures;
      const wait = over >= 0 ? Math.min(firstWaitMs * 2 ** over, maxWaitMs) : 0;
      // Moved to the end, so the map's first entry is the one untouched longest.
      this.records.delete(key);
      this.records.set(key, { failures, until: now + wait, lapses: now + wait + maxWaitMs });
    }
    for (const [key] of this.records) {
      if (this.records.size <= this.settings.capacity) break;
      this.records.delete(key);
    }
  }

  succeeded(keys: readonly string[]): void {
    for (const key of keys) this.records.delete(key);
  }
}
