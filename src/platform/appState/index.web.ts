// In the browser the web host raises the phone's application-state changes as a device event,
// beside the page's own visibility.
import { AppState } from 'react-native';
import { DeviceEventEmitter } from '../native';
import type { AppStateEvents, AppStateStatus } from './types';

export type * from './types';

export const HOST_APP_STATE_EVENT = 'appStateDidChange';

export const appStateEvents = {
  addEventListener(event: 'change', listener: (state: AppStateStatus) => void) {
    const page = AppState.addEventListener(event, (state) => listener(state as AppStateStatus));
    const host = DeviceEventEmitter.addListener(HOST_APP_STATE_EVENT, (payload) => {
      const state = (payload as { app_state?: unknown } | undefined)?.app_state;
      if (state === 'active' || state === 'background' || state === 'inactive') listener(state);
    });
    return {
      remove() {
        page.remove();
        host.remove();
      },
    };
  },
} satisfies AppStateEvents;
