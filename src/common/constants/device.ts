// Device flags fixed at load, and size queries asked afresh at every call. The phone is the one
// the platform's device piece reports (the emulated one in the browser), never `Platform.OS`.
import { Dimensions } from 'react-native';
import { deviceInfo } from '@/platform/device';

export interface DeviceFlags {
  isTablet: boolean;
  WIDGETS_SIZE: 2 | 3;
  isAndroid: boolean;
  isiOS: boolean;
  isAndroidTablet: boolean;
  osType: string;
  maps_page_name: 'MapsFragment' | 'Layer';
}

/** The flags for a reported operating-system name (any case) and tablet answer. */
export function describeDevice(osName: string, isTablet: boolean): DeviceFlags {
  const os = osName.toLowerCase();
  const isAndroid = os === 'android';
  return {
    isTablet,
    WIDGETS_SIZE: isTablet ? 3 : 2,
    isAndroid,
    isiOS: os === 'ios',
    isAndroidTablet: isTablet && isAndroid,
    osType: osName,
    maps_page_name: isAndroid ? 'MapsFragment' : 'Layer',
  };
}

// Asked once: a rotation or a resize later changes none of these.
export const deviceFlags: Readonly<DeviceFlags> = Object.freeze(describeDevice(deviceInfo.os(), deviceInfo.isTablet()));

export const isLandscape = (): boolean => deviceInfo.isLandscape();
export const getScreenHeight = (): number => deviceInfo.screenSize().height;
export const getScreenWidth = (): number => deviceInfo.screenSize().width;
export const getWindowHeight = (): number => Dimensions.get('window').height;

/** One id per platform and form; a slot without a tablet id uses its phone id on tablets. */
export interface DevicePlacementIds {
  androidPhone: string;
  androidTablet?: string;
  iosPhone: string;
  iosTablet?: string;
}

/** The id for this device: the platform by `isAndroid` (anything else takes iOS), then the form. */
export function placementIdForDevice(
  ids: DevicePlacementIds,
  flags: Pick<DeviceFlags, 'isAndroid' | 'isTablet'> = deviceFlags,
): string {
  if (flags.isAndroid) return flags.isTablet ? (ids.androidTablet ?? ids.androidPhone) : ids.androidPhone;
  return flags.isTablet ? (ids.iosTablet ?? ids.iosPhone) : ids.iosPhone;
}
