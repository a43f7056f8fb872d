// Which launch property reaches which `config` entry, per route. Routes without a row write
// every property at the top level.
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { isPlainRecord, setConfigSetting } from '@/common/store';
import { Logger } from '@/common/logging/Logger';
import { dataLayer } from '@data-layer';

/**
 * The values come in untyped, so code that looks inside one, such as `authOf`, checks its shape
 * first.
 */
type LaunchProps = Readonly<Record<string, unknown>>;

/** The part of the store these writes use; a recording store in tests. */
export interface ActionSink {
  /**
   * The result is `unknown` because a dispatch may hand back a promise or a plain value; callers
   * that care wrap it in `Promise.resolve`. Being written as a method, it also accepts stores
   * whose `dispatch` takes a narrower action type, as the test stores do.
   */
  dispatch(action: { type: string }): unknown;
}

/** One entry: its store id, the fields copied, and fields that take another property's value. */
export interface EntrySpec {
  /**
   * Becomes a key of the written payload, so two specs of one route need different ids; with the
   * same id the later one would replace the earlier.
   */
  entry: string;
  /**
   * Each name becomes a key of the entry even when the launch properties lack it; the value is
   * then undefined.
   */
  fields: readonly string[];
  /**
   * The key is the field in the entry and the value is the launch property to read. A key that is
   * not also listed in `fields` has no effect, since only `fields` is walked.
   */
  renamed?: Readonly<Record<string, string>>;
}

const ids = FeatureStoreIds;

/**
 * The keys are route names, and a route may fill several entries: the commuter route fills its own
 * and the traffic camera entry. That second entry is also written by `trafficCamsListingView`,
 * which takes `trafficCamsAPIBaseUrl` from the property of the same name, while the commuter row
 * reads `baseUrlTrafficCam`. The freeze covers only the outer table; the rows and field lists are
 * guarded by their readonly types alone.
 */
export const DETAIL_ENTRIES: Readonly<Record<string, readonly EntrySpec[]>> = Object.freeze({
  fireDetailsView: [
    {
      entry: ids.fireCenterStoreId,
      fields: [
        'authParameters',
        'localizedUIStrings',
        'fireAPIBaseUrl',
        'isAdSupported',
        'stdParameters',
        'unitParameters',
        'targetParameters',
        'fireNewsStoriesPath',
      ],
    },
  ],
  airQualityDetailsView: [
    {
      entry: ids.airQualityStoreId,
      fields: [
        'authParameters',
        'isAdSupported',
        'mapLayerDetailsAPIBaseUrl',
        'mapLayerDetailsAPIUrlPath',
        'aqiAPIForecastUrlPath',
        'aqiAPICurrentUrlPath',
        'aqiAPIBaseUrl',
        'stdParameters',
        'targetParameters',
        'tileUrlPath',
      ],
    },
  ],
  coldFluDetailsView: [
    {
      entry: ids.coldFluStoreId,
      // The last two are what the topic's first load reads; the entry keeps them beside it.
      fields: [
        'authParameters',
        'isAdSupported',
        'localizedUIStrings',
        'stdParameters',
        'targetParameters',
        'coldFluNewsStoriesPath',
        'storiesBaseUrl',
        'storiesUrlPath',
      ],
    },
  ],
  pollenDetailsView: [
    {
      entry: ids.pollenStoreId,
      fields: [
        'authParameters',
        'localizedUIStrings',
        'isAdSupported',
        'pollenAPIBaseUrl',
        'mapBaseUrl',
        'stdParameters',
        'targetParameters',
      ],
    },
  ],
  wewdDetailsView: [
    {
      entry: ids.wewdStoreId,
      fields: [
        'authParameters',
        'isAdSupported',
        'stdParameters',
        'targetParameters',
        'unitParameters',
        'localizedUIStrings',
        'autoPlay',
        'wewdAPIBaseUrl',
        'wewdUrlPath',
        'storiesBaseUrl',
        'wewdStoriesPath',
        'videoPlayerParams',
        'networkType',
      ],
    },
  ],
  trafficCamsListingView: [
    {
      entry: ids.trafficCamsStoreId,
      fields: [
        'authParameters',
        'isAdSupported',
        'localizedUIStrings',
        'trafficCamsAPIBaseUrl',
        'stdParameters',
        'numOfStations',
        'numberOfCellBeforeAd',
        'targetParameters',
        'videoPlayerParams',
      ],
    },
  ],
  weatherCamsListingView: [
    {
      entry: ids.weatherCamsStoreId,
      fields: [
        'authParameters',
        'isAdSupported',
        'localizedUIStrings',
        'weatherCamsAPIBaseUrl',
        'stdParameters',
        'numOfStations',
        'radius',
        'numberOfCellBeforeAd',
        'numOfImagesOnFeed',
        'targetParameters',
      ],
    },
  ],
  hurricaneView: [
    {
      entry: ids.hurricaneCenterStoreId,
      fields: [
        'hurricaneAPIBaseUrl',
        'hurricaneUrlPath',
        'hurricaneLegendUrl',
        'hurricaneLegendPath',
        'authParameters',
        'isAdSupported',
        'stdParameters',
        'targetParameters',
        'unitParameters',
        'storiesBaseUrl',
        'hurricaneNewsStoriesPath',
        'localizedUIStrings',
        // The screen's feature flags, read at the top level first.
        'hurricaneFeatureFlags',
      ],
    },
  ],
  commuterDetailsView: [
    {
      entry: ids.commuterStoreId,
      fields: [
        'authParameters',
        'localizedUIStrings',
        'isAdSupported',
        'stdParameters',
        'targetParameters',
        'commuterBaseUrl',
        'arityOptInBaseUrl',
        'mapLayerDetailsAPIBaseUrl',
        'isArityEnabled',
        'baseUrlFeatureDetails',
        'featureDetailsPath',
        'contentManagementBaseUrl',
        'adid',
        'locationState',
        'locationZip',
        'arityUserId',
        'arityDeviceId',
        'arityAdTripCounter',
        'isCommuterConditionsEnabled',
        'isRoadAlertsSettingEnabled',
        'locationId',
        'notificationCenterAPIBaseUrl',
        'commuterTabIndex',
        'isCommuterOffersEnabled',
        'isCommuterOffersDemoAdEnabled',
      ],
    },
    {
      entry: ids.trafficCamsStoreId,
      fields: [
        'authParameters',
        'localizedUIStrings',
        'isAdSupported',
        'stdParameters',
        'targetParameters',
        'numOfStations',
        'numberOfCellBeforeAd',
        'videoPlayerParams',
        'trafficCamsAPIBaseUrl',
      ],
      renamed: { trafficCamsAPIBaseUrl: 'baseUrlTrafficCam' },
    },
  ],
  featuredVideosDetailsView: [
    {
      entry: ids.featuredVideosStoreId,
      fields: [
        'authParameters',
        'isAdSupported',
        'stdParameters',
        'targetParameters',
        'unitParameters',
        'localizedUIStrings',
        'enableVideoAutoPlay',
        'videoAPIBaseUrl',
        'fromIndex',
        'networkTypeIsWifi',
        'slotId',
        'slotTag',
        'videoPlayerParams',
        'networkType',
        'isDebugEnabled',
      ],
    },
  ],
  outdoorSportsDetailsView: [
    {
      entry: ids.outDoorSportStoreId,
      fields: [
        'authParameters',
        'isAdSupported',
        'baseUrlOutdoorsports',
        'stdParameters',
        'targetParameters',
        'unitParameters',
        'rudoziWeatherOutdoorSportsUI',
        'rudoziWeatherPartnershipURL',
      ],
    },
  ],
});

