// Formatting of single storm features: names, winds, positions, compass texts and pictures.
import { hurricaneIcon, type StormPicture } from './hurricaneIcons';
import type { HurricaneFeatureProperties, StormCollection, StormFeature, StormLocation } from './types';

/**
 * Rejects NaN, the infinities and numeric text, so '90' counts as no number in the formatters
 * below.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A field that is set: not absent, not null, not empty text. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Gives an empty record for a missing feature or for properties that are not an object, so callers
 * can destructure the result without a check.
 */
function propertiesOf(feature: StormFeature | null | undefined): HurricaneFeatureProperties {
  const properties = feature?.properties;
  return properties && typeof properties === 'object' ? properties : {};
}

/**
 * The speed texts carry their own leading blank because they are appended straight to the number;
 * the distance and pressure texts below have none.
 */
const SPEED_UNITS: Record<number, string> = { 1: ' mph', 2: ' kph', 3: ' knots', 4: ' mps' };
const DISTANCE_UNITS: Record<number, string> = { 1: 'miles', 2: 'kilometers' };
const PRESSURE_UNITS: Record<number, string> = { 1: 'inHg', 2: 'mb' };
/**
 * An unknown or non-numeric code gives empty text. The own-property test limits the lookup to
 * codes written in the table.
 */
const unitText = (table: Record<number, string>, code: unknown) =>
  (isNumber(code) && Object.hasOwn(table, code) ? table[code] : '') ?? '';

export const getSpeedUnit = (code: unknown): string => unitText(SPEED_UNITS, code);
export const getDistanceUnit = (code: unknown): string => unitText(DISTANCE_UNITS, code);
export const getPressureUnit = (code: unknown): string => unitText(PRESSURE_UNITS, code);

/**
 * Compared strictly with `dtype`, so the text '3' does not mark a current position.
 */
const CURRENT_POSITION = 3;

/**
 * Takes the first current position in collection order, whichever storm it belongs to. Without one
 * it makes a feature with bare coordinates and no `properties`, so callers must not count on
 * properties in the result.
 */
export function getCurrentTrackPoint(
  collection: StormCollection | null | undefined,
  location: StormLocation | null | undefined,
): StormFeature {
  const features = Array.isArray(collection?.features) ? collection.features : [];
  const current = features.find((feature) => propertiesOf(feature).dtype === CURRENT_POSITION && feature.properties);
  if (current) return current;
  const coordinate = (value: unknown) => {
    // Numeric text is converted, while null, undefined and unreadable values become 0, so the
    // fallback point has finite coordinates.
    const number = Number(value ?? 0);
    return Number.isFinite(number) ? number : 0;
  };
  // Longitude comes first, as in GeoJSON.
  return { geometry: { coordinates: [coordinate(location?.coords.longitude), coordinate(location?.coords.latitude)] } };
}

/**
 * Lists each storm id once, in order of first appearance, with the current storm moved to the
 * front.
 */
export function getCurrentHurricaneIds(collection: StormCollection | null | undefined, currentId: unknown): string[] {
  const features = Array.isArray(collection?.features) ? collection.features : [];
  const ids: string[] = [];
  for (const feature of features) {
    const id = propertiesOf(feature).id;
    // Ids are compared and returned as text, so the number 7 and the text '7' are one storm.
    // Features without a usable id are passed over.
    if ((typeof id === 'string' || isNumber(id)) && !ids.includes(String(id))) ids.push(String(id));
  }
  const at = ids.indexOf(String(currentId));
  // The null check matters because String(null) is 'null', which could otherwise match a storm
  // whose id is that very text.
  if (currentId === undefined || currentId === null || at < 0) return ids;
  // With ids A, B, C and current C, `at` is 2 and the result is C, A, B; the others keep their
  // order.
  return [ids[at], ...ids.slice(0, at), ...ids.slice(at + 1)];
}

export function getHurricaneName(feature: StormFeature | null | undefined): string {
  const { tn, n, cs } = propertiesOf(feature);
  // Empty parts are dropped before joining, so a storm without a type reads 'Alma' with no leading
  // blank.
  const name = [textOf(tn), textOf(n)].filter(Boolean).join(' ');
  return isSet(cs) ? `${name} • ${textOf(cs)}` : name;
}

