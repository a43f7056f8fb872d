// The one expiring cache store of the script context, made by the first root screen that needs it.
import { createCacheStore, deviceKeyValueBackend, type CacheStore } from '@/platform/storage';

export const CACHE_STORE_SETTINGS = {
  size: 1000,
  defaultExpires: 900000,
  enableCache: true,
} as const;

let storage: CacheStore | undefined;

export function makeStorageIfMissing(): CacheStore {
  storage ??= createCacheStore({ ...CACHE_STORE_SETTINGS, storageBackend: deviceKeyValueBackend });
  return storage;
}

/** The cache store, or nothing while no root screen has made it yet. */
export function getStorage(): CacheStore | undefined {
  return storage;
}
