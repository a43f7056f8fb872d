// What the store needs at load: the slices and the action types, without the request
// machinery (client, signing, answer schemas), which loads with the first screen that asks.
import { AsyncAction } from './baseClasses/AsyncAction';
import { reducers } from './reducers';
import * as types from './actions/types';
import * as units from './utilities/units';
import * as location from './utilities/location';

export type { AsyncActionType } from './baseClasses/AsyncAction';
export type { DataAction, DataSliceState, DataState } from './reducers';
export { setAnswerLog, type AnswerLog } from './schemas/log';
export { DATA_SLICE_NAMES, type DataSliceName } from './reducers/sliceNames';
export type { GeoPoint } from './utilities/location';
export { isAbortError } from './http/errors';

export const dataLayerCore = {
  reducers,
  types,
  baseClasses: { AsyncAction },
  utilities: { units, location },
};
