// Unit names and signs by unit code, wind direction and gauge, pollen level and air quality.
import { emptyValuePlaceholder } from './emptyValuePlaceholder';

type ByCode = Readonly<Record<number, string>>;

function byCode(table: ByCode, code: unknown): string | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  return Object.hasOwn(table, code) ? table[Number(code)] : undefined;
}

const DISTANCE_UNITS: ByCode = { 1: 'miles', 2: 'kilometers' };
const PRESSURE_UNITS: ByCode = { 1: 'inHg', 2: 'mb' };
const SPEED_UNITS: ByCode = { 1: 'MPH', 2: 'KPH', 3: 'Knots', 4: 'MPS' };
const TEMPERATURE_SIGNS: ByCode = { 1: '\u2109', 2: '\u2103' };
const TEMPERATURE_NAMES: ByCode = { 1: 'fDeg', 2: 'cDeg' };

export const getDistanceUnit = (code: unknown) => byCode(DISTANCE_UNITS, code);
export const getPressureUnit = (code: unknown) => byCode(PRESSURE_UNITS, code);
export const getSpeedUnit = (code: unknown) => byCode(SPEED_UNITS, code);
export const getTemperatureUnit = (code: unknown) => byCode(TEMPERATURE_SIGNS, code);
export const getTemperatureUnitName = (code: unknown) => byCode(TEMPERATURE_NAMES, code);

/**
 * Adds 360 while below 0, then takes 360 while above 359, without looping: a whole-degree
 * angle ends in 0 to 359, one between 359 and 360 just below 0.
 */
function normaliseAngle(angle: number): number {
  let result = angle < 0 ? angle + 360 * Math.ceil(-angle / 360) : angle;
  if (result > 359) result -= 360 * Math.ceil((result - 359) / 360);
  return result;
}

const COMPASS_POINTS = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
] as const;

/** The compass point; an absent angle counts as 0, anything that is no finite number gives the placeholder. */
export function getWindDirection(degrees: unknown = 0): string {
  if (typeof degrees !== 'number' || !Number.isFinite(degrees)) return emptyValuePlaceholder;
  const sector = Math.round(normaliseAngle(degrees) / 22.5);
  return sector >= 1 && sector <= 15 ? COMPASS_POINTS[sector] : 'N';
}

export function getWindDegrees(degrees: unknown = 0): number {
  if (typeof degrees !== 'number' || !Number.isFinite(degrees)) return 0;
  return normaliseAngle(degrees);
}

const FULL_GAUGE_SPEED = 45;

/** The wind gauge's fill in per cent, capped at 100; what does not read as a number fills it. */
export function getWindProgress(speed: unknown = 0): number {
  const progress = Math.round((Number(speed) / FULL_GAUGE_SPEED) * 100);
  return Number.isNaN(progress) ? 100 : Math.min(progress, 100);
}

export const pollenLevelTypes = Object.freeze({
  UNDEFINED: '--',
  LOW: 'low',
  LOWMEDIUM: 'lowmedium',
  MEDIUM: 'medium',
  MEDIUMHIGH: 'mediumhigh',
  HIGH: 'high',
} as const);

export type PollenLevelType = (typeof pollenLevelTypes)[keyof typeof pollenLevelTypes];

export interface PollenLevel {
  maxLevel: number;
  color: string;
  levelType: PollenLevelType;
  description: string;
}

// Sorted by upper bound; the row with bound 0 serves every value above the largest bound.
export const pollenLevels: readonly PollenLevel[] = Object.freeze([
  { maxLevel: -1, color: '#AFAFAF', levelType: pollenLevelTypes.UNDEFINED, description: 'Not Available' },
  { maxLevel: 0, color: '#FF231A', levelType: pollenLevelTypes.HIGH, description: 'High' },
  { maxLevel: 2.6, color: '#82CC31', levelType: pollenLevelTypes.LOW, description: 'Low' },
  { maxLevel: 4.8, color: '#A2FF3D', levelType: pollenLevelTypes.LOWMEDIUM, description: 'Low - Medium' },
  { maxLevel: 7.2, color: '#FFFF1A', levelType: pollenLevelTypes.MEDIUM, description: 'Medium' },
  { maxLevel: 9.6, color: '#FFAF13', levelType: pollenLevelTypes.MEDIUMHIGH, description: 'Medium - High' },
]);

const POLLEN_DESCRIPTION_KEYS: Readonly<Record<string, string>> = {
  low: 'low',
  lowmedium: 'low_medium',
  medium: 'medium',
  mediumhigh: 'medium_high',
  high: 'high',
};

const numberOf = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : Number.NaN;

/** A copy of the level's row, its description replaced by the catalogue key of its level. */
export function getPollenLevel(value: unknown): PollenLevel {
  const [notAvailable, aboveAll] = pollenLevels;
  const index = numberOf(value);
  let row: PollenLevel;
  if (!index) row = notAvailable;
  else if (index > pollenLevels[pollenLevels.length - 1].maxLevel) row = aboveAll;
  else row = pollenLevels.find((level) => level.maxLevel >= index) ?? notAvailable;
  return { ...row, description: POLLEN_DESCRIPTION_KEYS[row.levelType] ?? 'not_available_text' };
}

const AIR_QUALITY_BANDS: ReadonlyArray<[upperBound: number, key: string]> = [
  [20, 'excellent'],
  [40, 'fair'],
  [60, 'moderate'],
  [80, 'low'],
];

/** The catalogue key of the air-quality value; the placeholder itself when there is none. */
export function getAirQualityDescription(value: unknown): string {
  const index = numberOf(value);
  if (Number.isNaN(index)) return emptyValuePlaceholder;
  return AIR_QUALITY_BANDS.find(([upperBound]) => index < upperBound)?.[1] ?? 'poor';
}

export const UnitHelpers = Object.freeze({
  getDistanceUnit,
  getPressureUnit,
  getSpeedUnit,
  getTemperatureUnit,
  getTemperatureUnitName,
  getWindDirection,
  getWindDegrees,
  getWindProgress,
  getPollenLevel,
  getAirQualityDescription,
});
