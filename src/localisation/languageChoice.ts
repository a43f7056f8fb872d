// Picks the language of the nine that fits the device and installs it, with its layout direction.
import { catalogueLookup, deviceLocale, layoutDirection } from '@/platform/locale';
import { setLanguageInUse } from './languageInUse';
import { LocalizationUtil } from './LocalizationUtil';
import { localeBases, localeMap, localeTags } from './localeMap';

const noMatch = { languageTag: 'en', isRTL: false } as const;

export function chooseLanguage(): void {
  const { languageTag, isRTL } = deviceLocale.findBestLanguageTag(localeTags) ?? noMatch;
  LocalizationUtil.clearTranslationCache();
  layoutDirection.force(isRTL);
  catalogueLookup.installTables(localeMap, localeBases);
  catalogueLookup.setLanguage(languageTag);
  setLanguageInUse(languageTag, deviceLocale.getCountry(), isRTL);
}

/**
 * A failed choice stops where it failed and is not reported: the steps already done stay done
 * and screens keep the language installed before.
 */
export function chooseLanguageQuietly(): void {
  try {
    chooseLanguage();
  } catch {
    // Deliberately silent.
  }
}
