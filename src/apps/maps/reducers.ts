import type { Action } from '@/common/store';

export type MapUIState = Record<string, never>;

export function mapUIReducer(state: MapUIState = {}, _action: Action): MapUIState {
  return state;
}
