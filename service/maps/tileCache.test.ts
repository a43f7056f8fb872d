// The byte-bounded cache the tile routes keep their answers in.
import { describe, expect, it } from 'vitest';
import { BoundedCache, encodedTileCache } from './tileCache';

const bytes = (length: number) => new Uint8Array(length);

describe('a byte-bounded cache', () => {
  it('evicts the least recently used entries once its bytes pass the cap', () => {
    const cache = new BoundedCache<Uint8Array>(1000, (value) => value.byteLength);
    cache.set('a', bytes(400));
    cache.set('b', bytes(400));
    // This read moves a behind b in the map's order, so when c lifts the total to 1200, b is the
    // oldest entry and its removal brings it back to 800.
    expect(cache.get('a')).toBeDefined();
    cache.set('c', bytes(400));
    expect([cache.get('a'), cache.get('b'), cache.get('c')].map(Boolean)).toEqual([true, false, true]);
    expect(cache.weight).toBe(800);
  });

  // In the last case 500 plus eight entries of 60 makes 980; the ninth reaches 1040 and evicts a
  // alone, so s0 survives.
  it.each([
    [
      'an entry heavier than the cap is not kept, and keeps the others',
      [
        ['a', 300],
        ['big', 2000],
      ],
      ['a'],
    ],
    [
      'a key set again counts once, at its new size',
      [
        ['a', 300],
        ['a', 900],
        ['b', 50],
      ],
      ['a', 'b'],
    ],
    [
      'a run of small entries pushes out the oldest',
      [['a', 500], ...Array.from({ length: 10 }, (_, n) => [`s${n}`, 60])],
      ['s0', 's9'],
    ],
  ] as [string, [string, number][], string[]][])('%s', (_case, entries, kept) => {
    const cache = new BoundedCache<Uint8Array>(1000, (value) => value.byteLength);
    for (const [key, length] of entries) cache.set(key, bytes(length));
    // Only the listed keys are checked, so a case does not itself assert which others were
    // dropped.
    for (const key of kept) expect(cache.get(key), key).toBeDefined();
    expect(cache.weight).toBeLessThanOrEqual(1000);
  });

  it('counts what an entry costs beside its bytes, so empty tiles cannot fill memory unbounded', () => {
    const cache = encodedTileCache(64 * 1024);
    // By the end each key has ten characters and weighs 160 + 20 = 180, so about 364 entries fit
    // in 65,536; weighed by bytes alone, all 100,000 would stay.
    for (let n = 0; n < 100_000; n += 1) cache.set(`12/${n}/0`, bytes(0));
    expect(cache.size).toBeLessThan(1000);
    expect(cache.weight).toBeLessThanOrEqual(64 * 1024);
  });
});
