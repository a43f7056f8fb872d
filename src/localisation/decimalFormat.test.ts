/*
 * Checks that `formatDecimal` writes each catalogue language's decimal sign without grouping, and
 * how it rounds, drops the sign of a negative zero and treats NaN. The language comes from shared
 * module state, so the cases set it first and the cleanup puts it back to English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatDecimal } from './decimalFormat';
import { setLanguageInUse } from './languageInUse';
import { localeTags } from './localeMap';

afterEach(() => setLanguageInUse('en', ''));

const separatorOf: Record<string, ',' | '.'> = {
  de: ',',
  'en-UK': '.',
  en: '.',
  es: ',',
  'fr-CA': ',',
  fr: ',',
  ja: '.',
  'pt-BR': ',',
  pt: ',',
};

describe('decimals in the language in use', () => {
  it.each(localeTags)('%s writes 1008 with two decimals with its own sign and no grouping', (tag) => {
    setLanguageInUse(tag, '');
    expect(formatDecimal(1008, 2)).toBe(`1008${separatorOf[tag]}00`);
    expect(formatDecimal(12345.6, 1)).toBe(`12345${separatorOf[tag]}6`);
  });

  it.each([
    [29.92, 2, 2, '29.92', '29,92'],
    [68.3, 0, 2, '68.3', '68,3'],
    [12, 0, 2, '12', '12'],
    [0.125, 2, 2, '0.13', '0,13'],
    [-3.5, 1, 1, '-3.5', '-3,5'],
    [-0.001, 2, 2, '0.00', '0,00'],
    [-0, 0, 0, '0', '0'],
  ])('%d with %d to %d decimals reads %s in English and %s in German', (value, min, max, english, german) => {
    // Relies on the English that the cleanup restored; German is set only afterwards.
    expect(formatDecimal(value, min, max)).toBe(english);
    setLanguageInUse('de', 'DE');
    expect(formatDecimal(value, min, max)).toBe(german);
  });

  it('follows a change of language at once, and writes a value that is no number as it stands', () => {
    expect(formatDecimal(1.5, 1)).toBe('1.5');
    setLanguageInUse('fr', 'FR');
    expect(formatDecimal(1.5, 1)).toBe('1,5');
    expect(formatDecimal(Number.NaN, 2)).toBe('NaN');
    // `Intl.NumberFormat` throws a RangeError for a malformed tag, so this reaches the fallback
    // that formats as English.
    setLanguageInUse('xx-not-a-tag-at-all!', '');
    expect(formatDecimal(1.5, 1)).toBe('1.5');
  });
});
