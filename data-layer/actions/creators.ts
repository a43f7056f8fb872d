// Every request creator of the data layer: its type, route, positional call form and the few
// query or body values that need more than a rename.
import { requestCreator } from './requestCreator';
import type { Options } from './options';
import * as T from './types';

// The service address and the credentials, side by side in most positional call forms.
const CREDENTIALS = ['baseUrl', 'authId', 'secret'] as const;
/**
 * Fills places 0 to 5: the point at 0 and 1, the credentials at 2 to 4, `stdParameters` at 5. A
 * name appended by a creator starts at 6, so an insertion here moves the later arguments of every
 * creator that spreads this list.
 */
const LAT_LON_CREDENTIALS = ['latitude', 'longitude', ...CREDENTIALS, 'stdParameters'] as const;
// The camera calls keep two unused places between the credentials and the standard parameters.
const CAMERA_CREDENTIALS = [...CREDENTIALS, null, null, 'stdParameters'] as const;

/** The request set of the full hourly forecast: fifteen days of hours. */
export const fullHourlyRequestParams = Object.freeze({ name: 'hourly', days: 15 });

/**
 * Turns the list into one query value: `[{ name: 'hourly', days: 15 }]` becomes "hourly:15",
 * further entries are joined by commas, and an entry without days keeps its colon, as in
 * "hourly:".
 */
function requestParamsText(options: Options): string | undefined {
  const list = options.requestParamsList;
  if (!Array.isArray(list)) return undefined;
  // flatMap lets a bad entry vanish by returning an empty array, so one entry without a text name
  // does not spoil the rest.
  const names = list.flatMap((entry: unknown) => {
    const record = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    return typeof record.name === 'string' ? [`${record.name}:${String(record.days ?? '')}`] : [];
  });
  // A list with no usable entry gives undefined, the same result as no list, rather than an empty
  // text.
  return names.length ? names.join(',') : undefined;
}

/**
 * Only the boolean true counts as a refresh; a missing value, 1 or "true" all give false, so
 * reducers can rely on a boolean.
 */
const refreshMeta = (options: Options) => ({ refresh: options.refresh === true });

/**
 * Creators without `positional` take a single options record. Separate arguments would be matched
 * against an empty name list and dropped.
 */
export const getNowConditions = requestCreator({ type: T.GET_NOW_CONDITIONS, route: 'nowConditions' });
export const getDailyForecastByLatLon = requestCreator({
  type: T.GET_DAILY_FORECAST_BY_LATLON,
  route: 'dailyForecast',
  meta: refreshMeta,
});
export const getFullHourlyForecastV5 = requestCreator({
  type: T.GET_FULL_HOURLY_FORECAST,
  route: 'fullHourlyForecast',
  // requestRoute spreads this result over the options, so the text built here replaces a
  // `requestParams` the caller set itself.
  query: (options) => ({ requestParams: requestParamsText(options) }),
});
export const getStationObservations = requestCreator({
  type: T.GET_STATION_OBSERVATIONS,
  route: 'stationObservations',
});
export const getAverageObsByLatLong = requestCreator({ type: T.GET_AVERAGE_OBS, route: 'averageObs' });
export const getHistoricalObsByProvider = requestCreator({ type: T.GET_HISTORICAL_OBS, route: 'historicalObs' });
export const getCurrentStationObsByLatLon = requestCreator({
  type: T.GET_CURRENT_STATION_OBS,
  route: 'currentStationObs',
});
export const getPrecipitationMonthlyByLatLon = requestCreator({
  type: T.GET_PRECIPITATION_MONTHLY,
  route: 'precipitationMonthly',
});
export const getPrecipitationYearlyByLatLon = requestCreator({
  type: T.GET_PRECIPITATION_YEARLY,
  route: 'precipitationYearly',
});
export const getAllStationsObservationDataByLatLon = requestCreator({
  type: T.GET_ALL_STATIONS_OBSERVATION,
  route: 'allStationsObservation',
});
export const getAlmanacByLatLon = requestCreator({ type: T.GET_ALMANAC, route: 'almanac' });
export const getUvByLatLon = requestCreator({ type: T.GET_UV, route: 'uv' });
export const getLightning = requestCreator({ type: T.GET_LIGHTNING, route: 'lightning' });

