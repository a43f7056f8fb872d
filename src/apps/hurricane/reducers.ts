import type { Action } from '@/common/store';

export const SELECT_HURRICANE_POINT = 'SELECT_HURRICANE_POINT';
export const CLEAR_HURRICANE_POINT_SELECTION = 'CLEAR_HURRICANE_POINT_SELECTION';

export interface HurricaneUIState {
  selectedPoint: unknown;
}

export function hurricaneUIReducer(
  state: HurricaneUIState = { selectedPoint: null },
  action: Action,
): HurricaneUIState {
  switch (action.type) {
    case SELECT_HURRICANE_POINT:
      return { ...state, selectedPoint: action.payload };
    case CLEAR_HURRICANE_POINT_SELECTION:
      return { ...state, selectedPoint: null };
    default:
      return state;
  }
}
