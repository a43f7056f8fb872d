// The locale hook: runs the language choice after the caller renders, follows the device's
// language changes, and gives the device's country code.
import { useEffect, useState } from 'react';
import { catalogueLookup, deviceLocale } from '@/platform/locale';
import { chooseLanguageQuietly } from './languageChoice';

export interface LocaleHookResult {
  /** The device's region ("CA"), read at every render; `config.locale` holds it. */
  countryCode: string;
  /** The string table in use, once the language choice has run. */
  languageTag: string;
}

export function useTranslation(): LocaleHookResult {
  const [changeCount, setChangeCount] = useState(0);
  // The change count the last choice ran for; -1 before the first one (the ready flag).
  const [, setChosenFor] = useState(-1);

  useEffect(() => {
    chooseLanguageQuietly();
    // One more render, so the texts of the language just chosen show (after a change too).
    // oxlint-disable-next-line react/set-state-in-effect
    setChosenFor(changeCount);
    // Events before the next render all ask for the same next count: one choice follows.
    const subscription = deviceLocale.addChangeListener(() => setChangeCount(changeCount + 1));
    return () => subscription.remove();
  }, [changeCount]);

  return { countryCode: deviceLocale.getCountry(), languageTag: catalogueLookup.currentLanguage() };
}
