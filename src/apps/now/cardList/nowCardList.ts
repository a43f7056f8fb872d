// The card list of the Now screen: its entry record, the built-in default list, the device
// cache of the last fetched list and the selector the screen reads it through.
import { createSelectorCreator, lruMemoize } from 'reselect';
import { isRecord } from '@data-layer/shared/isRecord';
import { Logger } from '@/common/logging/Logger';
import { isDeepEqual } from '@/platform/compare';
import { keyValueStore, type KeyValueStore } from '@/platform/storage';

export interface NowCardEntry {
  t: string;
  n: string | null;
  ih: boolean;
  ch: unknown[];
  api: string | null;
}

export const nowContentCacheKey = 'now_content_data';

const entry = (t: string, n: string | null, api: string | null = null): NowCardEntry => ({
  t,
  n,
  ih: false,
  ch: [],
  api,
});

export const DEFAULT_NOW_CARD_LIST: readonly NowCardEntry[] = Object.freeze([
  entry('FIRE', 'Fire'),
  entry('FEATUREDVIDEOS', 'Featured Videos'),
  entry('TABOOLAWIDGET', null, 'Mid Content 1x1 - Now Forecast - 1'),
  entry('COMMUTER', 'Traffic & Routes'),
  entry('AIRQUALITY', 'Air Quality'),
  entry('TABOOLAWIDGET', null, 'Mid Content 1x1 - Now Forecast - 2'),
  entry('FULGRA', 'Lightning'),
  entry('SC', 'Hurricane'),
  entry('STORIES', 'Weather News'),
  entry('TABOOLAWIDGET', null, 'Mid Content 1x1 - Now Forecast - 3'),
  entry('WIND', 'Wind'),
  entry('PRECIPITATION', 'Precipitation'),
  entry('WEATHERCAMS', 'Weather Cams'),
  entry('UV', 'UV'),
  entry('POLLEN', 'Pollen'),
  entry('OBSERVATIONS', 'Observations'),
  entry('SUNMOON', 'Sun & Moon'),
  entry('COLDFLU', 'Cold and Flu'),
  entry('WEWD', 'Weekend/Weekday'),
  entry('TABOOLAFEED', null, 'Below Content - Taboola Feed - Now Forecast - v2'),
]);

/** The list to show at once: the cached one, else the built-in default. Never throws. */
export async function readCachedCardList(store: KeyValueStore = keyValueStore): Promise<unknown> {
  try {
    const text = await store.getItem(nowContentCacheKey);
    if (text) {
      const record: unknown = JSON.parse(text);
      const value = isRecord(record) ? record.value : undefined;
      if (Array.isArray(value)) return value;
    }
  } catch (error) {
    Logger.error('The cached Now card list cannot be read', error);
  }
  return DEFAULT_NOW_CARD_LIST;
}

/** Keeps what a card-list request resolved to, as `{value}` only; a failed write is logged. */
export async function writeCachedCardList(resolved: unknown, store: KeyValueStore = keyValueStore): Promise<void> {
  try {
    const value = isRecord(resolved) ? resolved.value : undefined;
    if (!Array.isArray(value)) return;
    await store.setItem(nowContentCacheKey, JSON.stringify({ value }));
  } catch (error) {
    Logger.error('The Now card list cannot be cached', error);
  }
}

export const createDeepEqualSelector = createSelectorCreator(lruMemoize, isDeepEqual);

interface StateWithNowContent {
  nowContent?: { nowContent?: unknown } | null;
}

/** The list in the store; the same object for as long as the slice stays deeply equal. */
export const selectNowCardList = createDeepEqualSelector(
  [(state: StateWithNowContent) => state.nowContent],
  (slice): readonly NowCardEntry[] | undefined => {
    const list = slice?.nowContent;
    return Array.isArray(list) ? (list as NowCardEntry[]) : undefined;
  },
);
