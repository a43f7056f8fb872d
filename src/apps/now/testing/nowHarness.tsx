// A fresh store for the Now views, the English texts, and data-layer creators held in the test's
// hand: every request is recorded and settled when the test says.
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { dataLayer } from '@data-layer';
import { mapUIReducer } from '@/apps/maps';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { renderInStore } from '@/common/kit/testing/renderInStore';
import { buildRootReducer, configureStore, installRootReducer, setConfigSetting, type AppStore } from '@/common/store';

/**
 * One recorded call: the options it was made with, and the two functions that settle the promise
 * its action carries.
 */
export interface HeldRequest {
  options: Record<string, unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * Default settings for a test store. The poor-connection flag is absent, so a test that wants the
 * notice spreads this object and adds it.
 */
export const NOW_CONFIG = {
  authId: 'test-auth',
  secret: 'test-secret',
  baseUrlContent: 'http://content.test',
  baseUrlObservation: 'http://obs.test',
  baseUrlForecast: 'http://forecast.test',
  mapsBaseUrl: 'http://maps.test',
  latitude: 43.65,
  longitude: -79.38,
  stdParameters: { cultureinfo: 'en-us' },
  unitParameters: { temperatureUnit: 2, pressureUnit: 2, precipitationUnit: 2, speedUnit: 2 },
};

/**
 * The given config replaces the defaults instead of merging with them, so a partial object loses
 * the test addresses and units. The root reducer is installed before the store is configured,
 * because configureStore is handed no reducer here.
 */
export function makeNowStore(config: Record<string, unknown> = NOW_CONFIG): AppStore {
  installEnglishCatalogues();
  installRootReducer(buildRootReducer({ mapUI: mapUIReducer }));
  const store = configureStore();
  store.dispatch(setConfigSetting(config));
  return store;
}

/**
 * The default store is built anew on each call. Pass one in to preset its state or to carry it
 * across two mounts, as a remount test does. It is returned beside the render helpers so that
 * tests can dispatch to it.
 */
export function renderNow(element: ReactElement, store: AppStore = makeNowStore()) {
  return { store, ...renderInStore(element, store) };
}

// The action names the data layer's slices answer to.
const TYPE_OF = {
  getNowContent: 'GET_NOW_CONTENT',
  getNowConditions: 'GET_NOW_CONDITIONS',
  getDailyForecastByLatLon: 'GET_DAILY_FORECAST_BY_LATLON',
  getMapLayers: 'GET_MAP_LAYERS',
  getPollenByLatLon: 'GET_POLLEN',
  getUvByLatLon: 'GET_UV',
  getAlmanacByLatLon: 'GET_ALMANAC',
  getPrecipitationMonthlyByLatLon: 'GET_PRECIPITATION_MONTHLY',
  getPrecipitationYearlyByLatLon: 'GET_PRECIPITATION_YEARLY',
  getCurrentStationObsByLatLon: 'GET_CURRENT_STATION_OBS',
  getLocalFireInfo: 'GET_LOCAL_FIRE_INFO',
  getStories: 'GET_STORIES',
  getColdFluStories: 'GET_COLD_FLU_STORIES',
  getVideos: 'GET_VIDEOS',
  getCurrentAirQualityByLatLon: 'GET_CURRENT_AIR_QUALITY',
  getOutdoorSportSummaryDataByLatLon: 'GET_OUTDOOR_SPORT_SUMMARY',
  getLightning: 'GET_LIGHTNING',
  getStationObservations: 'GET_STATION_OBSERVATIONS',
  getHistoricalObsByProvider: 'GET_HISTORICAL_OBS',
  getAverageObsByLatLong: 'GET_AVERAGE_OBS',
  getWeatherCams: 'GET_WEATHER_CAMS',
  getTrafficCams: 'GET_TRAFFIC_CAMS',
  getHurricaneByLatLon: 'GET_HURRICANES',
  getHurricaneOutlookSummary: 'GET_HURRICANE_OUTLOOK_SUMMARY',
} as const;
/**
 * Limits holdRequests to creators with an action type in the table above; a new creator needs its
 * entry there first.
 */
type CreatorName = keyof typeof TYPE_OF;
// The stories slices file a list under the category the request named.
const STORY_CREATORS: ReadonlySet<CreatorName> = new Set(['getStories', 'getColdFluStories']);

/** Every call of the creator, held until the test settles it. */
export function holdRequests(creator: CreatorName): HeldRequest[] {
  // This same array is returned and keeps growing, so a test can take it before rendering and look
  // up requests made later. They stand in call order.
  const requests: HeldRequest[] = [];
  vi.spyOn(dataLayer.actions, creator).mockImplementation((...args: unknown[]) => {
    let held!: Pick<HeldRequest, 'resolve' | 'reject'>;
    // The executor runs synchronously, so held is filled before it is spread into the record
    // below. The promise stays pending until the test calls resolve or reject, and a request
    // nobody settles simply never answers.
    const payload = new Promise<never>((resolve, reject) => {
      held = { resolve: resolve as (value: unknown) => void, reject };
    });
    requests.push({ options: args[0] as Record<string, unknown>, ...held });
    const options = args[0] as Record<string, unknown>;
    // Options are read only for the story creators, so the others may be called without an
    // argument. A story request without a category is filed under null.
    const meta = STORY_CREATORS.has(creator) ? { category: options.category ?? null } : undefined;
    // The action has the creator's own type with the held promise as its payload, so a dispatch
    // goes through the store as a request still under way.
    return { type: TYPE_OF[creator], payload, meta };
  });
  return requests;
}
