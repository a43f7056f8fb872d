// In the browser the phone is the one the web host emulates, never the browser itself.
import { hostDevice } from '../native';
import type { DeviceInfo } from './types';

export type * from './types';

export const deviceInfo = {
  os: () => hostDevice().os,
  isTablet: () => hostDevice().isTablet,
  isLandscape: () => hostDevice().isLandscape,
  screenSize: () => ({ width: hostDevice().width, height: hostDevice().height }),
} satisfies DeviceInfo;
