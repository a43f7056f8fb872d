import NetInfo from '@react-native-community/netinfo';
import { DeviceEventEmitter } from '../native';
import type { NetworkMonitor, NetworkState } from './types';

export type * from './types';

// States the library reports and those the web host sets by hand reach the listener alike.
export const networkMonitor = {
  configure: (settings) => NetInfo.configure(settings),
  addEventListener: (listener) => {
    const fromHost = DeviceEventEmitter.addListener('hostNetworkState', (state) => listener(state as NetworkState));
    const fromLibrary = NetInfo.addEventListener(listener);
    return () => {
      fromLibrary();
      fromHost.remove();
    };
  },
} satisfies NetworkMonitor;
