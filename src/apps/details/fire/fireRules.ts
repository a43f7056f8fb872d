// The fire screen's rules, kept pure: the map centre, the panel height, the selected fire and
// its marking, when the camera follows, which days the strip shows, and Android back.
import { getMapHeight } from '@/apps/maps';
import { AppConstants } from '@/common/constants';
import type { MapFeature, MapFeatureCollection, Position } from '@/platform/map';

type Loose = Record<string, unknown> | null | undefined;

/** A coordinate given as a number or a numeric text; zero, empty and unreadable count as absent. */
function coordinateOf(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** Where the map opens: the closest fire, else the topic location, else [0, 0]. */
export function fireMapCentre(closestFire: Loose, latitude: unknown, longitude: unknown): Position {
  const fireLatitude = coordinateOf(closestFire?.centerLatitude);
  const fireLongitude = coordinateOf(closestFire?.centerLongitude);
  if (fireLatitude !== undefined && fireLongitude !== undefined) return [fireLongitude, fireLatitude];
  const topicLatitude = coordinateOf(latitude);
  const topicLongitude = coordinateOf(longitude);
  if (topicLatitude !== undefined && topicLongitude !== undefined) return [topicLongitude, topicLatitude];
  return [0, 0];
}

export interface FireDevice {
  isAndroid: boolean;
  isTablet: boolean;
  isLandscape: boolean;
  screenHeight: number;
  screenWidth: number;
}

export function currentDevice(): FireDevice {
  return {
    isAndroid: AppConstants.isAndroid,
    isTablet: AppConstants.isTablet,
    isLandscape: AppConstants.isLandscape(),
    screenHeight: AppConstants.getScreenHeight(),
    screenWidth: AppConstants.getScreenWidth(),
  };
}

/** The device's adjustment to the shared map height. */
export function heightAdjustment(device: FireDevice, isAdSupported: boolean): number {
  let adjustment: number;
  if (device.isAndroid) adjustment = device.isTablet ? 490 : 62;
  else if (device.isTablet) adjustment = device.isLandscape ? -10 : 95;
  else adjustment = 40;
  if (device.isTablet) {
    if (isAdSupported && device.screenHeight > device.screenWidth) adjustment -= 88;
  } else adjustment -= isAdSupported ? 42 : 46;
  return adjustment;
}

/** The map panel height for a size: the shared rule plus the adjustment, 40 more in full screen. */
export function fireMapHeight(fullscreen: boolean, isAdSupported: boolean, device = currentDevice()): number {
  const height = getMapHeight(fullscreen, device.screenHeight, isAdSupported, heightAdjustment(device, isAdSupported));
  return fullscreen ? height + 40 : height;
}

export function fireCollapseButtonBottom(isAdSupported: boolean, device = currentDevice()): number {
  return (!device.isAndroid && isAdSupported) || device.isTablet ? 120 : 90;
}

const isPoint = (feature: unknown): feature is MapFeature & { geometry: { type: 'Point'; coordinates: Position } } =>
  typeof feature === 'object' &&
  feature !== null &&
  (feature as MapFeature).geometry?.type === 'Point' &&
  Array.isArray((feature as MapFeature).geometry.coordinates);

/** The first point feature of a collection; none when there is none. */
export function getSelectedFeature(collection: Loose) {
  const features = collection?.features;
  if (!Array.isArray(features)) return undefined;
  return features.find(isPoint);
}

/**
 * The fire collection as its two sources: the points, which carry the selection, and the
 * perimeters, which never do, so a selection redraws the points alone.
 */
export function splitFires(fires: Loose): { points: MapFeatureCollection; perimeters: MapFeatureCollection } {
  const features = Array.isArray(fires?.features) ? (fires.features as MapFeature[]) : [];
  return {
    points: { type: 'FeatureCollection', features: features.filter(isPoint) },
    perimeters: { type: 'FeatureCollection', features: features.filter((feature) => !isPoint(feature)) },
  };
}

/**
 * Copies of the fire features, each marked `selected` when it is a point at the selected
 * position. The store's records are never changed.
 */
export function markSelectedFire(
  fires: Loose | MapFeatureCollection,
  selected: ReturnType<typeof getSelectedFeature>,
): MapFeatureCollection {
  const features = Array.isArray(fires?.features) ? (fires.features as MapFeature[]) : [];
  const [longitude, latitude] = selected?.geometry.coordinates ?? [];
  return {
    type: 'FeatureCollection',
    features: features.map((feature) => ({
      ...feature,
      properties: {
        ...feature.properties,
        selected:
          selected !== undefined &&
          isPoint(feature) &&
          feature.geometry.coordinates[0] === longitude &&
          feature.geometry.coordinates[1] === latitude,
      },
    })),
  };
}

/** Where the camera moves when a new selection arrives; nothing when it stays. */
export function cameraFollowTarget(previous: Loose, next: Loose): Position | undefined {
  const before = getSelectedFeature(previous)?.geometry.coordinates;
  const after = getSelectedFeature(next)?.geometry.coordinates;
  if (!after) return undefined;
  if (before && before[0] === after[0] && before[1] === after[1]) return undefined;
  return after;
}

/** The strip's days: the second to the sixth of a long forecast, else all of them. */
export function stripDays<T>(forecasts: readonly T[] | null | undefined): readonly T[] {
  if (!Array.isArray(forecasts)) return [];
  return forecasts.length > 6 ? forecasts.slice(1, 6) : forecasts;
}

export type FireBackStep = 'minimizeMap' | 'closeCategory' | 'exit';

/** What one Android back press does on the fire screen. */
export function fireBackStep(mapIsFullscreen: boolean, isCategoryOpen: boolean): FireBackStep {
  if (mapIsFullscreen) return 'minimizeMap';
  return isCategoryOpen ? 'closeCategory' : 'exit';
}

/** The map shows with a fire collection (an empty one too) at a location off both zero lines. */
export function fireMapShown(activeFires: Loose, latitude: number, longitude: number): boolean {
  return Array.isArray(activeFires?.features) && latitude !== 0 && longitude !== 0;
}
