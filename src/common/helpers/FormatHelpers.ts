// Data-service values turned into display texts, service unit names and fire pictures.
import type { ImageSourcePropType } from 'react-native';
import { dataLayerCore } from '@data-layer/core';
import { LocalizationUtil } from '@/localisation';
import { fireLevelTypes } from '@/common/constants/enums';
import { isDeepEqual } from '@/platform/compare';
import { emptyValuePlaceholder } from './emptyValuePlaceholder';
import { fireIcons } from './fireIcons';
import { numberText } from './numberText';

/**
 * Read once when the module loads, so the data layer's unit tables must already exist at that
 * moment.
 */
const { lengthUnits, lengthUnitAbbreviations } = dataLayerCore.utilities.units;

/**
 * The input is left unknown because the service may deliver a number, a text or nothing; the
 * formatter sorts these out itself.
 */
export interface GenericNumberArgs {
  input: unknown;
  unitKey?: string;
  invalidValuePlaceholder?: string;
}

// Texts are read as a base-10 integer from their start ("12.7" reads 12, "5 mph" reads 5).
function readNumber(input: unknown): number {
  // NaN and the infinities pass through here; the caller's numberText step turns them into the
  // placeholder.
  if (typeof input === 'number') return input;
  if (typeof input === 'string') return Number.parseInt(input, 10);
  // Null must not go through Number(), which would make it 0 and show a reading that was never
  // delivered.
  return Number.NaN;
}

/** The number directly followed by the unit key, or the placeholder for what cannot be read. */
export function formatGenericNumberForDisplay({
  input,
  unitKey = '',
  invalidValuePlaceholder = emptyValuePlaceholder,
}: GenericNumberArgs): string {
  // The infinities and numbers beyond display are no reading either.
  const text = numberText(readNumber(input));
  // The unit is dropped together with the number: null with '%' gives '--', not '--%'.
  if (text === undefined) return invalidValuePlaceholder;
  // The parameter default covers only undefined; without this fallback a null unit would be
  // written out as "null".
  return `${text}${unitKey ?? ''}`;
}

/**
 * The unit code chooses the layout: 0.25 in inches gives '0.25in', 3 in millimetres gives '3 mm'.
 * An unknown code gives the placeholder, since a bare number would leave its unit open.
 */
export function formattedPrecipitationValue(value: unknown, unitCode: unknown): string {
  const text = numberText(value);
  if (text === undefined) return emptyValuePlaceholder;
  if (unitCode === lengthUnits.inches) return `${text}${lengthUnitAbbreviations[lengthUnits.inches]}`;
  if (unitCode === lengthUnits.millimeters || unitCode === lengthUnits.centimeters) {
    return `${text} ${lengthUnitAbbreviations[unitCode]}`;
  }
  return emptyValuePlaceholder;
}

/**
 * The negative code needs a computed key; it is stored as "-1", which a lookup with the number -1
 * finds.
 */
const PRECIPITATION_TYPE_KEYS: Readonly<Record<number, string>> = Object.freeze({
  [-1]: 'precip_type_unknown',
  0: 'precip_type_no_precipitation',
  1: 'precip_type_rain',
  2: 'precip_type_snow',
  3: 'precip_type_rain_snow_mix',
  4: 'precip_type_sleet',
  5: 'precip_type_freezing_rain',
});

export function precipitationType(code: unknown): string {
  // The type check comes first because an object lookup would accept the text '1' as key 1. A
  // finite code without an entry, such as 9, passes and gets the "unknown" key below.
  if (typeof code !== 'number' || !Number.isFinite(code)) return emptyValuePlaceholder;
  return LocalizationUtil.translate(PRECIPITATION_TYPE_KEYS[code] ?? 'precip_type_unknown');
}

/**
 * The text is lowercased before the lookup, so the keys of each table given here must be lower
 * case or they can never match.
 */
function serviceNameOf(text: unknown, names: Readonly<Record<string, string>>, fallback: string): string {
  if (typeof text !== 'string') return fallback;
  return names[text.toLowerCase()] ?? fallback;
}

/**
 * Several spellings lead to one service name: 'KM/H' becomes 'km/h' and gives KilometersPerHour.
 * Here 'm/h' means miles, while 'm/s' means metres.
 */
