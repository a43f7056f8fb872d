// The data layer's reducers by slice name, in the order the root state lists them.
import type { DataSliceName } from './sliceNames';
import { nowContent, storedLocation, userSettings } from './slices/account';
import { airQuality, fire, outdoorSports, pollen } from './slices/environment';
import { hurricane, hurricaneOutlookBulletin, hurricaneOutlookSummary } from './slices/hurricane';
import { contentManagementTemplate, map, mapFeatures } from './slices/maps';
import { coldFluStories, roadForecast, stories, trafficCam, video, weatherCam } from './slices/media';
import {
  allStationsObservation,
  almanac,
  averageObs,
  currentStationObs,
  forecast,
  historicalObs,
  hourlyForecastV5,
  lightning,
  nowConditions,
  precipitation,
  selectedStationObservations,
  uv,
  weekdayWeekend,
} from './slices/weather';

export type { DataAction, DataSliceState } from './sliceReducer';

/**
 * The satisfies check makes compilation fail when a name in DataSliceName has no reducer here or
 * when an extra name appears. It also keeps each reducer's own type. A plain annotation of
 * Record<DataSliceName, unknown> would turn each entry into unknown, and the state type below
 * could no longer be derived from them.
 */
export const reducers = {
  nowConditions,
  forecast,
  hourlyForecastV5,
  selectedStationObservations,
  averageObs,
  historicalObs,
  currentStationObs,
  precipitation,
  allStationsObservation,
  almanac,
  uv,
  lightning,
  pollen,
  airQuality,
  fire,
  outdoorSports,
  weekdayWeekend,
  stories,
  coldFluStories,
  video,
  weatherCam,
  trafficCam,
  roadForecast,
  hurricane,
  hurricaneOutlookSummary,
  hurricaneOutlookBulletin,
  map,
  mapFeatures,
  contentManagementTemplate,
  storedLocation,
  userSettings,
  nowContent,
} satisfies Record<DataSliceName, unknown>;

/**
 * Taken from the object itself, so a slice's state type follows whatever its reducer returns and
 * needs no separate declaration.
 */
export type DataReducers = typeof reducers;
/** The data layer's part of the root state. */
export type DataState = { [Name in DataSliceName]: ReturnType<DataReducers[Name]> };
