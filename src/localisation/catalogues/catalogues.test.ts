/*
 * Guards the translation tables as data. The first groups pin which languages exist, which keys
 * each one lacks and how a regional table relates to its base; the next check the texts
 * themselves. The last group scans the source tree for literal `translate` calls and requires each
 * key found to stand in every language, apart from listed gaps. Most checks read `tables`, where a
 * regional table is already merged over its base; the regional group reads the raw `localeMap`
 * instead.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { UNIT_NAME_KEYS, UNIT_SERVER_NAMES } from '@data-layer/shared/unitCodes';
import { localeBases, localeMap, localeTags, type LocaleTag } from '../localeMap';
import { resolvedTable } from '../testing';
import {
  dormantKeys,
  lookedUpKeys,
  permissionPhraseKeys,
  scoreAndMotionKeys,
  travelModeAndDrivingScoreKeys,
} from './vocabulary';

// Each language as the lookup reads it: a regional table over its base.
const tables = Object.fromEntries(localeTags.map((tag) => [tag, resolvedTable(tag)])) as Record<
  LocaleTag,
  Readonly<Record<string, string>>
>;
const english = tables.en;
/**
 * The three sets hold 20 keys together, the difference between 430 English texts and 410 German
 * ones. Spanish lacks only the last two sets, 6 keys, which gives 424.
 */
const allDormantSets = [...travelModeAndDrivingScoreKeys, ...scoreAndMotionKeys, ...permissionPhraseKeys];
const footer1 = 'alert_notification_footer_info_1';
const footer2 = 'alert_notification_footer_info_2';
/**
 * The one key English lacks. It explains why the vocabulary has 431 keys against 430 English
 * texts, and why both Portuguese tables reach 411 where German has 410.
 */
const portugueseOnly = 'all_stations_navigation_text';

// What each language lacks of English, and the count of texts it ends with.
const lacks: Record<LocaleTag, { keys: readonly string[]; count: number }> = {
  de: { keys: allDormantSets, count: 410 },
  'en-UK': { keys: [footer1, footer2, ...allDormantSets], count: 408 },
  en: { keys: [], count: 430 },
  es: { keys: [...scoreAndMotionKeys, ...permissionPhraseKeys], count: 424 },
  'fr-CA': { keys: allDormantSets, count: 410 },
  fr: { keys: [footer1, ...travelModeAndDrivingScoreKeys, ...permissionPhraseKeys], count: 413 },
  ja: { keys: allDormantSets, count: 410 },
  'pt-BR': { keys: allDormantSets, count: 411 },
  pt: { keys: allDormantSets, count: 411 },
};

/**
 * Maps a translation key to the code that must appear as its text in every language.
 */
const unitCodes = UNIT_SERVER_NAMES;
const speedCodes = UNIT_NAME_KEYS.speedUnit.keys;
const pressureCodes = UNIT_NAME_KEYS.pressureUnit.keys;
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Keys whose text must equal the English one in every table.
 */
const englishEverywhere = [
  'road_forecast_titleText',
  'current_location_is_off',
  'unable_to_fetch_location',
  'pollen_tips',
  'placer_description',
];
/**
 * Written out here instead of read from the table, so that an accidental edit of a label fails a
 * test.
 */
const englishUnitLabels = {
  pref_fahrenheit: '°F (Fahrenheit)',
  pref_celsius: '°C (Celsius)',
  pref_miles: 'miles',
  pref_kms: 'kilometers',
  pref_mm: 'millimeters',
  pref_cm: 'centimeters',
  pref_inches: '" (inches)',
  pref_mph: 'mph',
  pref_kph: 'kph',
  pref_knots: 'knot',
  pref_mps: 'mps',
  pref_mbar: 'mb (millibars)',
};
/**
 * Left out when the tables are compared with English, since a match on these keys does not point
 * to an untranslated text.
 */
const textsTheSameEverywhere = new Set([
  ...Object.keys(unitCodes),
  ...weekdays,
  ...englishEverywhere,
  'ok',
  'uv',
  'AM',
  'PM',
]);

describe('the locale map', () => {
  it('names the nine tables in order', () => {
    expect(localeTags).toEqual(['de', 'en-UK', 'en', 'es', 'fr-CA', 'fr', 'ja', 'pt-BR', 'pt']);
  });

  // The size is taken from a set, so a key listed as both looked up and dormant counts once.
  it('has a vocabulary of 431 keys, all in English but the Portuguese-only one', () => {
    const vocabulary = new Set<string>([...lookedUpKeys, ...dormantKeys]);
    expect(vocabulary.size).toBe(431);
    expect(lookedUpKeys).toHaveLength(310);
    expect(new Set(Object.keys(english))).toEqual(new Set([...vocabulary].filter((key) => key !== portugueseOnly)));
  });

  // Compares the keys as sets, which names any stray or absent key, and then the total against the
  // written count.
  it.each(localeTags)('%s has texts for the English keys but those it lacks', (tag) => {
    const { keys, count } = lacks[tag];
    const extra = tag === 'pt' || tag === 'pt-BR' ? [portugueseOnly] : [];
    const expected = new Set([...Object.keys(english).filter((key) => !keys.includes(key)), ...extra]);
    expect(new Set(Object.keys(tables[tag]))).toEqual(expected);
    expect(Object.keys(tables[tag])).toHaveLength(count);
  });
});

