// Slices of forecasts, observations and sky data.
import * as T from '../../actions/types';
import type { DataError } from '../../http/errors';
import type { AnswerOf } from '../../schemas/answers';
import { answerHandlers, requestHandlers, sliceReducer } from '../sliceReducer';

interface Base {
  isFetching: boolean;
  lastError: DataError | null;
}
/**
 * Spread into every initial state below, so a field added to `Base` needs its starting value here
 * and nowhere else.
 */
const base: Base = { isFetching: false, lastError: null };

export interface NowConditionsState extends Base {
  nowConditions: AnswerOf<'nowConditions'> | null;
  nowConditionsIsRefreshing: boolean;
}
/**
 * The second argument names the field for the answer and the third the extra loading flag; both
 * must match fields of the state type.
 */
export const nowConditions = sliceReducer<NowConditionsState>(
  { ...base, nowConditions: null, nowConditionsIsRefreshing: false },
  answerHandlers(T.GET_NOW_CONDITIONS, 'nowConditions', ['nowConditionsIsRefreshing']),
);

export interface ForecastState extends Base {
  daily: AnswerOf<'dailyForecast'> | null;
}
export const forecast = sliceReducer<ForecastState>(
  { ...base, daily: null },
  answerHandlers(T.GET_DAILY_FORECAST_BY_LATLON, 'daily'),
);

/**
 * The request has its own error field next to the general `lastError`, so a reader can use either.
 */
export interface HourlyForecastState {
  fullHourlyData: AnswerOf<'fullHourlyForecast'> | null;
  fullHourlyForecastIsRefreshing: boolean;
  fullHourlyLastError: DataError | null;
  isFetching: boolean;
  lastError: DataError | null;
}
/**
 * `requestHandlers` is used here because the error goes to two fields, which takes a list of
 * names; the other slices in this part name just a data field and, at times, a flag.
 */
export const hourlyForecastV5 = sliceReducer<HourlyForecastState>(
  { ...base, fullHourlyData: null, fullHourlyForecastIsRefreshing: false, fullHourlyLastError: null },
  requestHandlers<HourlyForecastState>(T.GET_FULL_HOURLY_FORECAST, {
    flags: ['isFetching', 'fullHourlyForecastIsRefreshing'],
    error: ['fullHourlyLastError', 'lastError'],
    // The cast tells the compiler the payload's type but checks nothing at run time. The list is
    // stored whole, replacing the earlier one instead of being merged with it.
    fulfilled: (_state, payload) => ({ fullHourlyData: payload as HourlyForecastState['fullHourlyData'] }),
  }),
);

/**
 * `data` holds one station's observation under `so` and its station record under `ws`, either of
 * which can be missing.
 */
export interface StationObservationsState extends Base {
  data: AnswerOf<'stationObservations'> | null;
}
export const selectedStationObservations = sliceReducer<StationObservationsState>(
  { ...base, data: null },
  answerHandlers(T.GET_STATION_OBSERVATIONS, 'data'),
);

export interface AverageObsState extends Base {
  averageObs: AnswerOf<'averageObs'> | null;
}
export const averageObs = sliceReducer<AverageObsState>(
  { ...base, averageObs: null },
  answerHandlers(T.GET_AVERAGE_OBS, 'averageObs'),
);

/**
 * The field names inside differ from those of the average answer: here they end in C, there in F.
 * Check the unit before showing the two side by side.
 */
export interface HistoricalObsState extends Base {
  historicalObs: AnswerOf<'historicalObs'> | null;
}
export const historicalObs = sliceReducer<HistoricalObsState>(
  { ...base, historicalObs: null },
  answerHandlers(T.GET_HISTORICAL_OBS, 'historicalObs'),
);

export interface CurrentStationObsState extends Base {
  currentStationObs: AnswerOf<'currentStationObs'> | null;
}
export const currentStationObs = sliceReducer<CurrentStationObsState>(
  { ...base, currentStationObs: null },
  answerHandlers(T.GET_CURRENT_STATION_OBS, 'currentStationObs'),
);

/**
 * Monthly and yearly totals load independently, each with its own flag. Both answers have the same
 * shape, a single number `v`, so the compiler would not notice if a reader took one for the other.
 */
export interface PrecipitationState extends Base {
  precipitationMonthly: AnswerOf<'precipitationMonthly'> | null;
  precipitationYearly: AnswerOf<'precipitationYearly'> | null;
  monthlyIsFetching: boolean;
  yearlyIsFetching: boolean;
}
export const precipitation = sliceReducer<PrecipitationState>(
  { ...base, precipitationMonthly: null, precipitationYearly: null, monthlyIsFetching: false, yearlyIsFetching: false },
  answerHandlers(T.GET_PRECIPITATION_MONTHLY, 'precipitationMonthly', ['monthlyIsFetching']),
  answerHandlers(T.GET_PRECIPITATION_YEARLY, 'precipitationYearly', ['yearlyIsFetching']),
);

/**
 * The stations lie two levels down, in `c.it`, each entry being the same `so` and `ws` pair that
 * the single-station request returns.
 */
export interface AllStationsObservationState extends Base {
  allStationObservationData: AnswerOf<'allStationsObservation'> | null;
}
export const allStationsObservation = sliceReducer<AllStationsObservationState>(
  { ...base, allStationObservationData: null },
  answerHandlers(T.GET_ALL_STATIONS_OBSERVATION, 'allStationObservationData'),
);

/**
 * One answer carries two lists, `l` and `s`, stored together; a new answer replaces both.
 */
export interface AlmanacState extends Base {
  almanac: AnswerOf<'almanac'> | null;
}
export const almanac = sliceReducer<AlmanacState>({ ...base, almanac: null }, answerHandlers(T.GET_ALMANAC, 'almanac'));

export interface UvState extends Base {
  uv: AnswerOf<'uv'> | null;
}
export const uv = sliceReducer<UvState>({ ...base, uv: null }, answerHandlers(T.GET_UV, 'uv'));

export interface LightningState extends Base {
  lightning: AnswerOf<'lightning'> | null;
}
export const lightning = sliceReducer<LightningState>(
  { ...base, lightning: null },
  answerHandlers(T.GET_LIGHTNING, 'lightning'),
);

/**
 * The whole answer is kept, with its periods in `fp` beside the fields that describe the range, so
 * they cannot come from different requests.
 */
export interface WeekdayWeekendState extends Base {
  weekdayWeekend: AnswerOf<'weekdayWeekend'> | null;
}
export const weekdayWeekend = sliceReducer<WeekdayWeekendState>(
  { ...base, weekdayWeekend: null },
  answerHandlers(T.GET_WEEKDAY_WEEKEND_FORECAST, 'weekdayWeekend'),
);
