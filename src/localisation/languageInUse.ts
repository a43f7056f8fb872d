// The language the screens show their texts in and the device's region, as the last language
// choice left them. Kept apart from the catalogues so that what loads with the entry (the daily
// slice's date texts) can read it without the catalogue and device-locale machinery.

export interface LanguageInUse {
  /** One of the catalogue tags ("en-UK", "pt-BR"). */
  languageTag: string;
  /** The device's region as an ISO 3166 code ("CA"), or empty when unknown. */
  countryCode: string;
}

// Before any choice: the language the catalogues start in.
let current: LanguageInUse = Object.freeze({ languageTag: 'en', countryCode: '' });

export function languageInUse(): LanguageInUse {
  return current;
}

export function setLanguageInUse(languageTag: string, countryCode: string): void {
  current = Object.freeze({ languageTag, countryCode });
}
