// The nonces of signed requests seen inside the signature's age window, so a replay is refused.
// Bounded: past its capacity the oldest is dropped, and from then on no request as old as a
// dropped one is taken, since its replay could no longer be recognised.
import { MAX_SIGNATURE_AGE_MS } from '../data-layer/contract';

export const NONCE_CAPACITY = 50_000;

export class NonceMemory {
  private readonly seen = new Map<string, number>();
  private floor = -Infinity;

  constructor(
    readonly capacity = NONCE_CAPACITY,
    private readonly windowMs = MAX_SIGNATURE_AGE_MS,
  ) {}

  get size(): number {
    return this.seen.size;
  }

  /** Records the nonce of a request signed at `timestamp`; false for a replay or a too-old one. */
  remember(nonce: string, timestamp: number, now: number): boolean {
    // Past the window the timestamp alone refuses a request; its nonce need not be kept.
    for (const [old, at] of this.seen) {
      if (at >= now - this.windowMs) break;
      this.seen.delete(old);
    }
    if (timestamp <= this.floor || this.seen.has(nonce)) return false;
    this.seen.set(nonce, timestamp);
    for (const [oldest, at] of this.seen) {
      if (this.seen.size <= this.capacity) break;
      this.seen.delete(oldest);
      this.floor = Math.max(this.floor, at);
    }
    return true;
  }
}
