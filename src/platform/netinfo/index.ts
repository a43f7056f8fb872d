import NetInfo from '@react-native-community/netinfo';
import type { NetworkMonitor } from './types';

export type * from './types';

export const networkMonitor = {
  configure: (settings) => NetInfo.configure(settings),
  addEventListener: (listener) => NetInfo.addEventListener(listener),
} satisfies NetworkMonitor;
