/*
 * Checks the expiring cache against an in-memory backend and a hand-set clock, so lifetimes pass
 * without waiting. Each case builds its own backend; cases about earlier runs open more than one
 * store over the same backend, because a store's in-memory copy ends with that store. What stays
 * on the device is read straight from the backend's map, where keys carry the `cache:` prefix.
 */
import { describe, expect, it } from 'vitest';
import { createCacheStore, CacheMissError } from './cacheStore';
import type { KeyValueBackend } from './types';

/**
 * Exposes its map so a case can inspect what was written. An absent key must give null, which the
 * store reads as absent.
 */
function memoryBackend(seed: Record<string, string> = {}): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(seed));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
  };
}

/**
 * The clock is an object read on each call, so changing `clock.now` moves time for a store already
 * built.
 */
function storeAt(backend: KeyValueBackend, clock: { now: number }, size = 1000) {
  return createCacheStore(
    { size, storageBackend: backend, defaultExpires: 900000, enableCache: true },
    () => clock.now,
  );
}

describe('the expiring cache store', () => {
  // The end of a life is exclusive: saved at 0 with a life of 1000, an entry is found at 999 and
  // missing at 1000.
  it.each([
    ['the default life', undefined, 899999, 'found'],
    ['the default life, just over', undefined, 900000, 'missing'],
    ['a life of its own', 1000, 999, 'found'],
    ['a life of its own, over', 1000, 1000, 'missing'],
    ['no expiry', null, 10 ** 12, 'found'],
  ])('keeps an entry saved with %s', async (_name, expires, later, expected) => {
    const clock = { now: 0 };
    const cache = storeAt(memoryBackend(), clock);
    await cache.save({ key: 'mapLayerOpacity', data: { mapLayerOpacity: '0.6' }, expires });
    clock.now = later;
    const outcome = await cache.load({ key: 'mapLayerOpacity' }).then(
      (data) => (JSON.stringify(data) === '{"mapLayerOpacity":"0.6"}' ? 'found' : 'wrong data'),
      (error: unknown) => (error instanceof CacheMissError ? 'missing' : 'wrong error'),
    );
    expect(outcome).toBe(expected);
  });

  it('reads an entry saved in an earlier run from the device store', async () => {
    const backend = memoryBackend();
    // The second store starts with empty memory, so its load has to parse the backend's text.
    await storeAt(backend, { now: 0 }).save({ key: 'k', data: [1, 2], expires: null });
    await expect(storeAt(backend, { now: 5 }).load({ key: 'k' })).resolves.toEqual([1, 2]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['the wrong shape', '{"value":1}'],
    ['a bad expiry', '{"rawData":1,"expiresAt":"soon"}'],
  ])('treats a stored entry that is %s as missing', async (_name, text) => {
    const cache = storeAt(memoryBackend({ 'cache:k': text }), { now: 0 });
    await expect(cache.load({ key: 'k' })).rejects.toBeInstanceOf(CacheMissError);
  });

  it('drops the oldest entry when full', async () => {
    const backend = memoryBackend();
    const cache = storeAt(backend, { now: 0 }, 2);
    // All three saves happen at time 0, so the order of saving alone decides that `a` goes.
    for (const key of ['a', 'b', 'c']) await cache.save({ key, data: key });
    await expect(cache.load({ key: 'a' })).rejects.toBeInstanceOf(CacheMissError);
    await expect(cache.load({ key: 'c' })).resolves.toBe('c');
    expect([...backend.data.keys()]).toEqual(['cache:b', 'cache:c']);
  });
});

describe('the expiring cache store across launches and failures', () => {
  it('counts the entries earlier launches left on the device, and drops the oldest of them first', async () => {
    const backend = memoryBackend();
    const clock = { now: 0 };
    for (const launch of [
      ['a', 'b', 'c'],
      ['d', 'e', 'f'],
      ['g', 'h', 'i'],
    ]) {
      // A new store per launch must adopt the keys already there. The clock ticks before each
      // save, giving them distinct save times to sort by: saving `g` drops `d`, the oldest of `d`,
      // `e` and `f`.
      const cache = storeAt(backend, clock, 3);
      for (const key of launch) {
        clock.now += 1;
        await cache.save({ key, data: key });
      }
    }
    expect([...backend.data.keys()].sort()).toEqual(['cache:g', 'cache:h', 'cache:i']);
  });

  it('drops entries of an older build, which carry no save time, before its own', async () => {
    const backend = memoryBackend({ 'cache:old': '{"rawData":1,"expiresAt":null}' });
    // With room for one, the save adopts `old`, queues `new` behind it and removes `old`.
    const cache = storeAt(backend, { now: 10 }, 1);
    await cache.save({ key: 'new', data: 2 });
    expect([...backend.data.keys()]).toEqual(['cache:new']);
  });

  it.each([
    ['zero', 0],
    ['a negative life', -5],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['a text', '60000' as unknown as number],
  ])('gives an entry saved with %s as its life the default life', async (_name, expires) => {
    // The text '60000' is not converted to a number; it too gets 900000 ms.
    const clock = { now: 0 };
    const cache = storeAt(memoryBackend(), clock);
    await cache.save({ key: 'k', data: 'v', expires });
    clock.now = 899_999;
    await expect(cache.load({ key: 'k' })).resolves.toBe('v');
    clock.now = 900_000;
    await expect(cache.load({ key: 'k' })).rejects.toBeInstanceOf(CacheMissError);
  });

  it('serves nothing from memory that a failed device write left off the device', async () => {
    const backend = memoryBackend({ 'cache:k': '{"rawData":"before","expiresAt":null}' });
    backend.setItem = () => Promise.reject(new Error('disk full'));
    const cache = storeAt(backend, { now: 0 });
    await expect(cache.save({ key: 'k', data: 'after' })).rejects.toThrow('disk full');
    // The failed save also forgets the key in memory, so this load falls back to the text still on
    // the device.
    await expect(cache.load({ key: 'k' })).resolves.toBe('before');
  });
});
