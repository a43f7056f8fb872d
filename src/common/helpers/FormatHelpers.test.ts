import { describe, expect, it, vi } from 'vitest';
import { fireIcons } from './fireIcons';
import {
  formatGenericNumberForDisplay,
  formattedPrecipitationValue,
  getTemperatureUnit,
  getWindSpeedUnit,
  hasUserUpdatedSettings,
  precipitationType,
  setFireLevelIconAndTitle,
} from './FormatHelpers';

// The rule under test is which key is looked up; the catalogue's wording is its own.
vi.mock('@/localisation', () => ({
  LocalizationUtil: {
    // The marks «» show that a text went through the catalogue, unlike the bare '--' placeholder.
    // Passing options would add "+default", so the expected texts also prove that the helper
    // passes the key alone.
    translate: (key: string, options?: { defaultValue?: string }) => (options ? `${key}+default` : `«${key}»`),
  },
}));

describe('formatGenericNumberForDisplay', () => {
  // A number keeps its decimals (12.5), while a text is cut to its leading integer ('12.7' gives
  // 12). Both forms of minus zero must read '0'. The magnitudes 1e21 and 5e-324 are ones
  // JavaScript writes with an exponent and give the placeholder; 999999999999999900000 still has
  // plain digits and is shown.
  it.each<[unknown, string | undefined, string | undefined, string]>([
    [12.5, '%', undefined, '12.5%'],
    ['12.7', '°', undefined, '12°'],
    ['  5 mph', undefined, undefined, '5'],
    [0, '%', undefined, '0%'],
    ['0', undefined, undefined, '0'],
    ['-0', undefined, undefined, '0'],
    [-0, undefined, undefined, '0'],
    [0.1 + 0.2, undefined, undefined, '0.30000000000000004'],
    [12345678, undefined, undefined, '12345678'],
    [null, '%', undefined, '--'],
    [Number.NaN, '%', undefined, '--'],
    [Number.POSITIVE_INFINITY, '%', undefined, '--'],
    [1e21, '°', undefined, '--'],
    [-1e21, '°', undefined, '--'],
    [5e-324, '°', undefined, '--'],
    [999999999999999900000, '°', undefined, '999999999999999900000°'],
    ['mph 5', undefined, undefined, '--'],
    [{ value: 3 }, undefined, undefined, '--'],
    [undefined, '%', '', ''],
    ['abc', '%', 'n/a', 'n/a'],
  ])('%j with unit %j', (input, unitKey, invalidValuePlaceholder, expected) => {
    // An undefined placeholder takes the parameter's default '--', while an empty one is kept and
    // gives an empty text.
    expect(formatGenericNumberForDisplay({ input, unitKey, invalidValuePlaceholder })).toBe(expected);
  });
});

describe('formattedPrecipitationValue', () => {
  // Unlike the generic formatter, this one does not parse texts, so '0.25' is refused. Inches
  // follow the number directly, the metric units after a space, and a unit code outside the three
  // gives the placeholder even for a good value.
  it.each<[unknown, unknown, string]>([
    [0.25, 1, '0.25in'],
    [3, 2, '3 mm'],
    [1.2, 3, '1.2 cm'],
    ['0.25', 1, '--'],
    [0.25, 4, '--'],
    [Number.NaN, 1, '--'],
    [1e-7, 2, '--'],
    [2e21, 1, '--'],
    [undefined, 2, '--'],
  ])('%j with unit %j', (value, unit, expected) => {
    expect(formattedPrecipitationValue(value, unit)).toBe(expected);
  });
});

describe('precipitationType', () => {
  // Finite numbers without an entry (9, -2, 1.5) still give the translated "unknown" key. What is
  // no finite number, the text '1' included, gives the untranslated placeholder.
  it.each<[unknown, string]>([
    [3, '«precip_type_rain_snow_mix»'],
    [0, '«precip_type_no_precipitation»'],
    [5, '«precip_type_freezing_rain»'],
    [-1, '«precip_type_unknown»'],
    [9, '«precip_type_unknown»'],
    [-2, '«precip_type_unknown»'],
    [1.5, '«precip_type_unknown»'],
    ['1', '--'],
    [Number.NaN, '--'],
    [null, '--'],
  ])('%j gives %s', (code, expected) => {
    expect(precipitationType(code)).toBe(expected);
  });
});

