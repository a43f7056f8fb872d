import { BackHandler } from 'react-native';
import type { HardwareBackButton } from './types';

export type * from './types';

export const hardwareBackButton = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
} satisfies HardwareBackButton;
