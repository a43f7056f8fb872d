export type DeviceOs = 'android' | 'ios';

/** What the screens ask of the device they run on. */
export interface DeviceInfo {
  os(): DeviceOs;
  isTablet(): boolean;
  isLandscape(): boolean;
  screenSize(): { width: number; height: number };
}
