// The locale dates are written in: the language the screens show their texts in, with the
// device's region (so a device set to English in Canada gets en-CA conventions). Read at each
// call, so a language change shows at once.
import { catalogueLookup, deviceLocale } from '@/platform/locale';

let remembered = { key: '', locale: 'en-US' };

export function deviceDateLocale(): string {
  const language = catalogueLookup.currentLanguage().split('-')[0] || 'en';
  const country = deviceLocale.getCountry();
  const key = `${language}|${country}`;
  if (remembered.key !== key) {
    let locale = language;
    try {
      [locale = language] = Intl.getCanonicalLocales(`${language}-${country}`);
    } catch {
      // A region the platform cannot pair with the language: the language alone.
    }
    remembered = { key, locale };
  }
  return remembered.locale;
}
