/*
 * Runs the language choice against a simulated device and checks what it leaves behind: the
 * installed table, the page's direction, the emptied translation memo and the language in use. The
 * device is reset before each test and spies are removed after it, but the installed language
 * carries over, so a test that depends on an earlier language installs it itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueLookup, deviceLocale } from '@/platform/locale';
import { resetDeviceLocale, setDeviceLocale } from '@/platform/locale/testing';
import { chooseLanguage, chooseLanguageQuietly } from './languageChoice';
import { languageInUse } from './languageInUse';
import { LocalizationUtil } from './LocalizationUtil';
import { resolvedTable } from './testing';

beforeEach(() => {
  resetDeviceLocale();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the language choice', () => {
  // In the `he-IL` row none of the nine tags fits, so `noMatch` supplies both values and the
  // device's `rtl` is dropped along with its language. The `de-DE` row with `rtl` does match and
  // keeps the direction.
  it.each([
    [['de-DE'], undefined, 'de', 'ltr'],
    [['en-GB'], undefined, 'en-UK', 'ltr'],
    [['en-UK'], undefined, 'en-UK', 'ltr'],
    [['en-US'], undefined, 'en', 'ltr'],
    [['en-AU'], undefined, 'en', 'ltr'],
    [['es-MX'], undefined, 'es', 'ltr'],
    [['fr-CA'], undefined, 'fr-CA', 'ltr'],
    [['fr-FR'], undefined, 'fr', 'ltr'],
    [['fr-BE'], undefined, 'fr', 'ltr'],
    [['ja-JP'], undefined, 'ja', 'ltr'],
    [['pt-BR'], undefined, 'pt-BR', 'ltr'],
    [['pt-PT'], undefined, 'pt', 'ltr'],
    [['it-IT', 'es-ES'], undefined, 'es', 'ltr'],
    [['ar-SA'], undefined, 'en', 'ltr'],
    [['he-IL'], 'rtl', 'en', 'ltr'],
    [['de-DE'], 'rtl', 'de', 'rtl'],
    [['ja-JP'], 'ltr', 'ja', 'ltr'],
  ] as const)('for a device set to %j with direction %s installs %s, %s', (languageTags, direction, tag, dir) => {
    setDeviceLocale({ languageTags: [...languageTags], direction });
    // Starts from the opposite direction, so the check below passes only if the choice really
    // wrote it.
    document.documentElement.dir = dir === 'rtl' ? 'ltr' : 'rtl';
    // Fills the memo from the table installed before, which would give a stale text below if the
    // choice did not clear it.
    LocalizationUtil.translate('now_obs_yesterday');

    chooseLanguage();

    expect(catalogueLookup.currentLanguage()).toBe(tag);
    expect(document.documentElement.dir).toBe(dir);
    // The memo was emptied: the text comes from the new table.
    expect(LocalizationUtil.translate('now_obs_yesterday')).toBe(resolvedTable(tag).now_obs_yesterday);
  });

  it('leaves the chosen tag and the device region where dates read them', () => {
    setDeviceLocale({ languageTags: ['fr-CA'], countryCode: 'CA' });
    chooseLanguage();
    expect(languageInUse()).toEqual({ languageTag: 'fr-CA', countryCode: 'CA', isRTL: false });
    setDeviceLocale({ languageTags: ['ja-JP'], countryCode: 'US' });
    chooseLanguage();
    expect(languageInUse()).toEqual({ languageTag: 'ja', countryCode: 'US', isRTL: false });
  });

  it('offers the nine tags in the locale map order', () => {
    const findBest = vi.spyOn(deviceLocale, 'findBestLanguageTag');
    chooseLanguage();
    expect(findBest).toHaveBeenCalledWith(['de', 'en-UK', 'en', 'es', 'fr-CA', 'fr', 'ja', 'pt-BR', 'pt']);
  });

  it('swallows a failure of the device-locale service and keeps the language installed before', () => {
    setDeviceLocale({ languageTags: ['de-DE'] });
    chooseLanguage();
    expect(LocalizationUtil.translate('now_obs_yesterday')).toBe('Gestern');

    // This call is the first step of `chooseLanguage`, so the throw comes before the memo,
    // direction or tables are touched and German stays whole.
    vi.spyOn(deviceLocale, 'findBestLanguageTag').mockImplementation(() => {
      throw new Error('locale service unavailable');
    });
    setDeviceLocale({ languageTags: ['fr-FR'] });

    expect(() => chooseLanguageQuietly()).not.toThrow();
    expect(catalogueLookup.currentLanguage()).toBe('de');
    expect(LocalizationUtil.translate('now_obs_yesterday')).toBe('Gestern');
  });
});