describe('a regional table', () => {
  // Its own texts, and the keys of its base it goes without.
  const sizes: Record<keyof typeof localeBases, { texts: number; without: number }> = {
    'en-UK': { texts: 34, without: 22 },
    'fr-CA': { texts: 53, without: 4 },
    'pt-BR': { texts: 121, without: 0 },
  };

  // A regional table holds two kinds of entry: a text that replaces or adds to the base, and
  // `false`, which marks a base key the region goes without. For Canadian French, 413 base texts
  // less 4 marked ones, plus the one key French lacks, give 410.
  it.each(Object.entries(localeBases))('%s holds only what differs from %s', (tag, base) => {
    const own: Readonly<Record<string, string | false>> = localeMap[tag as keyof typeof localeBases];
    const baseTable: Readonly<Record<string, string>> = localeMap[base];
    const texts = Object.keys(own).filter((key) => own[key] !== false);
    const without = Object.keys(own).filter((key) => own[key] === false);
    // A text equal to the base's would be redundant, as the lookup falls back to the base anyway.
    expect(texts.filter((key) => own[key] === baseTable[key])).toEqual([]);
    // A `false` is only meaningful for a key that the base has.
    expect(without.filter((key) => !(key in baseTable))).toEqual([]);
    expect({ texts: texts.length, without: without.length }).toEqual(sizes[tag as keyof typeof localeBases]);
  });
});

describe('the texts', () => {
  it.each(localeTags)('%s carries the data texts unchanged', (tag) => {
    const table = tables[tag];
    // The second argument of `expect` is the failure message, so a failing loop names the key at
    // fault.
    for (const [key, code] of Object.entries(unitCodes)) expect(table[key], key).toBe(code);
    for (const day of weekdays) expect(table[day]).toBe(day);
    for (const key of englishEverywhere) expect(table[key], key).toBe(english[key]);
    expect([table.ok, table.uv]).toEqual(['OK', 'UV']);
    expect([table.AM, table.PM]).toEqual(tag === 'en-UK' ? ['am', 'pm'] : ['AM', 'PM']);
    // Within one language, no pressure unit may carry the same text as a speed unit.
    const speeds = new Set(speedCodes.map((key) => table[key]));
    expect(pressureCodes.filter((key) => speeds.has(table[key]))).toEqual([]);
  });

  it('gives the English unit option labels as written', () => {
    for (const [key, label] of Object.entries(englishUnitLabels)) expect(english[key], key).toBe(label);
  });

  // Trimming makes a text of blanks fail too. The pattern looks for the opening marks of
  // placeholders, "%{" and "{{".
  it.each(localeTags)('%s has no empty text and nothing the lookup would expand', (tag) => {
    for (const [key, text] of Object.entries(tables[tag])) {
      expect(text.trim(), key).not.toBe('');
      expect(text, key).not.toMatch(/%\{|\{\{/);
    }
  });

  // Fewer than a tenth of the comparable texts may equal the English ones, which leaves room for
  // words that happen to be the same in both languages.
  it.each(localeTags.filter((tag) => tag !== 'en' && tag !== 'en-UK'))('%s is not a copy of English', (tag) => {
    const table = tables[tag];
    // The test on `english` drops the Portuguese-only key, which has nothing to be compared with.
    const comparable = Object.keys(table).filter((key) => key in english && !textsTheSameEverywhere.has(key));
    const copied = comparable.filter((key) => table[key] === english[key]);
    expect(copied.length / comparable.length).toBeLessThan(0.1);
  });

  // Bounded on both sides: at least 10 texts differ, but fewer than a quarter of the table, which
  // is 102 of its 408.
  it('British English differs from English in a few texts', () => {
    const britishEnglish = tables['en-UK'];
    const differing = Object.keys(britishEnglish).filter((key) => britishEnglish[key] !== english[key]);
    expect(differing.length).toBeGreaterThanOrEqual(10);
    expect(differing.length).toBeLessThan(Object.keys(britishEnglish).length / 4);
  });
});

describe('keys looked up in the source', () => {
  // Two levels up from this folder is the source root, so the scan covers the whole program and
  // not just the localisation code.
  const sourceRoot = join(import.meta.dirname, '..', '..');
  // Finds a key only when it is written as a quoted literal right after the opening bracket; the
  // back-reference requires the same quote at its end. Keys passed in a variable are not seen.
  const lookups = /\btranslate\(\s*(['"`])([^'"`]+)\1/g;
  const documentedGaps: Partial<Record<LocaleTag, readonly string[]>> = { 'en-UK': [footer1, footer2], fr: [footer1] };

  // Filled while the tests are being collected, before any of them runs. A key used in several
  // files keeps the last one read, which serves only to point to a place in the failure message.
  const lookedUp = new Map<string, string>();
  for (const file of readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })) {
    // Test files are skipped because they look up keys that are missing on purpose.
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const match of readFileSync(join(sourceRoot, file), 'utf8').matchAll(lookups)) lookedUp.set(match[2], file);
  }

  // Compares a list of keys and files with an empty one, so a failure prints what is absent and
  // where it is used.
  it.each(localeTags)('stand in %s, but for the documented gaps', (tag) => {
    const absent = [...lookedUp].filter(([key]) => !(key in tables[tag]) && !documentedGaps[tag]?.includes(key));
    expect(absent.map(([key, file]) => `${key} (${file})`)).toEqual([]);
  });

  // Works in one direction only: a listed key with no literal call in the source does not fail
  // here.
  it('are all among the looked-up keys', () => {
    // Widened to plain strings so that `includes` accepts whatever key the scan found.
    const keys: readonly string[] = lookedUpKeys;
    expect([...lookedUp.keys()].filter((key) => !keys.includes(key))).toEqual([]);
  });
});