const WIND_SPEED_UNIT_NAMES = Object.freeze({
  mph: 'MilesPerHour',
  'm/h': 'MilesPerHour',
  'k/h': 'KilometersPerHour',
  kph: 'KilometersPerHour',
  'km/h': 'KilometersPerHour',
  kmh: 'KilometersPerHour',
  'm/s': 'MetersPerSecond',
  ms: 'MetersPerSecond',
  k: 'Knots',
  knots: 'Knots',
});

const TEMPERATURE_UNIT_NAMES = Object.freeze({ f: 'fDeg', fahrenheit: 'fDeg', c: 'cDeg', celsius: 'cDeg' });

export const getWindSpeedUnit = (text: unknown): string => serviceNameOf(text, WIND_SPEED_UNIT_NAMES, 'MilesPerHour');

/**
 * UnitHelpers exports a function of the same name that turns a numeric code into a degree sign.
 * This one turns a text into a service name, so the two cannot replace each other.
 */
export const getTemperatureUnit = (text: unknown): string => serviceNameOf(text, TEMPERATURE_UNIT_NAMES, 'fDeg');

/**
 * Every text is optional; a level whose text is missing or empty is shown with
 * textDescriptionUnavailable.
 */
export interface FireLevelTexts {
  textLevelLow?: string;
  textLevelLowMedium?: string;
  textLevelMedium?: string;
  textLevelMediumHigh?: string;
  textLevelHigh?: string;
  textDescriptionUnavailable?: string;
}

/**
 * This table also decides what counts as a level: a number without an entry gets the general
 * picture and the fallback title.
 */
const FIRE_LEVEL_TITLES: Readonly<Record<number, keyof FireLevelTexts>> = Object.freeze({
  [fireLevelTypes.LOW]: 'textLevelLow',
  [fireLevelTypes.LOWMEDIUM]: 'textLevelLowMedium',
  [fireLevelTypes.MEDIUM]: 'textLevelMedium',
  [fireLevelTypes.MEDIUMHIGH]: 'textLevelMediumHigh',
  [fireLevelTypes.HIGH]: 'textLevelHigh',
});

/**
 * The title is undefined when neither the level's text nor the fallback text was supplied; a
 * picture is still chosen then.
 */
export interface FireLevelPresentation {
  fireTitle: string | undefined;
  fireIcon: ImageSourcePropType;
}

export function setFireLevelIconAndTitle(
  level: unknown,
  texts: FireLevelTexts | null | undefined,
): FireLevelPresentation | undefined {
  if (!texts) return undefined;
  // Texts such as '5' become numbers here. Undefined becomes NaN, which has no table entry and so
  // counts as no level.
  const levelNumber = Number(level);
  const titleKey = FIRE_LEVEL_TITLES[levelNumber];
  // The picture depends on the level being known, not on its title. Level 3 with an empty title
  // gives the fallback title beside risk[2]. The index is the level minus one, so the level values
  // must run from 1 in the order of the pictures.
  return {
    fireTitle: (titleKey && texts[titleKey]) || texts.textDescriptionUnavailable,
    fireIcon: titleKey ? fireIcons.risk[levelNumber - 1] : fireIcons.riskAll,
  };
}

/**
 * Only these three settings count as a change; further fields of a record are ignored.
 */
interface ComparedSettings {
  windUnit?: unknown;
  temperatureUnit?: unknown;
  locale?: unknown;
}

/**
 * Only undefined and null are absent; an empty record is present and is compared field by field.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** True when exactly one record is present, or both differ in wind unit, temperature unit or locale. */
export function hasUserUpdatedSettings(
  previous: ComparedSettings | null | undefined,
  next: ComparedSettings | null | undefined,
): boolean {
  // Past this line both records exist, which the two casts below rely on, as isPresent does not
  // narrow the type for the compiler.
  if (!isPresent(previous) || !isPresent(next)) return isPresent(previous) !== isPresent(next);
  const a = previous as ComparedSettings;
  const b = next as ComparedSettings;
  // The comparison goes by content, so a locale object rebuilt with the same country is no change.
  return (
    !isDeepEqual(a.windUnit, b.windUnit) ||
    !isDeepEqual(a.temperatureUnit, b.temperatureUnit) ||
    !isDeepEqual(a.locale, b.locale)
  );
}

export const FormatHelpers = Object.freeze({
  formatGenericNumberForDisplay,
  formattedPrecipitationValue,
  precipitationType,
  getWindSpeedUnit,
  getTemperatureUnit,
  setFireLevelIconAndTitle,
  hasUserUpdatedSettings,
});
