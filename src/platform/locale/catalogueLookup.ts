// The string tables behind i18n-js, set up so a key is looked up in the current language and,
// for a regional language, its base language: never in English by default.
import { I18n, Locales } from 'i18n-js';
import type { CatalogueLookup } from './types';

const i18n = new I18n({}, { enableFallback: false, missingBehavior: 'message' });

function missingText(key: string): string {
  return i18n.missingTranslation.get(key, {});
}

export const catalogueLookup = {
  installTables(tables, fallbacks = {}) {
    // The tables replace the ones installed before, as they are: a deep merge into an empty
    // record copied every key of all nine on each language choice, at every screen's start.
    i18n.translations = { ...tables };
    // A registered resolver is followed even with enableFallback off, which keeps English out.
    i18n.locales = new Locales(i18n);
    for (const [tag, base] of Object.entries(fallbacks)) i18n.locales.register(tag, [tag, base]);
  },
  setLanguage(languageTag) {
    i18n.locale = languageTag;
  },
  currentLanguage: () => i18n.locale,
  lookup(key, options) {
    // Only the default value is passed on: i18n-js reads other members (locale, scope, count)
    // as instructions that would reach into other tables.
    const defaultValue = options?.defaultValue;
    const text: unknown = i18n.t(key, defaultValue === undefined ? {} : { defaultValue });
    // A key such as "constructor" finds the table's prototype, not a text; `false` is a key the
    // regional table goes without, which ends the search before its base language.
    if (typeof text === 'string') return text;
    return defaultValue ?? missingText(key);
  },
} satisfies CatalogueLookup;
