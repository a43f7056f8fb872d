import type { MapUIState } from './reducers';

export { mapUIReducer } from './reducers';
export type { MapUIState };

declare module '@/common/store/subsystemStates' {
  interface SubsystemStates {
    mapUI: MapUIState;
  }
}