export const getPollenByLatLon = requestCreator({
  type: T.GET_POLLEN,
  route: 'pollen',
  positional: [...LAT_LON_CREDENTIALS, 'verbose', 'refresh'],
  meta: refreshMeta,
});
/**
 * `isCached` sits third, which puts the base address at place 3, one later than in the refresh
 * creator below. The arguments are typed unknown, so the compiler does not catch a call written
 * for the other order.
 */
export const getCurrentAirQualityByLatLon = requestCreator({
  type: T.GET_CURRENT_AIR_QUALITY,
  route: 'currentAirQuality',
  positional: ['latitude', 'longitude', 'isCached', ...CREDENTIALS, 'stdParameters'],
});
/**
 * Sends to the same route as the creator above but under its own type, so reducers can tell the
 * two requests apart.
 */
export const refreshCurrentAirQualityByLatLon = requestCreator({
  type: T.REFRESH_CURRENT_AIR_QUALITY,
  route: 'currentAirQuality',
  positional: LAT_LON_CREDENTIALS,
});
export const refreshAirQualityForecastByLatLon = requestCreator({
  type: T.REFRESH_AIR_QUALITY_FORECAST,
  route: 'airQualityForecast',
  positional: [...LAT_LON_CREDENTIALS, 'verbose', 'isCached'],
});
/**
 * `unitParameters` arrives as one record; canonicalOptions takes `distanceUnit` out of it, the one
 * unit this route reads.
 */
export const getLocalFireInfo = requestCreator({
  type: T.GET_LOCAL_FIRE_INFO,
  route: 'localFireInfo',
  positional: [...CREDENTIALS, 'latitude', 'longitude', 'stdParameters', 'unitParameters', 'verbose'],
});
export const getActiveFires = requestCreator({
  type: T.GET_ACTIVE_FIRES,
  route: 'activeFires',
  positional: ['isCached', ...CREDENTIALS, 'stdParameters', 'verbose'],
});
/**
 * Two points travel together. canonicalOptions reads and normalises only `latitude` and
 * `longitude`; the tapped pair goes through as the caller gave it.
 */
export const getFireProperties = requestCreator({
  type: T.GET_FIRE_PROPERTIES,
  route: 'fireProperties',
  positional: [
    ...CREDENTIALS,
    'latitude',
    'longitude',
    'tappedLatitude',
    'tappedLongitude',
    'stdParameters',
    'unitParameters',
  ],
});

const OUTDOOR_POSITIONAL = [...LAT_LON_CREDENTIALS, 'verbose', 'isCached'];
export const getOutdoorSportSummaryDataByLatLon = requestCreator({
  type: T.GET_OUTDOOR_SPORT_SUMMARY,
  route: 'outdoorSportSummary',
  positional: OUTDOOR_POSITIONAL,
});
/**
 * The three units push `verbose` to place 9 and `isCached` to 10, against 6 and 7 in the summary
 * and legend calls. `tempUnit` is an alias: 'cDeg' is sent as `temperatureUnit`.
 */
export const getOutdoorSportDetailDataByLatLon = requestCreator({
  type: T.GET_OUTDOOR_SPORT_DETAIL,
  route: 'outdoorSportDetail',
  positional: [...LAT_LON_CREDENTIALS, 'tempUnit', 'speedUnit', 'distanceUnit', 'verbose', 'isCached'],
});
export const getOutdoorSportLegendDataByLatLon = requestCreator({
  type: T.GET_OUTDOOR_SPORT_LEGEND,
  route: 'outdoorSportLegend',
  positional: OUTDOOR_POSITIONAL,
});
/**
 * The route knows neither `tempUnit` nor `windUnit`; canonicalOptions renames them to
 * `temperatureUnit` and `speedUnit` before the query is built.
 */
export const getWeekdayWeekendForecast = requestCreator({
  type: T.GET_WEEKDAY_WEEKEND_FORECAST,
  route: 'weekdayWeekend',
  positional: [
    'latitude',
    'longitude',
    'tempUnit',
    'windUnit',
    'locale',
    ...CREDENTIALS,
    'stdParameters',
    'verbose',
    'isCached',
  ],
});

