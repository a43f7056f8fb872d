import { combineReducers, type Reducer } from 'redux';
import { dataLayerCore } from '@data-layer/core';
import { taboola } from '@/common/ads/taboolaReducer';
import { config } from './reducers/config';
import { geoLocation } from './reducers/geoLocation';
import { connectionState, netInfoState, route, selectedLocation } from './reducers/simpleSlices';
import type { Action } from './actions';

// A reducer of any slice: the store's slices are typed where they are read.
// oxlint-disable-next-line typescript/no-explicit-any
export type SliceReducer = Reducer<any, Action>;

/** The slices that belong to the screens' own subsystems, handed in by the app. */
export interface SubsystemReducers {
  arityTrips: SliceReducer;
  arityDrivingScore: SliceReducer;
  mapUI: SliceReducer;
  hourlyForecastTable: SliceReducer;
  hurricaneUI: SliceReducer;
  dailyUI: SliceReducer;
}

const idle: SliceReducer = (state = {}) => state;

const noSubsystems: SubsystemReducers = {
  arityTrips: idle,
  arityDrivingScore: idle,
  mapUI: idle,
  hourlyForecastTable: idle,
  hurricaneUI: idle,
  dailyUI: idle,
};

/** The data layer's slices first, then the system's own in their fixed order; an own slice wins a name. */
export function buildRootReducer(subsystems: SubsystemReducers = noSubsystems) {
  return combineReducers({
    ...dataLayerCore.reducers,
    config,
    geoLocation,
    route,
    arityTrips: subsystems.arityTrips,
    arityDrivingScore: subsystems.arityDrivingScore,
    selectedLocation,
    mapUI: subsystems.mapUI,
    hourlyForecastTable: subsystems.hourlyForecastTable,
    hurricaneUI: subsystems.hurricaneUI,
    dailyUI: subsystems.dailyUI,
    taboola,
    netInfoState,
    connectionState,
  });
}

export type RootReducer = ReturnType<typeof buildRootReducer>;
export type RootState = ReturnType<RootReducer>;
