// The card list of the Now screen: the device cache of the last fetched list and the selector
// the screen reads it through.
import { createSelectorCreator, lruMemoize } from 'reselect';
import { isRecord } from '@data-layer/shared/isRecord';
import { Logger } from '@/common/logging/Logger';
import { isDeepEqual } from '@/platform/compare';
import { keyValueStore, type KeyValueStore } from '@/platform/storage';
import { nowContentCacheKey, type NowCardEntry } from './cachedCardList';

export { DEFAULT_NOW_CARD_LIST, nowContentCacheKey, readCachedCardList, type NowCardEntry } from './cachedCardList';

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
