/** The device's key-value store: asynchronous text by key. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export interface CacheStoreSettings {
  size: number;
  storageBackend: KeyValueBackend;
  /** Life in ms of an entry saved without an expiry of its own. */
  defaultExpires: number;
  enableCache: boolean;
}

export interface CacheStore {
  /** Rejects when the key is absent, expired or unreadable. */
  load<T = unknown>(request: { key: string }): Promise<T>;
  /** `expires` absent: the default life; null: never expires. */
  save(request: { key: string; data: unknown; expires?: number | null }): Promise<void>;
  remove(request: { key: string }): Promise<void>;
}