/**
 * The path stands between the address and the credentials, so the shared credentials list cannot
 * be spread here. The stories route is one of those that accept a path from the caller.
 */
const STORIES_POSITIONAL = [
  'baseUrl',
  'path',
  'authId',
  'secret',
  'stdParameters',
  'verbose',
  'category',
  'includeVideos',
];
/**
 * The promise middleware copies meta to the actions it dispatches, so a reducer learns which
 * category an answer belongs to. Anything but text becomes null.
 */
const storiesMeta = (options: Options) => ({
  category: typeof options.category === 'string' ? options.category : null,
});
export const getStories = requestCreator({
  type: T.GET_STORIES,
  route: 'stories',
  positional: STORIES_POSITIONAL,
  meta: storiesMeta,
});
export const getColdFluStories = requestCreator({
  type: T.GET_COLD_FLU_STORIES,
  route: 'stories',
  positional: STORIES_POSITIONAL,
  meta: storiesMeta,
});
/**
 * A false `disablePagination` is kept as a value, since only undefined arguments are skipped.
 */
export const getVideos = requestCreator({
  type: T.GET_VIDEOS,
  route: 'videos',
  positional: [...CREDENTIALS, 'page', 'pageSize', 'disablePagination', 'stdParameters', 'verbose', 'isCached'],
});
/**
 * The nulls hold places open: with five names in front, `stdParameters` is argument 10 and
 * `verbose` is 12. Removing a null would make later names read the wrong arguments.
 */
export const getWeatherCams = requestCreator({
  type: T.GET_WEATHER_CAMS,
  route: 'weatherCams',
  positional: [
    'latitude',
    'longitude',
    'radius',
    'noOfStations',
    'includeImages',
    ...CAMERA_CREDENTIALS,
    null,
    'verbose',
  ],
});
export const getWeatherCamDetail = requestCreator({
  type: T.GET_WEATHER_CAM_DETAIL,
  route: 'weatherCamDetail',
  positional: ['cameraId', 'includeImages', ...CAMERA_CREDENTIALS, 'verbose', 'isCached'],
});
/**
 * The route takes coordinates, not `location`. canonicalOptions parses a text such as
 * "25.5,-80.25" into `latitude` and `longitude`, unless the options already hold a readable point.
 */
export const getTrafficCams = requestCreator({
  type: T.GET_TRAFFIC_CAMS,
  route: 'trafficCams',
  positional: ['location', 'locationType', 'radius', 'maxCount', ...CAMERA_CREDENTIALS, 'verbose', 'isCached'],
});
export const getTrafficCamStream = requestCreator({
  type: T.GET_TRAFFIC_CAM_STREAM,
  route: 'trafficCamStream',
  positional: ['cameraId', ...CAMERA_CREDENTIALS, 'verbose', 'isCached'],
});
export const getRoadForecastByLocationAction = requestCreator({
  type: T.GET_ROAD_FORECAST,
  route: 'roadForecast',
  positional: [...CREDENTIALS, 'stdParameters', 'latitude', 'longitude'],
});

/**
 * `path` comes at place 4, after `isCached` and the address. It may be left out of the record
 * form, as the call form test does.
 */
export const getHurricaneByLatLon = requestCreator({
  type: T.GET_HURRICANES,
  route: 'hurricanes',
  positional: [
    'latitude',
    'longitude',
    'isCached',
    'baseUrl',
    'path',
    'authId',
    'secret',
    'stdParameters',
    'unitParameters',
  ],
});
export const getHurricaneLegend = requestCreator({
  type: T.GET_HURRICANE_LEGEND,
  route: 'hurricaneLegend',
  positional: ['isCached', 'baseUrl', 'path', 'authId', 'secret', 'stdParameters'],
});
export const getHurricaneOutlookSummary = requestCreator({
  type: T.GET_HURRICANE_OUTLOOK_SUMMARY,
  route: 'hurricaneOutlookSummary',
});
export const getHurricaneOutlookBulletin = requestCreator({
  type: T.GET_HURRICANE_OUTLOOK_BULLETIN,
  route: 'hurricaneOutlookBulletin',
});

/**
 * Tells reducers which layer an answer is for, with null when the caller gave no text id.
 */
