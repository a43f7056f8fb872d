// An expiring cache over the device key-value store, with an in-memory copy of loaded entries.
// Its size bound counts every entry on the device, earlier runs' included.
import type { CacheStore, CacheStoreSettings } from './types';

interface StoredEntry {
  rawData: unknown;
  /** Epoch ms, or null for an entry that never expires. */
  expiresAt: number | null;
  /** Epoch ms of the save; entries of older builds lack it and count as the oldest. */
  savedAt?: number;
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
      const { rawData, expiresAt, savedAt } = parsed as StoredEntry;
      if (expiresAt === null || typeof expiresAt === 'number') {
        return { rawData, expiresAt, savedAt: typeof savedAt === 'number' ? savedAt : 0 };
      }
    }
  } catch {
    // falls through: an entry that cannot be read counts as missing
  }
  return 'unreadable';
}

const isPositiveFinite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export function createCacheStore(settings: CacheStoreSettings, now: () => number = Date.now): CacheStore {
  const backend = settings.storageBackend;
  const memory = new Map<string, StoredEntry>();
  // Keys in save order, so the oldest is dropped when the store is full.
  const keys: string[] = [];
  let adopted: Promise<void> | null = null;

  // The entries earlier runs left on the device join the save order once, oldest first.
  const adoptDeviceEntries = () =>
    (adopted ??= (async () => {
      const stored = (await backend.getAllKeys()).filter((name) => name.startsWith(KEY_PREFIX));
      const dated = await Promise.all(
        stored.map(async (name) => {
          const parsed = parseEntry(await backend.getItem(name));
          return {
            key: name.slice(KEY_PREFIX.length),
            savedAt: typeof parsed === 'string' ? 0 : (parsed.savedAt ?? 0),
          };
        }),
      );
      dated.sort((a, b) => a.savedAt - b.savedAt);
      const ours = new Set(keys);
      keys.unshift(...dated.map(({ key }) => key).filter((key) => !ours.has(key)));
    })().catch(() => {
      // A device that cannot list its keys: the bound counts this run's entries only.
    }));

  const forget = (key: string) => {
    memory.delete(key);
    const index = keys.indexOf(key);
    if (index >= 0) keys.splice(index, 1);
  };

  return {
    async load<T>({ key }: { key: string }): Promise<T> {
      let entry = settings.enableCache ? memory.get(key) : undefined;
      if (!entry) {
        const parsed = parseEntry(await backend.getItem(KEY_PREFIX + key));
        if (typeof parsed === 'string') throw new CacheMissError(key, parsed);
        entry = parsed;
        if (settings.enableCache) memory.set(key, entry);
      }
      if (entry.expiresAt !== null && entry.expiresAt <= now()) {
        forget(key);
        await backend.removeItem(KEY_PREFIX + key);
        throw new CacheMissError(key, 'expired');
      }
      return entry.rawData as T;
    },
    async save({ key, data, expires }) {
      await adoptDeviceEntries();
      // null keeps an entry for ever; anything else that is not a usable life takes the default.
      const life = expires === null ? null : isPositiveFinite(expires) ? expires : settings.defaultExpires;
      const savedAt = now();
      const entry: StoredEntry = { rawData: data, expiresAt: life === null ? null : savedAt + life, savedAt };
      forget(key);
      keys.push(key);
      while (keys.length > settings.size) {
        const oldest = keys.shift() as string;
        memory.delete(oldest);
        await backend.removeItem(KEY_PREFIX + oldest);
      }
      try {
        await backend.setItem(KEY_PREFIX + key, JSON.stringify(entry));
      } catch (error) {
        // Serve from memory only what the device holds too.
        forget(key);
        throw error;
      }
      if (settings.enableCache) memory.set(key, entry);
    },
    async remove({ key }) {
      forget(key);
      await backend.removeItem(KEY_PREFIX + key);
    },
  };
}