describe('service unit names', () => {
  // Matching ignores case; an unknown text and a value that is no text both fall back to miles per
  // hour.
  it.each<[unknown, string]>([
    ['KM/H', 'KilometersPerHour'],
    ['kmh', 'KilometersPerHour'],
    ['M/S', 'MetersPerSecond'],
    ['knots', 'Knots'],
    ['m/h', 'MilesPerHour'],
    ['furlongs', 'MilesPerHour'],
    [undefined, 'MilesPerHour'],
    [3, 'MilesPerHour'],
  ])('wind speed unit of %j', (text, expected) => {
    expect(getWindSpeedUnit(text)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['Celsius', 'cDeg'],
    ['C', 'cDeg'],
    ['fahrenheit', 'fDeg'],
    ['kelvin', 'fDeg'],
    [null, 'fDeg'],
  ])('temperature unit of %j', (text, expected) => {
    expect(getTemperatureUnit(text)).toBe(expected);
  });
});

describe('setFireLevelIconAndTitle', () => {
  // The medium text is left empty on purpose: level 3 is then a known level without a title.
  const texts = {
    textLevelLow: 'Low',
    textLevelLowMedium: 'Low-Medium',
    textLevelMedium: '',
    textLevelMediumHigh: 'Medium-High',
    textLevelHigh: 'High',
    textDescriptionUnavailable: 'Unavailable',
  };

  // Title and picture fall back separately. Level 3 keeps its own picture while its title becomes
  // 'Unavailable'; 7 and undefined are no levels and lose both. The text '5' counts as the number
  // 5.
  it.each<[unknown, string, unknown]>([
    [1, 'Low', fireIcons.risk[0]],
    ['5', 'High', fireIcons.risk[4]],
    [3, 'Unavailable', fireIcons.risk[2]],
    [7, 'Unavailable', fireIcons.riskAll],
    [undefined, 'Unavailable', fireIcons.riskAll],
  ])('level %j', (level, fireTitle, fireIcon) => {
    expect(setFireLevelIconAndTitle(level, texts)).toEqual({ fireTitle, fireIcon });
  });

  it('gives nothing without a texts record', () => {
    expect(setFireLevelIconAndTitle(2, undefined)).toBeUndefined();
  });

  it('has a picture for every level and for all risks', () => {
    // The helper picks a picture by level minus one, so a shorter list would leave level 5 with
    // none.
    expect(fireIcons.risk).toHaveLength(5);
    for (const picture of [...fireIcons.risk, fireIcons.riskAll])
      expect(picture).toEqual({ uri: expect.stringMatching(/\.png$/) });
  });
});

describe('hasUserUpdatedSettings', () => {
  // The field `other` is outside the comparison; the "equal by content" row changes it and still
  // expects false.
  const settings = { windUnit: 'mph', temperatureUnit: 'fDeg', locale: { country: 'US' }, other: 1 };
  // Undefined and null both count as absent, so that pair is no change. The equal row carries a
  // newly built locale object, which a comparison by reference would report as a change.
  it.each<[string, unknown, unknown, boolean]>([
    ['both absent', undefined, null, false],
    ['only the first present', settings, undefined, true],
    ['only the second present', null, settings, true],
    ['equal by content', settings, { ...settings, locale: { country: 'US' }, other: 2 }, false],
    ['a different locale deep inside', settings, { ...settings, locale: { country: 'CA' } }, true],
    ['a different wind unit', settings, { ...settings, windUnit: 'kph' }, true],
  ])('%s', (_label, previous, next, expected) => {
    expect(hasUserUpdatedSettings(previous as never, next as never)).toBe(expected);
  });
});
