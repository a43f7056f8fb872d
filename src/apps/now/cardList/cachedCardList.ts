// The card list a first start shows at once: the device cache of the last fetched list, else
// the built-in default. Apart from the screen's selector, so the first cards' files can be asked
// for from it while the screen's own code is still on its way.
import { isRecord } from '@data-layer/shared/isRecord';
import { Logger } from '@/common/logging/Logger';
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
