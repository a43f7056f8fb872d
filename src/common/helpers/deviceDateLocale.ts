// The locale dates are written in: the language the screens show their texts in, with the
// device's region (so a device set to English in Canada gets en-CA conventions). Read at each
// call, so a language change shows at once.
// The module itself, not the localisation index, which brings the catalogues.
import { languageInUse } from '@/localisation/languageInUse';

let remembered = { key: '', locale: 'en-US' };

export function deviceDateLocale(): string {
  const { languageTag, countryCode } = languageInUse();
  const language = languageTag.split('-')[0] || 'en';
  const key = `${language}|${countryCode}`;
  if (remembered.key !== key) {
    let locale = language;
    try {
      [locale = language] = Intl.getCanonicalLocales(countryCode ? `${language}-${countryCode}` : language);
    } catch {
      // A region the platform cannot pair with the language: the language alone.
    }
    remembered = { key, locale };
  }
  return remembered.locale;
}
