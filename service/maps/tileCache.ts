// A least-recently-used cache bounded by the summed weight of its entries: bytes for encoded
// tiles, points for index tiles, one for a record. Anyone may ask for any address, so nothing
// the service keeps per address may grow past a bound.

export class BoundedCache<Value> {
  private readonly entries = new Map<string, { value: Value; weight: number }>();
  private total = 0;

  constructor(
    readonly maxWeight: number,
    private readonly weigh: (value: Value, key: string) => number = () => 1,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** The summed weight of the entries kept. */
  get weight(): number {
    return this.total;
  }

  get(key: string): Value | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    // Map keeps insertion order: moving the entry to the end marks it the most recent.
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  set(key: string, value: Value): void {
    const weight = this.weigh(value, key);
    this.delete(key);
    // An entry heavier than the whole cache would only push everything else out.
    if (weight > this.maxWeight) return;
    this.entries.set(key, { value, weight });
    this.total += weight;
    for (const [oldest, entry] of this.entries) {
      if (this.total <= this.maxWeight) break;
      this.entries.delete(oldest);
      this.total -= entry.weight;
    }
  }

  delete(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.total -= entry.weight;
  }
}

// What a map entry, its key and the buffer's own object cost beside the bytes.
const ENTRY_OVERHEAD_BYTES = 160;

/** A cache of encoded tiles, bounded by their bytes. */
export function encodedTileCache(maxBytes: number): BoundedCache<Uint8Array> {
  return new BoundedCache<Uint8Array>(
    maxBytes,
    (bytes, key) => bytes.byteLength + ENTRY_OVERHEAD_BYTES + key.length * 2,
  );
}
