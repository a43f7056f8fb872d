// Small map functions shared by the map screen and the detail screens' maps.
import { AppConstants } from '@/common/constants';

export { getFeatureForPoint } from './geo';

/** The base style keys; each names the SDK's style of that name. */
export const StyleURL = Object.freeze({
  Street: 'Street',
  Dark: 'Dark',
  Light: 'Light',
  Outdoors: 'Outdoors',
  Satellite: 'Satellite',
  SatelliteStreet: 'SatelliteStreet',
  TrafficDay: 'TrafficDay',
  TrafficNight: 'TrafficNight',
} as const);

export type StyleURLKey = keyof typeof StyleURL;

const EMBEDDED_MAP_HEIGHT = 208;

export interface MapHeightDevice {
  isAndroid: boolean;
  isTablet: boolean;
  isLandscape: boolean;
}

function baseOffset(device: MapHeightDevice, isAdSupported: boolean, screenHeight: number): number {
  const { isAndroid, isTablet } = device;
  if (isAndroid) return isTablet ? 600 : isAdSupported ? 180 : 128;
  if (!isTablet) {
    const tall = screenHeight >= 812;
    if (tall) return isAdSupported ? 170 : 90;
    return isAdSupported ? 110 : 65;
  }
  if (device.isLandscape) return 74;
  const tall = screenHeight >= 1150;
  if (tall) return isAdSupported ? 180 : 70;
  return isAdSupported ? 160 : 70;
}

/** Height in px of a detail screen's map. */
export function getMapHeight(
  isFullscreen: boolean,
  screenHeight: number,
  isAdSupported: boolean,
  extraOffset = 0,
): number {
  const device = { isAndroid: AppConstants.isAndroid, isTablet: AppConstants.isTablet, isLandscape: false };
  // The orientation is asked only where it matters, at each call.
  if (isFullscreen && !device.isAndroid && device.isTablet) device.isLandscape = AppConstants.isLandscape();
  return mapHeightFor(device, isFullscreen, screenHeight, isAdSupported, extraOffset);
}

export function mapHeightFor(
  device: MapHeightDevice,
  isFullscreen: boolean,
  screenHeight: number,
  isAdSupported: boolean,
  extraOffset = 0,
): number {
  if (!isFullscreen) return EMBEDDED_MAP_HEIGHT;
  return screenHeight - baseOffset(device, isAdSupported, screenHeight) + extraOffset;
}
