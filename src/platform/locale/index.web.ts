// In the browser the phone is the one the web host plays: its languages, region and forced
// layout direction come from the host, and a change there is the device's change event.
import { I18nManager } from 'react-native';
import * as RNLocalize from 'react-native-localize';
import { hostLocale, onHostLocaleChange } from '../native';
import { catalogueLookup } from './catalogueLookup';
import { matchWithRegionAliases } from './regionAliases';
import type { DeviceLocaleService, LayoutDirection } from './types';

export type * from './types';
export { catalogueLookup };

// react-native-localize reads the browser's language list. The page plays the phone, so that
// list is the host's device languages.
function presentHostLanguagesToBrowser(): void {
  const languages = () => [...hostLocale().languageTags];
  Object.defineProperty(navigator, 'languages', { configurable: true, get: languages });
  Object.defineProperty(navigator, 'language', { configurable: true, get: () => languages()[0] ?? 'en-US' });
}
presentHostLanguagesToBrowser();

const countryCodePattern = /^(?:[A-Za-z]{2}|\d{3})$/;

export const deviceLocale = {
  findBestLanguageTag(languageTags) {
    const match = matchWithRegionAliases(languageTags, (tags) => RNLocalize.findBestLanguageTag(tags));
    if (match === undefined) return undefined;
    const { direction } = hostLocale();
    return direction === undefined ? match : { ...match, isRTL: direction === 'rtl' };
  },
  getCountry() {
    const { countryCode } = hostLocale();
    return countryCodePattern.test(countryCode) ? countryCode.toUpperCase() : RNLocalize.getCountry();
  },
  addChangeListener: (listener) => onHostLocaleChange(listener),
} satisfies DeviceLocaleService;

export const layoutDirection = {
  force(isRTL) {
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
    // react-native-web lays out by the document's direction, not by I18nManager.
    document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  },
  isRTL: () => document.documentElement.dir === 'rtl',
} satisfies LayoutDirection;
