// The device key-value store as the screens' helpers reach it, and an in-memory one for hosts
// and tests that need a store they can inspect or make fail.
import { deviceKeyValueBackend } from './deviceBackend';
import type { KeyValueBackend } from './types';

export type KeyValueStore = KeyValueBackend;

export const keyValueStore: KeyValueStore = deviceKeyValueBackend;

export interface MemoryKeyValueStore extends KeyValueStore {
  /** What is stored now, by key. */
  entries(): Record<string, string>;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const items = new Map(Object.entries(initial));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, String(value)),
    removeItem: async (key) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
    entries: () => Object.fromEntries(items),
  };
}
