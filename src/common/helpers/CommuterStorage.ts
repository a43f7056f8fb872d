// Values kept in the device key-value store for at most 15 minutes, and the stored tab index.
import { isRecord } from '@data-layer/shared/isRecord';
import { AppConstants } from '@/common/constants/AppConstants';
import { Logger } from '@/common/logging/Logger';
import { keyValueStore, type KeyValueStore } from '@/platform/storage';

export const STORAGE_FRESH_SECONDS = 900;

interface StoredRecord {
  data?: unknown;
  lastUpdatedOn?: unknown;
}

// A record without a readable save time counts as saved at the epoch, so it is expired rather
// than fresh forever.
function savedAt(record: StoredRecord): number {
  if (record.lastUpdatedOn === undefined) return 0;
  const time = typeof record.lastUpdatedOn === 'string' ? Date.parse(record.lastUpdatedOn) : Number.NaN;
  return Number.isNaN(time) ? 0 : time;
}

export function createCommuterStorage(store: KeyValueStore = keyValueStore, now: () => number = Date.now) {
  const tabKey = AppConstants.last_selected_tab_index;

  return {
    /** Rejects when the store fails to write. */
    async saveToStorage(key: string, data: unknown): Promise<void> {
      await store.setItem(key, JSON.stringify({ data, lastUpdatedOn: new Date(now()) }));
    },

    /** The stored data while fresh; null when missing, expired or unreadable. Never rejects. */
    async readFromStorage(key: string): Promise<unknown> {
      try {
        const text = await store.getItem(key);
        if (!text) return null;
        const record: unknown = JSON.parse(text);
        if (!isRecord(record)) throw new Error('not a stored record');
        if ((now() - savedAt(record)) / 1000 > STORAGE_FRESH_SECONDS) {
          store.removeItem(key).catch(() => undefined);
          return null;
        }
        return record.data ?? null;
      } catch (error) {
        Logger.error(`CommuterStorage: cannot read ${key}`, error);
        return null;
      }
    },

    async removeFromStorage(key: string): Promise<boolean> {
      try {
        await store.removeItem(key);
        return true;
      } catch (error) {
        Logger.error(`CommuterStorage: cannot remove ${key}`, error);
        return false;
      }
    },

    async getSelectedTab(): Promise<number> {
      try {
        const text = await store.getItem(tabKey);
        if (text === null) return 0;
        const index: unknown = JSON.parse(text);
        return typeof index === 'number' && Number.isFinite(index) ? index : 0;
      } catch (error) {
        Logger.error('CommuterStorage: cannot read the selected tab', error);
        return 0;
      }
    },

    async setSelectedTab(index: number): Promise<void> {
      await store.setItem(tabKey, JSON.stringify(index)).catch(() => undefined);
    },

    async removeSelectedTab(): Promise<void> {
      await store.removeItem(tabKey).catch(() => undefined);
    },
  };
}

export type CommuterStorageApi = ReturnType<typeof createCommuterStorage>;

export const CommuterStorage: CommuterStorageApi = createCommuterStorage();
