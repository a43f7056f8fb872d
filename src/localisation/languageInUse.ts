// The language the screens show their texts in and the device's region, as the last language
// choice left them. Kept apart from the catalogues so that what loads with the entry (the daily
// slice's date texts, the root screens' language view) can read it without the catalogue and
// device-locale machinery.

export interface LanguageInUse {
  /** One of the catalogue tags ("en-UK", "pt-BR"). */
  languageTag: string;
  /** The device's region as an ISO 3166 code ("CA"), or empty when unknown. */
  countryCode: string;
  /** Whether the screens lay out right to left. */
  isRTL: boolean;
}

// Before any choice: the language the catalogues start in.
let current: LanguageInUse = Object.freeze({ languageTag: 'en', countryCode: '', isRTL: false });
const listeners = new Set<() => void>();

export function languageInUse(): LanguageInUse {
  return current;
}

export function setLanguageInUse(languageTag: string, countryCode: string, isRTL = false): void {
  // Every screen's start repeats the choice: only a real change is news.
  if (current.languageTag === languageTag && current.countryCode === countryCode && current.isRTL === isRTL) return;
  current = Object.freeze({ languageTag, countryCode, isRTL });
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` after each change of the language in use; the answer stops it. */
export function onLanguageInUseChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The language as a page names it (BCP 47): the catalogues' "en-UK" is "en-GB" there, as the
 * region's code is GB.
 */
export function pageLanguageOf(languageTag: string): string {
  return languageTag === 'en-UK' ? 'en-GB' : languageTag;
}
