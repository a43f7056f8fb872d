// What the hourly screen reads of the store: its state, its slice, the request parameters and
// the data layer's hourly answer.
import { createSelector } from 'reselect';
import type { LaunchConfig, RootState } from '@/common/store';
import {
  HourlyForecastTableModelState,
  type HourlyForecastRecord,
  type HourlyForecastTableState,
  type HourlyTableRow,
} from './hourlyTableTypes';
import { initialHourlyForecastTableState } from './hourlyTableReducer';

/** The members of the data layer's `hourlyForecastV5` slice that the hourly screen reads. */
export interface HourlyForecastV5Slice {
  fullHourlyData?: readonly HourlyForecastRecord[] | null;
  fullHourlyForecastIsRefreshing?: boolean;
  fullHourlyLastError?: unknown;
}

/** What the hourly screen reads of the root state; the store's state is one (checked below). */
export interface HourlyForecastRootState {
  config: LaunchConfig;
  hourlyForecastV5?: HourlyForecastV5Slice;
  hourlyForecastTable?: RootState['hourlyForecastTable'];
}

const isSet = (value: unknown) => value !== undefined && value !== null;

const selectV5 = (state: HourlyForecastRootState): HourlyForecastV5Slice => state.hourlyForecastV5 ?? {};

export const selectHourlyForecastTableViewModel = (state: HourlyForecastRootState): HourlyForecastTableState =>
  state.hourlyForecastTable ?? initialHourlyForecastTableState;

/** The screen's state by the first rule that holds. */
export function hourlyModelStateOf(
  v5: HourlyForecastV5Slice,
  table: HourlyForecastTableState,
): HourlyForecastTableModelState {
  if (v5.fullHourlyForecastIsRefreshing === true) return HourlyForecastTableModelState.apiLoading;
  if (isSet(v5.fullHourlyLastError)) return HourlyForecastTableModelState.apiResponseError;
  if (Array.isArray(table.tableRowViewModels)) return HourlyForecastTableModelState.tableSectionsReady;
  if (isSet(v5.fullHourlyData)) return HourlyForecastTableModelState.apiSuccessfulAndShouldCreateTableSections;
  return HourlyForecastTableModelState.notInitialized;
}

export const selectHourlyForecastTableModelState = createSelector(
  [selectV5, selectHourlyForecastTableViewModel],
  hourlyModelStateOf,
);

export function selectHourlyForecastTableRowModel(rowId?: string) {
  return createSelector([selectHourlyForecastTableViewModel], (table): HourlyTableRow | undefined | null => {
    if (!rowId) return null;
    return table.tableRowViewModels?.find((row) => row.rowId === rowId);
  });
}

export interface BaseQuivaAPIParameters {
  authId: unknown;
  baseUrlForecast: unknown;
  latitude: unknown;
  longitude: unknown;
  providerId: unknown;
  secret: unknown;
  stationId: unknown;
  stdParameters: unknown;
  unitParameters: unknown;
}

const selectConfig = (state: Pick<HourlyForecastRootState, 'config'>): LaunchConfig => state.config;

export const selectBaseQuivaAPIParameters = createSelector([selectConfig], (config): BaseQuivaAPIParameters => ({
  authId: config.authId,
  baseUrlForecast: config.baseUrlForecast,
  latitude: config.latitude,
  longitude: config.longitude,
  providerId: config.providerId,
  secret: config.secret,
  stationId: config.stationId,
  stdParameters: config.stdParameters,
  unitParameters: config.unitParameters,
}));

export interface HourlyAPIResponse {
  hourlyForecastError?: unknown;
  hourlyForecastData: readonly HourlyForecastRecord[];
  isRefreshing?: boolean;
}

const NO_HOURS: readonly HourlyForecastRecord[] = Object.freeze([]);

export const selectHourlyAPIResponse = createSelector([selectV5], (v5): HourlyAPIResponse => {
  if (isSet(v5.fullHourlyData)) {
    return {
      hourlyForecastError: v5.fullHourlyLastError,
      hourlyForecastData: v5.fullHourlyData as readonly HourlyForecastRecord[],
      isRefreshing: v5.fullHourlyForecastIsRefreshing,
    };
  }
  return { hourlyForecastData: NO_HOURS, isRefreshing: v5.fullHourlyForecastIsRefreshing };
});

// The selectors above take the store's own state: a change of a slice's type fails here.
type Holds<Claim extends true> = Claim;
export type StoreStateReadsAsHourlyState = Holds<RootState extends HourlyForecastRootState ? true : false>;
