import { combineReducers, type Reducer } from 'redux';
import { dataLayerCore } from '@data-layer/core';
import { taboola } from '@/common/ads/taboolaReducer';
import { config } from './reducers/config';
import { geoLocation } from './reducers/geoLocation';
import { connectionState, netInfoState, route, selectedLocation } from './reducers/simpleSlices';
import type { SubsystemSliceName, SubsystemState } from './subsystemStates';
import type { Action } from './actions';

/** The slices that belong to the screens' own subsystems, handed in by the app. */
export type SubsystemReducers = { [Name in SubsystemSliceName]: Reducer<SubsystemState<Name>, Action> };

// Until the app hands its reducers in (the load sequence does that first), a subsystem's slice
// is an empty record that no screen reads.
const placeholder = <Name extends SubsystemSliceName>(): SubsystemReducers[Name] =>
  ((state: unknown = {}) => state) as SubsystemReducers[Name];

/**
 * The data layer's slices first, then the system's own in their fixed order; an own slice wins a
 * name. A subsystem left out keeps an empty placeholder slice (tests mount only what they need).
 */
export function buildRootReducer(subsystems: Partial<SubsystemReducers> = {}) {
  return combineReducers({
    ...dataLayerCore.reducers,
    config,
    geoLocation,
    route,
    arityTrips: subsystems.arityTrips ?? placeholder<'arityTrips'>(),
    arityDrivingScore: subsystems.arityDrivingScore ?? placeholder<'arityDrivingScore'>(),
    selectedLocation,
    mapUI: subsystems.mapUI ?? placeholder<'mapUI'>(),
    hourlyForecastTable: subsystems.hourlyForecastTable ?? placeholder<'hourlyForecastTable'>(),
    hurricaneUI: subsystems.hurricaneUI ?? placeholder<'hurricaneUI'>(),
    dailyUI: subsystems.dailyUI ?? placeholder<'dailyUI'>(),
    taboola,
    netInfoState,
    connectionState,
  });
}

export type RootReducer = ReturnType<typeof buildRootReducer>;
/** The whole state of the one store: every slice typed by the module that owns it. */
export type RootState = ReturnType<RootReducer>;
