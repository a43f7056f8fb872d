// While the Now screen's own code loads, asks for the files of the cards its first rows draw,
// so they come together with it instead of once the list has been drawn and has asked.
import { isRecord } from '@data-layer/shared/isRecord';
import { readCachedCardList } from '../cardList/cachedCardList';
import { INITIAL_ROWS } from '../list/initialRows';
import { cardCodeFor, cardFlagsOf } from './cardCode';

/**
 * The cached list (else the default one) is what a first start shows first; `preloadChunk` asks
 * for a chunk's files together, as the registry does for a screen's.
 */
export function askAhead(launchProps: Record<string, unknown>, preloadChunk: (chunkName: string) => void): void {
  const flags = cardFlagsOf(launchProps);
  void readCachedCardList().then((list) => {
    if (!Array.isArray(list)) return;
    for (const entry of list.slice(0, INITIAL_ROWS)) {
      const code = cardCodeFor(isRecord(entry) && typeof entry.t === 'string' ? entry.t.toUpperCase() : '');
      if (code && (!code.onlyWhen || flags[code.onlyWhen])) preloadChunk(code.chunk);
    }
  });
}
