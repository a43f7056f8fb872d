// The nonces of signed requests seen inside the signature's window, so a replay is refused.
//
// Kept by the second of the request's signed timestamp: a replay carries the same timestamp (the
// signature covers it), so one bucket tells whether a nonce was seen, and the memory is emptied
// by time, oldest second first. The window runs from MAX_SIGNATURE_AGE_MS behind the clock to
// MAX_CLOCK_AHEAD_MS ahead of it, so no nonce is held for more than that.
//
// Bounded at `capacity` nonces. Once full, the oldest second is dropped, and from then on nothing
// dated in it or before is taken, since its replay could no longer be told. Only a second at
// least MAX_CLOCK_AHEAD_MS old is dropped: the refusal floor never passes the clock minus that,
// so no flood can refuse a client whose clock is right. A memory full of nonces younger than that
// (a rate the signature check cannot reach) refuses new requests as busy instead.
import { createHash, randomBytes } from 'node:crypto';
import { MAX_CLOCK_AHEAD_MS, MAX_SIGNATURE_AGE_MS } from '../data-layer/contract';

/** About 16 bytes a nonce: at the check's full speed the whole window of several thousand a second. */
export const NONCE_CAPACITY = 1_000_000;

/** `new` when taken; `seen` for a replay; `outside` for a time the memory cannot vouch for; `busy` when full. */
export type NonceVerdict = 'new' | 'seen' | 'outside' | 'busy';

const EMPTY = 0;
const SMALLEST_TABLE = 16;

/**
 * A set of 48-bit keys in one typed array (open addressing, linear probing): a tenth of the
 * memory of a Set of strings. Zero marks a free slot, so no key is zero.
 */
class KeySet {
  private slots = new Float64Array(SMALLEST_TABLE);
  size = 0;

  has(key: number): boolean {
    const mask = this.slots.length - 1;
    for (let at = key & mask; ; at = (at + 1) & mask) {
      const slot = this.slots[at];
      if (slot === key) return true;
      if (slot === EMPTY) return false;
    }
  }

  add(key: number): void {
    if ((this.size + 1) * 4 > this.slots.length * 3) this.grow();
    this.put(this.slots, key);
    this.size += 1;
  }

  private put(slots: Float64Array, key: number): void {
    const mask = slots.length - 1;
    let at = key & mask;
    while (slots[at] !== EMPTY) at = (at + 1) & mask;
    slots[at] = key;
  }

  private grow(): void {
    const old = this.slots;
    this.slots = new Float64Array(old.length * 2);
    for (const key of old) if (key !== EMPTY) this.put(this.slots, key);
  }
}

export class NonceMemory {
  private readonly buckets = new Map<number, KeySet>();
  /** The seconds that have a bucket, oldest first. */
  private readonly seconds: number[] = [];
  private count = 0;
  /** Timestamps at or below this are refused: their second was dropped for room. */
  private floor = -Infinity;
  // Keyed, so nobody can choose nonces that meet in the memory.
  private readonly key = randomBytes(16);

  constructor(
    readonly capacity = NONCE_CAPACITY,
    private readonly windowMs = MAX_SIGNATURE_AGE_MS,
    private readonly aheadMs = MAX_CLOCK_AHEAD_MS,
  ) {}

  get size(): number {
    return this.count;
  }

  /** The newest timestamp the memory refuses because its nonces were dropped for room. */
  get refusedUpTo(): number {
    return this.floor;
  }

  /** Records the nonce of a request signed at `timestamp` (ms), if it is new and inside the window. */
  remember(nonce: string, timestamp: number, now: number): NonceVerdict {
    this.forgetBefore(now - this.windowMs);
    if (timestamp < now - this.windowMs || timestamp > now + this.aheadMs || timestamp <= this.floor) {
      return 'outside';
    }
    const second = Math.floor(timestamp / 1000);
    const key = this.keyOf(nonce);
    if (this.buckets.get(second)?.has(key)) return 'seen';
    while (this.count >= this.capacity) {
      if (!this.dropOldest(now)) return 'busy';
    }
    // Dropping made room from the oldest second, which may have been this one's.
    if (timestamp <= this.floor) return 'outside';
    this.bucketOf(second).add(key);
    this.count += 1;
    return 'new';
  }

  private keyOf(nonce: string): number {
    const digest = createHash('sha256').update(this.key).update(nonce).digest();
    return digest.readUIntBE(0, 6) || 1;
  }

  private bucketOf(second: number): KeySet {
    const found = this.buckets.get(second);
    if (found) return found;
    const bucket = new KeySet();
    this.buckets.set(second, bucket);
    // Nearly always the newest second; otherwise its place in order.
    let at = this.seconds.length;
    while (at > 0 && (this.seconds[at - 1] as number) > second) at -= 1;
    this.seconds.splice(at, 0, second);
    return bucket;
  }

  private dropFirst(): void {
    const second = this.seconds.shift() as number;
    this.count -= this.buckets.get(second)?.size ?? 0;
    this.buckets.delete(second);
  }

  /** Seconds wholly older than the window: their requests are refused by age alone. */
  private forgetBefore(start: number): void {
    while (this.seconds.length > 0 && (this.seconds[0] as number) * 1000 + 999 < start) this.dropFirst();
  }

  private dropOldest(now: number): boolean {
    const oldest = this.seconds[0];
    if (oldest === undefined) return false;
    const end = oldest * 1000 + 999;
    if (end > now - this.aheadMs) return false;
    this.dropFirst();
    this.floor = Math.max(this.floor, end);
    return true;
  }
}
