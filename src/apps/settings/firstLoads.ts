// The first loads of a topic, started when the details screen opens it and again when it moves
// to other coordinates, so the topic's screen finds its slices filling. They read the launch
// properties, never the `config` entry, and nothing waits for them.
import { AppConstants } from '@/common/constants';
import { FormatHelpers, UnitHelpers } from '@/common/helpers';
import { Logger } from '@/common/logging/Logger';
import { dataLayer } from '@data-layer';
import { isPlainRecord } from '@/common/store';
import { authOf, type ActionSink } from './detailEntries';
import { extractQueryStringParamsFromUrl, removeQueryStringParamsFromUrl } from './storiesPath';

type LaunchProps = Readonly<Record<string, unknown>>;
type DispatchStore = ActionSink;
/**
 * Returns nothing: a dispatcher starts its loads and gives the caller no promise to wait for.
 */
type Dispatcher = (props: LaunchProps, store: DispatchStore) => void;

const { storyCategories } = AppConstants;
/**
 * A function, so the creators are looked up when a load runs and not fixed when the module is
 * imported.
 */
const actions = () => dataLayer.actions;

/** Dispatches one load; a failure is logged under the load's name, or dropped when `quiet`. */
function load(store: DispatchStore, name: string, make: () => unknown, quiet = false): void {
  // Used for both ways of failing, a throw and a rejection, so `quiet` silences both.
  const report = (error: unknown) => {
    if (!quiet) Logger.error(`First load failed: ${name}`, { error });
  };
  // `make` runs inside the `try`, so a throw while building the action is handled like one from
  // the dispatch. No failure leaves this function, which is what lets a dispatcher start its next
  // load whatever happened to the one before. `Promise.resolve` also accepts a store that returns
  // a plain value.
  try {
    Promise.resolve(store.dispatch(make() as { type: string })).catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * Refuses numbers sent as text, NaN and the infinities, but keeps 0, which is a valid coordinate.
 */
const numberOr = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** "latitude,longitude", each number in its shortest decimal form. */
function locationText(props: LaunchProps): string | undefined {
  const latitude = numberOr(props.latitude);
  const longitude = numberOr(props.longitude);
  // Compares with undefined and not by truthiness, so 0 and 0 give "0,0". For 43.65 and -79.4 the
  // text is "43.65,-79.4"; if either is unusable there is no text at all, not half of one.
  return latitude === undefined || longitude === undefined ? undefined : `${latitude},${longitude}`;
}

/** The stories path named `key`, or nothing (logged) when the host gave no text. */
function storiesPath(props: LaunchProps, key: string): string | null {
  const path = props[key];
  if (typeof path === 'string') return path;
  Logger.error('First load skipped: the stories path is not a text', { property: key });
  return null;
}

/** A stories load whose path carries parameters of its own, laid over the standard ones. */
function splitStoriesLoad(store: DispatchStore, props: LaunchProps, pathKey: string, category: string): void {
  const path = storiesPath(props, pathKey);
  // Already logged by `storiesPath`. Returning here skips the stories alone; loads the dispatcher
  // started earlier go on.
  if (path === null) return;
  const { authid, secretKey } = authOf(props);
  // Parameters that are not a plain record count as none, so the path's own parameters can still
  // be sent.
  const std = isPlainRecord(props.stdParameters) ? props.stdParameters : {};
  // The order of the spreads decides: the path wins. With a standard `os` of android and a path
  // ending in `?a=1&os=ios`, the query has `os` ios and `a` 1, and `cultureinfo` stays.
  // `props.stdParameters` itself is not changed.
  const query = { ...std, ...extractQueryStringParamsFromUrl(path) };
  // The parameters are cut from the path because they now travel in `query`.
  load(store, `stories ${category}`, () =>
    actions().getStories(
      props.storiesBaseUrl,
      removeQueryStringParamsFromUrl(path),
      authid,
      secretKey,
      query,
      false,
      category,
      true,
    ),
  );
}

/**
 * One list for the traffic camera and commuter topics, so both ask in the same way. The order is
 * that of `getTrafficCams`, which gets the items spread by position. Both use `baseUrlTrafficCam`.
 * Without usable coordinates the first item is undefined and the load is still dispatched.
 */
const trafficCamsArgs = (props: LaunchProps) => {
  const { authid, secretKey } = authOf(props);
  return [
    locationText(props),
    'latitudelongitude',
    undefined,
    props.numOfStations,
    props.baseUrlTrafficCam,
    authid,
    secretKey,
    undefined,
    undefined,
    props.stdParameters,
    false,
    false,
  ];
};

export const rnDetailsAppAllStationsDispatch: Dispatcher = (props, store) => {
  const { authid, secretKey } = authOf(props);
  // The fallbacks to an empty record let the field reads below give undefined instead of throwing
  // when the host sent no units or standard parameters. `stdParameters` itself is passed on as the
  // host gave it.
  const units = isPlainRecord(props.unitParameters) ? props.unitParameters : {};
  const std = isPlainRecord(props.stdParameters) ? props.stdParameters : {};
  // This load's failure is not logged here; it is still caught so it reaches no page.
  load(
    store,
    'all stations',
    () =>
      actions().getAllStationsObservationDataByLatLon({
        authId: authid,
        baseUrl: props.baseUrlAllStations,
        cultureInfo: std.cultureinfo,
        directionUnit: units.directionUnit,
        distanceUnit: units.distanceUnit,
        fml: props.isCurrentLocationFML,
        latitude: props.latitude,
        longitude: props.longitude,
        precipitationUnit: units.precipitationUnit,
        pressureUnit: units.pressureUnit,
        searchRadius: 10,
        speedUnit: units.speedUnit,
        secret: secretKey,
        stdParameters: props.stdParameters,
        stationState: 'Active',
        stationType: 'All',
        temperatureUnit: units.temperatureUnit,
      }),
    true,
  );
};

/**
 * Starts the pollen load before the stories, so a missing or non-text stories path costs only the
 * stories.
 */
export const rnDetailsAppPollenDispatch: Dispatcher = (props, store) => {
  const { authid, secretKey } = authOf(props);
  load(store, 'pollen', () =>
    actions().getPollenByLatLon(
      props.latitude,
      props.longitude,
      props.pollenAPIBaseUrl,
      authid,
      secretKey,
      props.stdParameters,
      false,
    ),
  );
  splitStoriesLoad(store, props, 'pollenNewsStoriesPath', storyCategories.pollen);
};

/**
 * The creators do not share one argument order: here the flag stands before the base address,
 * while `getPollenByLatLon` takes it last. Calls cannot be copied from one topic to another
 * unchecked.
 */
export const rnDetailsAppAqiDispatch: Dispatcher = (props, store) => {
  const { authid, secretKey } = authOf(props);
  load(store, 'current air quality', () =>
    actions().getCurrentAirQualityByLatLon(
      props.latitude,
      props.longitude,
      false,
      props.aqiAPIBaseUrl,
      authid,
      secretKey,
      props.stdParameters,
    ),
  );
  splitStoriesLoad(store, props, 'aqiStoriesPath', storyCategories.aqi);
};

/**
 * Starts up to three independent loads. Only the storms load gets coordinates and units; the
 * legend has its own address and path.
 */
export const rnDetailsAppHurricaneDispatch: Dispatcher = (props, store) => {
  const { authid, secretKey } = authOf(props);
  const std = props.stdParameters;
  load(store, 'hurricanes', () =>
    actions().getHurricaneByLatLon(
      props.latitude,
      props.longitude,
      true,
      props.hurricaneAPIBaseUrl,
      props.hurricaneUrlPath,
      authid,
      secretKey,
      std,
      props.unitParameters,
    ),
  );
  load(store, 'hurricane legend', () =>
    actions().getHurricaneLegend(false, props.hurricaneLegendUrl, props.hurricaneLegendPath, authid, secretKey, std),
  );
  // The path is sent whole, unlike in the topics that use `splitStoriesLoad`:
  // `news/hurricane?raw=1` keeps its query, and the standard parameters go along unmerged.
  const path = storiesPath(props, 'hurricaneNewsStoriesPath');
  if (path !== null) {
    load(store, 'stories Hurricane', () =>
      actions().getStories(props.storiesBaseUrl, path, authid, secretKey, std, false, storyCategories.hurricane, true),
    );
  }
};

/**
 * The active fires are asked for without coordinates; only the local fire info is tied to the
 * user's place, and it takes the coordinates after the credentials. The stories path is split, so
 * its parameters join the query.
 */
export const rnDetailsAppFireDispatch: Dispatcher = (props, store) => {
  const { authid, secretKey } = authOf(props);
  const std = props.stdParameters;
  load(store, 'active fires', () =>
    actions().getActiveFires(false, props.fireAPIBaseUrl, authid, secretKey, std, false),
  );
  load(store, 'local fire info', () =>
    actions().getLocalFireInfo(
      props.fireAPIBaseUrl,
      authid,
      secretKey,
      props.latitude,
      props.longitude,
      std,
      props.unitParameters,
      false,
    ),
  );
  splitStoriesLoad(store, props, 'fireNewsStoriesPath', storyCategories.fire);
};

export const rnDetailsAppTrafficCamsDispatch: Dispatcher = (props, store) => {
  // The argument list is built inside the callback, so a throw there would be reported by `load`
  // too.
  load(store, 'traffic cameras', () => actions().getTrafficCams(...trafficCamsArgs(props)));
};

/**
 * Passes the coordinates as two separate values, unchecked, where the traffic cameras get one
 * joined text. `radius` comes before `numOfStations`.
 */
export const rnDetailsAppWeatherCamsDispatch: Dispatcher = (props, store) => {
  const { authid, secretKey } = authOf(props);
  load(store, 'weather cameras', () =>
    actions().getWeatherCams(
      props.latitude,
      props.longitude,
      props.radius,
      props.numOfStations,
      1,
      props.weatherCamsAPIBaseUrl,
      authid,
      secretKey,
      undefined,
      undefined,
      props.stdParameters,
      undefined,
      true,
    ),
  );
};

/** A stories load in the options form, with `storiesUrlPath` as it stands. */
function optionsStoriesLoad(store: DispatchStore, props: LaunchProps, extra: Record<string, unknown>): void {
  const path = storiesPath(props, 'storiesUrlPath');
  if (path === null) return;
  const { authid, secretKey } = authOf(props);
  // `extra` supplies the category, which also names the load in the log. It is spread last, so a
  // field in it replaces a common one of the same name.
  load(store, `stories ${String(extra.category)}`, () =>
    actions().getStories({
      baseUrl: props.storiesBaseUrl,
      path,
      authId: authid,
      secret: secretKey,
      stdParameters: props.stdParameters,
      verbose: true,
      ...extra,
    }),
  );
}

export const rnDetailsAppColdFluDispatch: Dispatcher = (props, store) => {
  optionsStoriesLoad(store, props, { category: 'Cold-and-Flu', includeVideos: true });
};

export const rnDetailsAppWEWDDispatch: Dispatcher = (props, store) => {
  // Dispatched before the forecast. The two are independent, but the tests pick the forecast out
  // by its position.
  optionsStoriesLoad(store, props, { category: storyCategories.wewd, refresh: false });
  const { authid, secretKey } = authOf(props);
  // Units come from the top-level texts, not from `unitParameters`, and pass through the helpers:
  // `CeLsIuS` becomes `cDeg` and `knots` becomes `Knots`. A wind text that is not known, such as
  // `furlongs`, gives `MilesPerHour`.
  load(store, 'weekday weekend', () =>
    actions().getWeekdayWeekendForecast(
      props.latitude,
      props.longitude,
      FormatHelpers.getTemperatureUnit(props.temperatureUnit),
      FormatHelpers.getWindSpeedUnit(props.windUnit),
      props.locale,
      props.wewdAPIBaseUrl,
      authid,
      secretKey,
      props.stdParameters,
      false,
      false,
    ),
  );
};

/**
 * Both loads go to `baseUrlTrafficCam`. The topic's stored locations are not asked for here;
 * `rnDetailsPropDispatch` does that along with writing the entries.
 */
export const rnDetailsAppCommuterDispatch: Dispatcher = (props, store) => {
  const { authid, secretKey } = authOf(props);
  load(store, 'traffic cameras', () => actions().getTrafficCams(...trafficCamsArgs(props)));
  load(store, 'road forecast', () =>
    actions().getRoadForecastByLocationAction(
      props.baseUrlTrafficCam,
      authid,
      secretKey,
      props.stdParameters,
      props.latitude,
      props.longitude,
    ),
  );
};

/**
 * Needs no coordinates, so moving to another place repeats the same request.
 */
export const rnDetailsAppVideosDispatch: Dispatcher = (props, store) => {
  const { authid, secretKey } = authOf(props);
  load(store, 'videos', () =>
    actions().getVideos(props.videoAPIBaseUrl, authid, secretKey, 1, 20, false, props.stdParameters, false, true),
  );
};

/**
 * The units are number codes inside `unitParameters`, which the helpers turn into names: a
 * temperature code of 2 gives `cDeg`, a wind code of 3 `Knots` and a distance code of 2
 * `kilometers`. The speed name is taken from `windUnit`, not from `speedUnit`. The legend load
 * takes no units.
 */
export const rnDetailsAppOutdoorDispatch: Dispatcher = (props, store) => {
  const { authid, secretKey } = authOf(props);
  const units = isPlainRecord(props.unitParameters) ? props.unitParameters : {};
  const std = props.stdParameters;
  load(store, 'outdoor sports', () =>
    actions().getOutdoorSportDetailDataByLatLon(
      props.latitude,
      props.longitude,
      props.baseUrlOutdoorsports,
      authid,
      secretKey,
      std,
      UnitHelpers.getTemperatureUnitName(units.temperatureUnit),
      UnitHelpers.getSpeedUnit(units.windUnit),
      UnitHelpers.getDistanceUnit(units.distanceUnit),
      false,
      false,
    ),
  );
  load(store, 'outdoor sports legend', () =>
    actions().getOutdoorSportLegendDataByLatLon(
      props.latitude,
      props.longitude,
      props.baseUrlOutdoorsports,
      authid,
      secretKey,
      std,
      false,
      false,
    ),
  );
  splitStoriesLoad(store, props, 'outdoorSportsStoriesPath', storyCategories.outdoorSports);
};

/**
 * Uses the route names of `DETAIL_ENTRIES` plus `allStationsPage`, which has loads but no entry
 * row. The two tables are separate, so a renamed route has to change in both.
 */
const DISPATCHERS: Readonly<Record<string, Dispatcher>> = Object.freeze({
  allStationsPage: rnDetailsAppAllStationsDispatch,
  pollenDetailsView: rnDetailsAppPollenDispatch,
  airQualityDetailsView: rnDetailsAppAqiDispatch,
  hurricaneView: rnDetailsAppHurricaneDispatch,
  fireDetailsView: rnDetailsAppFireDispatch,
  trafficCamsListingView: rnDetailsAppTrafficCamsDispatch,
  weatherCamsListingView: rnDetailsAppWeatherCamsDispatch,
  coldFluDetailsView: rnDetailsAppColdFluDispatch,
  wewdDetailsView: rnDetailsAppWEWDDispatch,
  commuterDetailsView: rnDetailsAppCommuterDispatch,
  featuredVideosDetailsView: rnDetailsAppVideosDispatch,
  outdoorSportsDetailsView: rnDetailsAppOutdoorDispatch,
});

/** Starts the route's first loads; a route without a dispatcher starts none. */
export function rnDetailsAppDispatch(route: unknown, props: LaunchProps, store: DispatchStore): void {
  // Only the table's own keys count, so a route named `hasOwnProperty` does not reach an inherited
  // function. An unknown route is normal and is not logged.
  if (typeof route !== 'string' || !Object.hasOwn(DISPATCHERS, route)) return;
  DISPATCHERS[route](props, store);
}
