import { AsyncAction } from './baseClasses/AsyncAction';
import { reducers } from './reducers';

export type { AsyncActionType } from './baseClasses/AsyncAction';
export type { DataAction, DataSliceState } from './reducers';
export { DATA_SLICE_NAMES, type DataSliceName } from './reducers/sliceNames';

export const dataLayer = {
  baseClasses: { AsyncAction },
  reducers,
};
