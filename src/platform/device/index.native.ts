import { Dimensions, Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type * from './types';

// A phone answers from its own platform; a shortest side of 600 or more counts as a tablet.
export const deviceInfo = {
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  isTablet: () => {
    const { width, height } = Dimensions.get('screen');
    return Math.min(width, height) >= 600;
  },
  isLandscape: () => {
    const { width, height } = Dimensions.get('window');
    return width > height;
  },
  screenSize: () => Dimensions.get('screen'),
} satisfies DeviceInfo;