export const getHurricaneNameOnly = (feature: StormFeature | null | undefined): string =>
  textOf(propertiesOf(feature).n);

export function getHurricaneCategoryName(feature: StormFeature | null | undefined): string {
  const { cs, tn } = propertiesOf(feature);
  // The category text wins over the storm type; the type stands in only when `cs` is absent, null
  // or empty.
  if (isSet(cs)) return textOf(cs);
  return textOf(tn);
}

const rounded = (value: number) => String(Math.round(value));

/**
 * Zero counts as missing and gives empty text. 74.5 with unit code 1 gives '75 mph' when
 * `withUnit` is set and '75' by default.
 */
export function getHurricaneWind(feature: StormFeature | null | undefined, withUnit = false): string {
  const { w, wu } = propertiesOf(feature);
  if (!isNumber(w) || w === 0) return '';
  return rounded(w) + (withUnit && isSet(wu) ? getSpeedUnit(wu) : '');
}

export function getHurricaneGust(feature: StormFeature | null | undefined): string {
  const { g, gu } = propertiesOf(feature);
  if (!isNumber(g) || g === 0) return '';
  // Unlike the wind, the gust has its unit added whenever one is known.
  return rounded(g) + (isSet(gu) ? getSpeedUnit(gu) : '');
}

export function getHurricanePressure(feature: StormFeature | null | undefined): string {
  const { p, pu } = propertiesOf(feature);
  if (!isNumber(p) || p === 0) return '';
  // The pressure is not rounded, as inHg values need their decimals: 28.35 with code 1 reads
  // '28.35 inHg'. The blank is written here because the pressure units have none.
  return `${p} ${getPressureUnit(pu)}`;
}

export function getHurricaneSpeed(feature: StormFeature | null | undefined): string {
  const { diss } = propertiesOf(feature);
  // With a distance two blanks follow the bullet, one from the outer template and one from the
  // inner: '120 mph •  85 miles'.
  return `${getHurricaneWind(feature, true)} • ${isSet(diss) ? ` ${textOf(diss)}` : ''}`;
}

/** The distance text, whatever the name says. */
export const getHurricaneSpeedOnly = (feature: StormFeature | null | undefined): string =>
  textOf(propertiesOf(feature).diss);

export function getDirection(feature: StormFeature | null | undefined): string {
  const { dir } = propertiesOf(feature);
  // The number itself as text, not a compass name; 0 gives empty text like a missing value.
  return isNumber(dir) && dir !== 0 ? String(dir) : '';
}

/** The small category picture; type codes 7 and 10 fall to the category-1 picture, as the table has it. */
export function getCategoryIcon(feature: StormFeature | null | undefined): StormPicture | undefined {
  const { c, t } = propertiesOf(feature);
  // A set, non-zero category decides before the type code is looked at: 3 makes the key
  // 'spotlight-ic3'. A category outside 1 to 5 makes a key that is not in the table, and the
  // result is undefined rather than the default picture.
  if (isSet(c) && c !== 0) return hurricaneIcon(`spotlight-ic${String(c)}`);
  if (t === 4) return hurricaneIcon('spotlight-icTS');
  if (t === 2 || t === 3) return hurricaneIcon('spotlight-icTD');
  return hurricaneIcon('spotlight-ic1');
}

/**
 * The order fixes the sectors: entry i is centred on 22.5 × (i + 1) degrees. N is left out because
 * it is the answer when no sector matches.
 */
const COMPASS = ['NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW'];

/** Sixteen compass texts with exclusive bounds; anything outside them, a bound itself too, is "N". */
export function getWindDirection(degrees: unknown): string {
  if (!isNumber(degrees)) return 'N';
  // For 45 degrees, index 1 spans 33.75 to 56.25 and gives NE; for 200, index 8 spans 191.25 to
  // 213.75 and gives SSW.
  const at = COMPASS.findIndex((_, index) => degrees > 11.25 + 22.5 * index && degrees < 33.75 + 22.5 * index);
  return at === -1 ? 'N' : COMPASS[at];
}

/** A coordinate rounded to `places`, without trailing zeros, and its hemisphere letter. */
function hemisphere(value: number, places: number, positive: string, negative: string): string {
  // With one place the factor is 10: 25.36 becomes 253.6, then 254, then 25.4. The letter is
  // chosen from the rounded value, and `Math.abs` drops the sign that the letter replaces.
  const factor = 10 ** places;
  const round = Math.round(value * factor) / factor;
  return `${Math.abs(round)}°${round > 0 ? positive : negative}`;
}