function entryRecord(spec: EntrySpec, props: LaunchProps): Record<string, unknown> {
  // The renamed source wins, else the field's own name is used. For the commuter's cameras,
  // `trafficCamsAPIBaseUrl` reads `props.baseUrlTrafficCam`, while `numOfStations` has no renaming
  // and reads `props.numOfStations`. Object values are passed on by reference, so entries that
  // copy `authParameters` share one object.
  return Object.fromEntries(spec.fields.map((field) => [field, props[spec.renamed?.[field] ?? field]]));
}

/**
 * Shared with the first loads, so both take the credentials from the same place. The result has
 * both keys in every case; without a plain `authParameters` record both are undefined and nothing
 * throws.
 */
export function authOf(props: LaunchProps): { authid: unknown; secretKey: unknown } {
  const auth = isPlainRecord(props.authParameters) ? props.authParameters : {};
  return { authid: auth.authid, secretKey: auth.secretKey };
}

/** Writes the route's entries in one action; the commuter route also asks for its stored locations. */
export function rnDetailsPropDispatch(route: unknown, props: LaunchProps, store: ActionSink): void {
  // `Object.hasOwn` keeps inherited names out: a route of `toString` would otherwise find a
  // function instead of a row. A route that is not a string is treated like an unknown one.
  const specs = typeof route === 'string' && Object.hasOwn(DETAIL_ENTRIES, route) ? DETAIL_ENTRIES[route] : null;
  if (!specs) {
    // The spread hands the store a new outer object, so the payload is not the caller's own
    // `props`; nested objects are still shared.
    store.dispatch(setConfigSetting({ ...props }));
    return;
  }
  // One action carries all the route's entries, so no state exists in which the commuter entry is
  // written and its camera entry is not. The payload is keyed by store id, for example `commuter`
  // and `trafficCams`.
  store.dispatch(setConfigSetting(Object.fromEntries(specs.map((spec) => [spec.entry, entryRecord(spec, props)]))));
  if (route === 'commuterDetailsView') {
    // The request below is built from the launch properties and not from the entry just written,
    // so it does not depend on how the store applies that write.
    const { authid, secretKey } = authOf(props);
    const request = dataLayer.actions.getStoredLocationList(
      props.notificationCenterAPIBaseUrl,
      authid,
      secretKey,
      props.stdParameters,
      true,
      true,
      props.locationId,
      7,
    );
    // `Promise.resolve` lets a plain dispatch result pass and gives a promise one place to fail.
    // The function returns without waiting, and a rejection ends in the log, leaving the entries
    // already written in place.
    Promise.resolve(store.dispatch(request as { type: string })).catch((error: unknown) =>
      Logger.error('Commuter: the stored locations did not load', { error }),
    );
  }
}
