// An expiring cache over the device key-value store, with an in-memory copy of loaded entries.
import type { CacheStore, CacheStoreSettings } from './types';

interface StoredEntry {
  rawData: unknown;
  /** Epoch ms, or null for an entry that never expires. */
  expiresAt: number | null;
}

const KEY_PREFIX = 'cache:';

export class CacheMissError extends Error {
  constructor(key: string, reason: 'absent' | 'expired' | 'unreadable') {
    super(`cache entry ${key} is ${reason}`);
    this.name = 'CacheMissError';
  }
}

function parseEntry(text: string | null): StoredEntry | 'absent' | 'unreadable' {
  if (text === null) return 'absent';
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && 'rawData' in parsed && 'expiresAt' in parsed) {
      const { rawData, expiresAt } = parsed as StoredEntry;
      if (expiresAt === null || typeof expiresAt === 'number') return { rawData, expiresAt };
    }
  } catch {
    // falls through: an entry that cannot be read counts as missing
  }
  return 'unreadable';
}

export function createCacheStore(settings: CacheStoreSettings, now: () => number = Date.now): CacheStore {
  const memory = new Map<string, StoredEntry>();
  // Keys in save order, so the oldest is dropped when the store is full.
  const keys: string[] = [];

  const forget = (key: string) => {
    memory.delete(key);
    const index = keys.indexOf(key);
    if (index >= 0) keys.splice(index, 1);
  };

  return {
    async load<T>({ key }: { key: string }): Promise<T> {
      let entry = settings.enableCache ? memory.get(key) : undefined;
      if (!entry) {
        const parsed = parseEntry(await settings.storageBackend.getItem(KEY_PREFIX + key));
        if (typeof parsed === 'string') throw new CacheMissError(key, parsed);
        entry = parsed;
        if (settings.enableCache) memory.set(key, entry);
      }
      if (entry.expiresAt !== null && entry.expiresAt <= now()) {
        forget(key);
        await settings.storageBackend.removeItem(KEY_PREFIX + key);
        throw new CacheMissError(key, 'expired');
      }
      return entry.rawData as T;
    },
    async save({ key, data, expires }) {
      const life = expires === undefined ? settings.defaultExpires : expires;
      const entry: StoredEntry = { rawData: data, expiresAt: life === null ? null : now() + life };
      forget(key);
      keys.push(key);
      while (keys.length > settings.size) {
        const oldest = keys.shift() as string;
        memory.delete(oldest);
        await settings.storageBackend.removeItem(KEY_PREFIX + oldest);
      }
      if (settings.enableCache) memory.set(key, entry);
      await settings.storageBackend.setItem(KEY_PREFIX + key, JSON.stringify(entry));
    },
    async remove({ key }) {
      forget(key);
      await settings.storageBackend.removeItem(KEY_PREFIX + key);
    },
  };
}
