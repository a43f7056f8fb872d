// The user's unit settings kept in the device key-value store between launches. Only the
// settings (`value`) are written: never the dispatched action around them.
import { isRecord } from '@data-layer/shared/isRecord';
import { Logger } from '@/common/logging/Logger';
import { keyValueStore, type KeyValueStore } from '@/platform/storage';

export const userSettingsCacheKey = 'user_settings_data';

export function createSettingsCache(store: KeyValueStore = keyValueStore) {
  return {
    /** The cached settings, or absent when nothing usable is stored or the read fails. */
    async getSettingsFromCache(): Promise<unknown> {
      try {
        const text = await store.getItem(userSettingsCacheKey);
        if (!text) return undefined;
        const record: unknown = JSON.parse(text);
        return isRecord(record) ? record.value : undefined;
      } catch (error) {
        Logger.error('getSettingsFromCache: cannot read the cached settings', error);
        return undefined;
      }
    },

    /** Stores what a settings request resolved to, as `{value}`; a failed write is logged. */
    async setSettingsInCache(record: unknown): Promise<void> {
      try {
        const value = isRecord(record) ? record.value : undefined;
        await store.setItem(userSettingsCacheKey, JSON.stringify({ value }));
      } catch (error) {
        Logger.error('setSettingsInCache: cannot store the settings', error);
      }
    },
  };
}

export type SettingsCache = ReturnType<typeof createSettingsCache>;

/** The cache over the device store; its members are looked up per call, so tests can stand in for them. */
export const settingsCache: SettingsCache = createSettingsCache();

export const getSettingsFromCache = (): Promise<unknown> => settingsCache.getSettingsFromCache();
export const setSettingsInCache = (record: unknown): Promise<void> => settingsCache.setSettingsInCache(record);
