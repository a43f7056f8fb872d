import { DATA_SLICE_NAMES, type DataSliceName } from './sliceNames';

export interface DataAction {
  type: string;
  payload?: unknown;
}

/** A slice before any answer arrived. */
export interface DataSliceState {
  isFetching: boolean;
  lastError: unknown;
}

export type DataSliceReducer = (state: DataSliceState | undefined, action: DataAction) => DataSliceState;

const initialSliceState: DataSliceState = Object.freeze({ isFetching: false, lastError: null });

function makeIdleReducer(): DataSliceReducer {
  return (state = initialSliceState) => state;
}

export const reducers = Object.fromEntries(
  DATA_SLICE_NAMES.map((name) => [name, makeIdleReducer()]),
) as Record<DataSliceName, DataSliceReducer>;
