import { AppState } from 'react-native';
import type { AppStateEvents, AppStateStatus } from './types';

export type * from './types';

export const appStateEvents = {
  addEventListener: (event: 'change', listener: (state: AppStateStatus) => void) =>
    AppState.addEventListener(event, (state) => listener(state as AppStateStatus)),
} satisfies AppStateEvents;
