/*
 * Exercises `translate` together with the real catalogue lookup: what the memo remembers, when it
 * is emptied, and what a key missing from the current table gives. The lookup's tables and
 * language and the memo are module state shared by all the tests, so each one starts from no
 * tables, English and an empty memo. Tests that need texts then call `installLanguage`. Expected
 * texts come mostly from `localeMap` or `resolvedTable`, so rewording a translation seldom touches
 * these tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueLookup } from '@/platform/locale';
import { LocalizationUtil } from './LocalizationUtil';
import { localeBases, localeMap, type LocaleTag } from './localeMap';
import { resolvedTable } from './testing';

/**
 * Safe to take off the object because neither function uses `this`.
 */
const { translate, clearTranslationCache } = LocalizationUtil;

/**
 * The text the lookup gives when the key is absent and no default value was passed.
 */
const missing = (tag: string, key: string) => `[missing "${tag}.${key}" translation]`;

/**
 * Installs the tables with their regional fallbacks, then picks the language. The memo is emptied
 * last because its keys do not include the language, so answers from an earlier one would
 * otherwise be returned.
 */
function installLanguage(tag: LocaleTag): void {
  catalogueLookup.installTables(localeMap, localeBases);
  catalogueLookup.setLanguage(tag);
  clearTranslationCache();
}

// Installing an empty map without bases drops the tables and fallbacks of the previous test.
beforeEach(() => {
  catalogueLookup.installTables({});
  catalogueLookup.setLanguage('en');
  clearTranslationCache();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the translation memo', () => {
  it('is keyed by the key alone, or by the key followed by the JSON of the options', () => {
    installLanguage('de');
    // The spy still calls the real lookup, so its call list shows exactly which requests missed
    // the memo: five translations, three lookups.
    const lookup = vi.spyOn(catalogueLookup, 'lookup');

    translate('now_obs_yesterday');
    translate('now_obs_yesterday');
    translate('now_obs_yesterday', { defaultValue: '' });
    translate('now_obs_yesterday', { defaultValue: '' });
    translate('now_obs_yesterday', { defaultValue: 'Yesterday' });

    expect(lookup.mock.calls).toEqual([
      ['now_obs_yesterday', undefined],
      ['now_obs_yesterday', { defaultValue: '' }],
      ['now_obs_yesterday', { defaultValue: 'Yesterday' }],
    ]);
  });

  it('keeps one key with and without options as two entries that can differ', () => {
    expect(translate('now_obs_yesterday')).toBe(missing('en', 'now_obs_yesterday'));
    expect(translate('now_obs_yesterday', { defaultValue: '' })).toBe('');

    // Tables arrive without the memo being emptied: both old answers stay, a new memo key looks up anew.
    catalogueLookup.installTables(localeMap);
    expect(translate('now_obs_yesterday')).toBe(missing('en', 'now_obs_yesterday'));
    // An empty text counts as remembered. If the memo tested for a truthy value, this call would
    // look the key up again and give "Yesterday".
    expect(translate('now_obs_yesterday', { defaultValue: '' })).toBe('');
    expect(translate('now_obs_yesterday', { defaultValue: '-' })).toBe('Yesterday');
  });

  it('answers from the memo until clearTranslationCache empties it', () => {
    installLanguage('de');
    expect(translate('now_obs_yesterday')).toBe('Gestern');

    // Changing the language alone does not touch the memo, so the German text remains until the
    // memo is cleared.
    catalogueLookup.setLanguage('fr');
    expect(translate('now_obs_yesterday')).toBe('Gestern');

    clearTranslationCache();
    expect(translate('now_obs_yesterday')).toBe(localeMap.fr.now_obs_yesterday);
  });
});

describe('a key the current table lacks', () => {
  // The key `constructor` makes sure that a property every object inherits is not taken for a
  // translation.
  it.each([
    ['en-UK', 'alert_notification_footer_info_1', { defaultValue: '' }, ''],
    ['en-UK', 'alert_notification_footer_info_2', { defaultValue: '' }, ''],
    ['fr', 'alert_notification_footer_info_1', { defaultValue: '' }, ''],
    // French has it, Canadian French goes without: not the base's text either.
    ['fr-CA', 'motion_permission_dialog_title', undefined, missing('fr-CA', 'motion_permission_dialog_title')],
    ['fr-CA', 'drive', { defaultValue: 'Drive' }, 'Drive'],
    ['de', 'drive', { defaultValue: 'Drive' }, 'Drive'],
    ['de', 'drive', undefined, missing('de', 'drive')],
    ['en', 'all_stations_navigation_text', undefined, missing('en', 'all_stations_navigation_text')],
    ['fr', 'Lun', undefined, missing('fr', 'Lun')],
    ['ja', 'constructor', undefined, missing('ja', 'constructor')],
  ] as const)('in %s, %s with %o gives %j, never another table', (tag, key, options, expected) => {
    installLanguage(tag);
    expect(translate(key, options)).toBe(expected);
  });

  // The counterpart of the table above: a text that is present, whether the table's own or its
  // base's, wins over a default value.
  it.each([
    ['fr', 'alert_notification_footer_info_2', { defaultValue: '' }],
    ['de', 'distance', { defaultValue: 'Distance' }],
    ['pt', 'all_stations_navigation_text', undefined],
    ['pt-BR', 'Sun', undefined],
    ['en-UK', 'now_obs_yesterday', undefined],
    ['en-UK', 'now_obs_feels_like', undefined],
    ['ja', '24_hour_forecast', undefined],
  ] as const)('in %s, %s stands in the table and its default is not used', (tag, key, options) => {
    installLanguage(tag);
    expect(translate(key, options)).toBe(resolvedTable(tag)[key]);
  });

  it('in a regional language falls back to its base only while the fallbacks are installed', () => {
    installLanguage('pt-BR');
    expect(translate('now_obs_yesterday')).toBe(localeMap.pt.now_obs_yesterday);

    // Installed again without the bases. The memo has to be cleared as well, or the Portuguese
    // text found above would be returned.
    catalogueLookup.installTables(localeMap);
    clearTranslationCache();
    expect(translate('now_obs_yesterday')).toBe(missing('pt-BR', 'now_obs_yesterday'));
  });

  // An empty default is honoured as a text of its own; only a call with no default at all gives
  // the missing-translation text.
  it('with no tables installed gives the default value or the missing-translation text', () => {
    expect(translate('station_type_all', { defaultValue: 'All Stations' })).toBe('All Stations');
    expect(translate('aqi_news_title', { defaultValue: '' })).toBe('');
    expect(translate('now_navText')).toBe(missing('en', 'now_navText'));
  });
});