export function positionText(latitude: number, longitude: number, places: number): string {
  return `${hemisphere(latitude, places, 'N', 'S')} ${hemisphere(longitude, places, 'E', 'W')}`;
}

export function getLatLonString(properties: HurricaneFeatureProperties | null | undefined): string {
  const { lat, lon } = properties ?? {};
  // Both coordinates must be real numbers; otherwise the whole text is dashes, not half a
  // position.
  return isNumber(lat) && isNumber(lon) ? positionText(lat, lon, 1) : '--';
}

export const getHurricaneLegendCategories = (): string[] => [
  'Tropical Depression',
  'Tropical Storm',
  'Category 1',
  'Category 2',
  'Category 3',
  'Category 4',
  'Category 5',
];

const BUTTON_NAMES: Record<string, string> = { at: 'atlantic', cp: 'centralPacific', ep: 'eastPacific' };

export function getOutlookSummaryDetailsCLOGButtonName(basin: unknown): string | undefined {
  // Only the exact lower-case codes match; other values give undefined.
  return typeof basin === 'string' && Object.hasOwn(BUTTON_NAMES, basin) ? BUTTON_NAMES[basin] : undefined;
}

/**
 * Turns the text 'null' into a real null; other values pass through unchanged, empty text
 * included.
 */
const orNull = (value: unknown) => (value === 'null' ? null : value);

/** A summary record of one position, read by nothing on these screens. */
export function summarizeHurricanePoint(geometry: StormFeature['geometry'], properties: HurricaneFeatureProperties) {
  const p = properties ?? {};
  // Coordinates are read longitude first. Without an array both stay undefined, become NaN in
  // `Number` below, and the position reads '--'.
  const [lon, lat] = Array.isArray(geometry?.coordinates) ? (geometry.coordinates as unknown[]) : [];
  return {
    distance: orNull(p.dis),
    distanceUnit: getDistanceUnit(p.disu),
    wind: orNull(p.w),
    windUnit: getSpeedUnit(p.wu),
    gust: orNull(p.g),
    gustUnit: getSpeedUnit(p.gu),
    pressure: orNull(p.p),
    pressureUnit: getPressureUnit(p.pu),
    directionUnit: getDistanceUnit(p.diru),
    coordinates: getLatLonString({ lat: Number(lat), lon: Number(lon) }),
    direction: getWindDirection(orNull(p.dir)),
    category: orNull(p.cs) ?? orNull(p.tn),
    datetimeUtc: p.dt,
    hurricaneType: orNull(p.tn),
    speed: orNull(p.s),
    speedUnit: getSpeedUnit(p.su),
    pointType: p.dtypes,
    t: p.t,
    dtype: p.dtype,
    categoryNumber: p.c,
    basin: p.bn,
  };
}

/** What a storm screen may know about the outlook and the storms; nothing reads it yet. */
export const HurricaneInformationConditions = Object.freeze({
  noHurricaneOutlookOrActivityAvailable: 'noHurricaneOutlookOrActivityAvailable',
  onlyHurricaneOutlookAvailable: 'onlyHurricaneOutlookAvailable',
  hurricaneActivityAndOutlookAvailable: 'hurricaneActivityAndOutlookAvailable',
});

/**
 * The functions use no `this`, so they can be taken off this object and called alone.
 * `selectHurricanePoint` here builds a summary record and is not the function of the same name in
 * ./actions, which logs and returns a store action.
 */
export const HurricaneUtil = Object.freeze({
  getCurrentTrackPoint,
  getCurrentHurricaneIds,
  getHurricaneName,
  getHurricaneSpeed,
  getCategoryIcon,
  getHurricaneCategoryName,
  getHurricaneWind,
  getHurricaneGust,
  getHurricanePressure,
  getHurricaneSpeedOnly,
  getLatLonString,
  getWindDirection,
  getSpeedUnit,
  getDistanceUnit,
  getPressureUnit,
  getHurricaneNameOnly,
  getDirection,
  getHurricaneLegendCategories,
  selectHurricanePoint: summarizeHurricanePoint,
});
