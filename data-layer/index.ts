// The shared data layer: creators, slices, providers, unit tables and base classes.
import { actions } from './actions';
import { AsyncAction } from './baseClasses/AsyncAction';
import { QuivaBaseProvider } from './baseClasses/QuivaBaseProvider';
import { AirQualityProvider, LocationDetailsProvider, MapProvider, NowConditionsProvider } from './providers';
import { reducers } from './reducers';
import * as units from './utilities/units';
import * as location from './utilities/location';

export type { AsyncActionType } from './baseClasses/AsyncAction';
export type { DataAction, DataSliceState, DataState } from './reducers';
export type { DataError } from './http/errors';
export type { AnswerOf } from './schemas/answers';
export type { PromiseAction } from './actions/requestCreator';
export { setAnswerLog, type AnswerLog } from './schemas/log';
export { DATA_SLICE_NAMES, type DataSliceName } from './reducers/sliceNames';
export type { GeoPoint } from './utilities/location';
export { isAbortError } from './http/errors';

/**
 * Bundles the layer's parts into one object, so callers can reach actions, reducers and providers
 * from a single import. The unit exports are reachable twice, under utilities.units and directly
 * on utilities. Order matters there: location comes after the spread and wins over a unit export
 * of that name, while a unit export called units would replace the whole table.
 */
export const dataLayer = {
  actions,
  reducers,
  providers: { MapProvider, NowConditionsProvider, AirQualityProvider, LocationDetailsProvider },
  utilities: { units, ...units, location },
  baseClasses: { AsyncAction, QuivaBaseProvider },
};
