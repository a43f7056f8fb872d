// The one lookup every screen, selector and helper uses: a memo over the catalogue lookup.
import { catalogueLookup } from '@/platform/locale';

export interface TranslateOptions {
  /** Shown when the current language's table lacks the key; the empty text shows nothing. */
  defaultValue?: string;
}

// Grows without limit: the vocabulary is finite, and only a language choice empties it.
const memo = new Map<string, string>();

function memoKeyOf(key: string, options: TranslateOptions | undefined): string {
  return options === undefined ? key : key + JSON.stringify(options);
}

export const LocalizationUtil = {
  translate(key: string, options?: TranslateOptions): string {
    const memoKey = memoKeyOf(key, options);
    const remembered = memo.get(memoKey);
    if (remembered !== undefined) return remembered;
    const text = catalogueLookup.lookup(key, options);
    memo.set(memoKey, text);
    return text;
  },
  clearTranslationCache(): void {
    memo.clear();
  },
};
