import NetInfo from '@react-native-community/netinfo';
import { onHostNetworkState } from '../native';
import type { NetworkMonitor } from './types';

export type * from './types';

// The states the library reports, and those the host sets by hand, reach the listener alike.
export const networkMonitor = {
  configure: (settings) => NetInfo.configure(settings),
  addEventListener: (listener) => {
    const fromLibrary = NetInfo.addEventListener(listener);
    const fromHost = onHostNetworkState(listener);
    return () => {
      fromLibrary();
      fromHost.remove();
    };
  },
} satisfies NetworkMonitor;
