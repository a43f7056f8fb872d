// On a phone: react-native-localize answers from the system settings.
import { AppState, I18nManager } from 'react-native';
import * as RNLocalize from 'react-native-localize';
import { catalogueLookup } from './catalogueLookup';
import { matchWithRegionAliases } from './regionAliases';
import type { DeviceLocaleService, LayoutDirection } from './types';

export type * from './types';
export { catalogueLookup };

const settingsSignature = () =>
  JSON.stringify([RNLocalize.getLocales().map((locale) => locale.languageTag), RNLocalize.getCountry()]);

export const deviceLocale = {
  findBestLanguageTag: (languageTags) =>
    matchWithRegionAliases(languageTags, (tags) => RNLocalize.findBestLanguageTag(tags)),
  getCountry: () => RNLocalize.getCountry(),
  // The library has no change event: new settings show when the app comes back to the front.
  addChangeListener(listener) {
    let last = settingsSignature();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const now = settingsSignature();
      if (now === last) return;
      last = now;
      listener();
    });
    return { remove: () => subscription.remove() };
  },
} satisfies DeviceLocaleService;

export const layoutDirection = {
  force(isRTL) {
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  },
  isRTL: () => I18nManager.isRTL,
} satisfies LayoutDirection;
