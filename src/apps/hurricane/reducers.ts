// The hurricane centre's own slice: the storm track point whose callout is open. This module is
// part of the root reducer, so it reaches nothing that loads with the screens.
import type { Action } from '@/common/store/actions';
import type { StormFeature } from './types';

export const SELECT_HURRICANE_POINT = 'SELECT_HURRICANE_POINT';
export const CLEAR_HURRICANE_POINT_SELECTION = 'CLEAR_HURRICANE_POINT_SELECTION';

export interface HurricaneUIState {
  /** Absent at start and null once cleared: both mean no point is selected. */
  selectedFeature?: StormFeature | null;
}

export function hurricaneUIReducer(state: HurricaneUIState = {}, action: Action): HurricaneUIState {
  switch (action.type) {
    case SELECT_HURRICANE_POINT:
      return { ...state, selectedFeature: action.payload as StormFeature };
    case CLEAR_HURRICANE_POINT_SELECTION:
      return { ...state, selectedFeature: null };
    default:
      return state;
  }
}

export const clearHurricanePointSelection = (): Action => ({
  type: CLEAR_HURRICANE_POINT_SELECTION,
  payload: undefined,
});

declare module '@/common/store/subsystemStates' {
  interface SubsystemStates {
    hurricaneUI: HurricaneUIState;
  }
}
