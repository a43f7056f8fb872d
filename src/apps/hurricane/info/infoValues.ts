// The panel's values, worked out from the current track point with the storm formatters.
import { DateTimeHelpers } from '@/common/helpers';
import type { StormPicture } from '../hurricaneIcons';
import {
  getCategoryIcon,
  getCurrentTrackPoint,
  getHurricaneCategoryName,
  getHurricaneGust,
  getHurricanePressure,
  getHurricaneSpeedOnly,
  getHurricaneWind,
  getLatLonString,
  getSpeedUnit,
  getWindDirection,
} from '../hurricaneUtil';
import type { StormCollection, StormFeature, StormLocation } from '../types';

/**
 * Joins both the two values and their two labels, so that "75 | 90 mph" stands over "Wind | Gust"
 * in the same pattern.
 */
export const WIND_SEPARATOR = ' | ';

/**
 * The values are unknown because the host supplies them; read a text through labelText rather than
 * directly.
 */
export type UILabels = Record<string, unknown>;

/**
 * The fields that may be undefined are passed on as they are, and the views turn missing texts
 * into empty ones.
 */
export interface HurricaneInfoValues {
  currentCategoryIcon: StormPicture | undefined;
  hurricaneCategoryName: string;
  windAndGustString: string | undefined;
  latLonString: string;
  currentDistanceFromHurricaneEye: string;
  currentPressure: string;
  lastUpdatedAt: string | undefined;
  hurricaneDirection: string;
  speedUnit: string;
  speed: unknown;
  localizedUIStrings: UILabels;
}

/** The point: the slice's current point, else the collection's first current position at the location. */
export function infoTrackPoint(
  currentTrackPointGeoJson: StormFeature | null | undefined,
  collection: StormCollection | null | undefined,
  location: StormLocation,
): StormFeature | undefined {
  // The stored point wins even when the collection holds another current position; the location
  // matters only in the fallback.
  if (currentTrackPointGeoJson) return currentTrackPointGeoJson;
  return collection ? getCurrentTrackPoint(collection, location) : undefined;
}

export function hurricaneInfoValues(point: StormFeature | undefined, labels: UILabels): HurricaneInfoValues {
  // Without a point the formatters still run, on an empty record or on undefined, so the panel
  // gets a full set of values.
  const properties = point?.properties ?? {};
  return {
    currentCategoryIcon: getCategoryIcon(point),
    hurricaneCategoryName: getHurricaneCategoryName(point),
    windAndGustString: point
      ? `${getHurricaneWind(point, false)}${WIND_SEPARATOR}${getHurricaneGust(point)}`
      : undefined,
    latLonString: getLatLonString(properties),
    currentDistanceFromHurricaneEye: getHurricaneSpeedOnly(point),
    currentPressure: getHurricanePressure(point),
    lastUpdatedAt: DateTimeHelpers.formatISODateTime({ isoDateTime: properties.dt, formatPattern: 'h:mm a' }),
    hurricaneDirection: getWindDirection(properties.dir),
    speedUnit: getSpeedUnit(properties.su),
    speed: properties.s,
    localizedUIStrings: labels,
  };
}

/**
 * A label that is missing or not a string gives an empty text: a number 5 is dropped, not written
 * as "5".
 */
export const labelText = (labels: UILabels, key: string): string => {
  const value = labels[key];
  return typeof value === 'string' ? value : '';
};

/**
 * Only null and undefined become empty, so a speed of 0 is still written as "0". A plain
 * truthiness test would lose it.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Heading, a bullet and the speed; the version-two view puts a blank before the unit text. */
export const headingText = (
  values: Pick<HurricaneInfoValues, 'hurricaneDirection' | 'speed' | 'speedUnit'>,
  spaced: boolean,
) => `${values.hurricaneDirection} • ${textOf(values.speed)}${spaced ? ' ' : ''}${values.speedUnit}`;
