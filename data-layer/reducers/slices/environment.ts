// Slices of pollen, air quality, fire and outdoor sports.
import * as T from '../../actions/types';
import type { DataError } from '../../http/errors';
import type { AnswerOf } from '../../schemas/answers';
import { answerHandlers, sliceReducer } from '../sliceReducer';

/**
 * `answerHandlers` sets these two members for each request it serves, so a state used with it has
 * to include them.
 */
interface Base {
  isFetching: boolean;
  lastError: DataError | null;
}
/**
 * Spread into the initial state of each slice here. It holds only a boolean and null, so the
 * slices share no nested object.
 */
const base: Base = { isFetching: false, lastError: null };

export interface PollenState extends Base {
  /**
   * Null means no answer has been stored yet; a failed request leaves it as it was.
   */
  pollen: AnswerOf<'pollen'> | null;
}
export const pollen = sliceReducer<PollenState>({ ...base, pollen: null }, answerHandlers(T.GET_POLLEN, 'pollen'));

export interface AirQualityState extends Base {
  currentAirQuality: AnswerOf<'currentAirQuality'> | null;
  airQualityForecast: AnswerOf<'airQualityForecast'> | null;
  /**
   * Up only during a refresh, together with `isFetching`. The first load with
   * `GET_CURRENT_AIR_QUALITY` raises `isFetching` alone, so a screen can tell the two apart.
   */
  currentAirQualityIsRefreshing: boolean;
  airQualityForecastIsRefreshing: boolean;
}
/**
 * Loading and refreshing the current air quality fill the same member, while the forecast has its
 * own. All three requests share `isFetching` and `lastError`.
 */
export const airQuality = sliceReducer<AirQualityState>(
  {
    ...base,
    currentAirQuality: null,
    airQualityForecast: null,
    currentAirQualityIsRefreshing: false,
    airQualityForecastIsRefreshing: false,
  },
  answerHandlers(T.GET_CURRENT_AIR_QUALITY, 'currentAirQuality'),
  answerHandlers(T.REFRESH_CURRENT_AIR_QUALITY, 'currentAirQuality', ['currentAirQualityIsRefreshing']),
  answerHandlers(T.REFRESH_AIR_QUALITY_FORECAST, 'airQualityForecast', ['airQualityForecastIsRefreshing']),
);

export interface FireState extends Base {
  localFireInfo: AnswerOf<'localFireInfo'> | null;
  activeFires: AnswerOf<'activeFires'> | null;
  selectedFire: AnswerOf<'fireProperties'> | null;
  /**
   * Tells a request for one fire from the list requests, which raise `isFetching` alone.
   */
  selectedFireIsFetching: boolean;
}
/**
 * Clearing the selected fire touches that one member; the lists, the flags and the error keep
 * their values.
 */
export const fire = sliceReducer<FireState>(
  { ...base, localFireInfo: null, activeFires: null, selectedFire: null, selectedFireIsFetching: false },
  answerHandlers(T.GET_LOCAL_FIRE_INFO, 'localFireInfo'),
  answerHandlers(T.GET_ACTIVE_FIRES, 'activeFires'),
  answerHandlers(T.GET_FIRE_PROPERTIES, 'selectedFire', ['selectedFireIsFetching']),
  { [T.CLEAR_FIRE_PROPERTIES]: (state) => ({ ...state, selectedFire: null }) },
);

export interface OutdoorSportsState extends Base {
  outdoorSportsSummaryData: AnswerOf<'outdoorSportSummary'> | null;
  outdoorSportsDetailData: AnswerOf<'outdoorSportDetail'> | null;
  outdoorSportsLegendData: AnswerOf<'outdoorSportLegend'> | null;
  /**
   * Raised along with `isFetching` for the detail request; the summary and legend requests leave
   * it alone.
   */
  detailIsRefreshing: boolean;
}
/**
 * Each answer has its own member, so loading a detail keeps the summary and legend already stored.
 */
export const outdoorSports = sliceReducer<OutdoorSportsState>(
  {
    ...base,
    outdoorSportsSummaryData: null,
    outdoorSportsDetailData: null,
    outdoorSportsLegendData: null,
    detailIsRefreshing: false,
  },
  answerHandlers(T.GET_OUTDOOR_SPORT_SUMMARY, 'outdoorSportsSummaryData'),
  answerHandlers(T.GET_OUTDOOR_SPORT_DETAIL, 'outdoorSportsDetailData', ['detailIsRefreshing']),
  answerHandlers(T.GET_OUTDOOR_SPORT_LEGEND, 'outdoorSportsLegendData'),
);