const layerMeta = (options: Options) => ({ layerId: typeof options.layerId === 'string' ? options.layerId : null });
export const getMapLayers = requestCreator({ type: T.GET_MAP_LAYERS, route: 'mapLayers' });
export const getMapMetadata = requestCreator({
  type: T.GET_MAP_METADATA,
  route: 'mapMetadata',
  positional: [...CREDENTIALS, 'layerId', 'stdParameters', 'verbose', 'isCached'],
  meta: layerMeta,
});
export const getLayerLegend = requestCreator({ type: T.GET_LAYER_LEGEND, route: 'layerLegend', meta: layerMeta });
/**
 * The box edges run north, east, south, west in places 5 to 8, ahead of the point at 9 and 10. All
 * six are plain numbers, so a swapped pair gives a different box or point without an error.
 */
export const getAlertsLegend = requestCreator({
  type: T.GET_ALERTS_LEGEND,
  route: 'alertsLegend',
  positional: [
    ...CREDENTIALS,
    'width',
    'height',
    'north',
    'east',
    'south',
    'west',
    'latitude',
    'longitude',
    'slotTime',
    'zoomLevel',
    'stdParameters',
  ],
  // Level 0 is a real value and is kept, because `??` passes over only null and undefined. Without
  // a `zoomLevel`, `zoomLevelSelected` is sent under the name the route reads.
  query: (options) => ({ zoomLevel: options.zoomLevel ?? options.zoomLevelSelected }),
});
export const getFeatureDetails = requestCreator({ type: T.GET_FEATURE_DETAILS, route: 'featureDetails' });
/**
 * `verbose` comes before `stdParameters` here, the reverse of the stored location calls below.
 */
export const getContentManagementTemplate = requestCreator({
  type: T.GET_CONTENT_MANAGEMENT_TEMPLATE,
  route: 'contentTemplate',
  positional: [...CREDENTIALS, 'verbose', 'stdParameters', 'resourceList'],
});

/**
 * The last two names are optional: a call with six arguments sends no `locationId` or
 * `optionType`.
 */
export const getStoredLocationList = requestCreator({
  type: T.GET_STORED_LOCATION_LIST,
  route: 'storedLocations',
  positional: [...CREDENTIALS, 'stdParameters', 'verbose', 'refresh', 'locationId', 'optionType'],
});
export const updateStoredLocation = requestCreator({
  type: T.UPDATE_STORED_LOCATION,
  route: 'updateStoredLocation',
  positional: [...CREDENTIALS, 'stdParameters', 'verbose', 'locationId', 'value', 'optionType'],
  // A missing `optionType` is sent as an empty text, so the member is present in the body. The
  // other two go as given.
  body: (options) => ({ locationId: options.locationId, value: options.value, optionType: options.optionType ?? '' }),
});
/**
 * The route needs the user's token, taken from `zrToken` or its alias `accessToken`. An undefined
 * `appInstanceId` falls back to the one in `stdParameters`.
 */
export const getUserSettings = requestCreator({
  type: T.GET_USER_SETTINGS,
  route: 'userSettings',
  positional: [...CREDENTIALS, 'appInstanceId', 'verbose', 'stdParameters', 'refresh', 'zrToken'],
});
export const updateUserSettings = requestCreator({
  type: T.UPDATE_USER_SETTINGS,
  route: 'updateUserSettings',
  positional: [...CREDENTIALS, 'appInstanceId', 'verbose', 'stdParameters', 'settings', 'zrToken'],
  // Only the settings form the body; `appInstanceId` goes in the query and the token in the
  // Authorization header.
  body: (options) => ({ settings: options.settings }),
});
export const getNowContent = requestCreator({ type: T.GET_NOW_CONTENT, route: 'nowContent' });
export const getNowContentSettings = requestCreator({ type: T.GET_NOW_CONTENT_SETTINGS, route: 'nowContentSettings' });
export const updateNowContentSettings = requestCreator({
  type: T.UPDATE_NOW_CONTENT_SETTINGS,
  route: 'updateNowContentSettings',
  // The card settings are wrapped under the one body member the route names, while `appInstanceId`
  // stays a query field.
  body: (options) => ({ contentSettings: options.contentSettings }),
});
