import type { HurricaneUIState } from './reducers';

export { hurricaneUIReducer, SELECT_HURRICANE_POINT, CLEAR_HURRICANE_POINT_SELECTION } from './reducers';
export type { HurricaneUIState };

declare module '@/common/store/subsystemStates' {
  interface SubsystemStates {
    hurricaneUI: HurricaneUIState;
  }
}
