// Launch properties per app key, pointing every base address at the sample service.
import { ROUTES, SAMPLE_PICTURE_PATH, type RouteSpec } from '@data-layer/contract';
import type { AppKey } from '@/app/appKeys';
import { isRecord } from '@data-layer/shared/isRecord';
import { hostTextsIn } from './hostTexts';

export const SERVICE_ORIGIN = `http://127.0.0.1:${import.meta.env.VITE_SERVICE_PORT ?? '4300'}`;
/** The web host's own origin, where the sign-in popups return. */
export const HOST_ORIGIN = `http://127.0.0.1:${import.meta.env.VITE_HOST_PORT ?? '4173'}`;

export { APP_KEYS, type AppKey } from '@/app/appKeys';

// Every launch property that holds a base address, as the route table names them.
const BASE_URL_KEYS = [
  ...new Set(Object.values(ROUTES).flatMap((route: RouteSpec) => [route.base, ...(route.altBases ?? [])])),
];

// The launch properties that carry a path of their own point at the route table's paths.
const CALLER_PATHS = {
  storiesUrlPath: ROUTES.stories.path,
  hurricaneNewsStoriesPath: ROUTES.stories.path,
  hurricaneUrlPath: ROUTES.hurricanes.path,
  hurricaneLegendPath: ROUTES.hurricaneLegend.path,
};

/** The id under which the host lists the device's own location. */
export const FML_LOCATION_ID = '00000000-1111-0000-1111-000000000000';

export const sampleLocation = { latitude: 43.6532, longitude: -79.3832, locationTitle: 'Toronto, ON' };

function commonUnitParameters(): Record<string, number> {
  return { temperatureUnit: 2, pressureUnit: 2, precipitationUnit: 2, speedUnit: 2, directionUnit: 1, distanceUnit: 2 };
}

function commonLaunchProps(): Record<string, unknown> {
  const baseUrls = Object.fromEntries(BASE_URL_KEYS.map((key) => [key, SERVICE_ORIGIN]));
  return {
    ...baseUrls,
    ...CALLER_PATHS,
    // The overlay tiles are not a route of the table: the map fetches them itself.
    tileBaseUrl: SERVICE_ORIGIN,
    stdParameters: { cultureinfo: 'en-us', appInstanceId: '00000000-0000-4000-8000-0000000000aa', os: 'android' },
    unitParameters: commonUnitParameters(),
    latitude: sampleLocation.latitude,
    longitude: sampleLocation.longitude,
    isDebugEnabled: true,
    // Sample ad units from the sample service, so the ad paths show.
    isAdSupported: true,
  };
}

/** The sample pre-roll: the service's ad answer before each video, skippable after 2 s. */
export function samplePreRoll(): Record<string, unknown> {
  return {
    adBreakParams: { tag: `${SERVICE_ORIGIN}/samples/vast`, offset: 'pre' },
    adConfigParams: { adSource: 'VAST', skipMessage: 'Skip in xx', skipText: 'Skip', skipOffset: 2, client: 1 },
    playerStretching: 'uniform',
  };
}

/** The news video screen's properties for one video. */
export function newsVideoLaunch(video: { videoURL: unknown; id?: unknown; title?: unknown; tags?: unknown }) {
  return {
    videoDictionary: video,
    videoPlayerParams: samplePreRoll(),
    networkType: 'wifi',
    slotId: 'sample-news-video-slot',
    slotTag: 'news_video_preroll',
    pageName: 'Weather News Video',
  };
}

const permissionFlags = (flags: Record<string, boolean>) => ({
  isPushNotificationsPermissionGranted: false,
  isLocationPermissionGranted: false,
  isMotionPermissionGranted: false,
  isArityOptedIn: false,
  isDeviceLocationServiceEnabled: true,
  isDeviceMotionServiceEnabled: true,
  isAppTrackingPermissionGranted: true,
  ...flags,
});

/** The permission prompt's flag sets: each picks another dialog (or none). */
const PERMISSION_FLAG_SETS: Record<string, Record<string, unknown>> = {
  'every permission missing, opted in': permissionFlags({ isArityOptedIn: true }),
  'location missing': permissionFlags({ isPushNotificationsPermissionGranted: true }),
  'motion missing, not opted in': permissionFlags({
    isPushNotificationsPermissionGranted: true,
    isLocationPermissionGranted: true,
  }),
  'location and motion missing, services off': permissionFlags({
    isPushNotificationsPermissionGranted: true,
    isArityOptedIn: true,
    isDeviceLocationServiceEnabled: false,
    isDeviceMotionServiceEnabled: false,
  }),
  'notifications missing': permissionFlags({ isLocationPermissionGranted: true, isMotionPermissionGranted: true }),
  'tracking not granted': permissionFlags({ isAppTrackingPermissionGranted: false }),
};

/** The sample provider's demo client, on the service's own port; the popups return to the host. */
function signInSettings(method: string): Record<string, unknown> {
  return {
    method,
    issuer: `${SERVICE_ORIGIN}/oidc`,
    clientId: 'nimbrook-demo',
    redirectUrl: `${HOST_ORIGIN}/signin-callback.html`,
    scopes: ['openid', 'profile', 'email', 'offline_access'],
    // The provider grants a refresh token only when consent is asked for.
    additionalParameters: { prompt: 'consent' },
    connectionTimeout: 60,
  };
}

/** The sign-in screen's steps, one named preset each. */
const SIGN_IN_METHODS = ['authorize', 'refresh', 'signout'] as const;

function accountParameters(isSSOUser: boolean): Record<string, unknown> {
  return {
    baseUrl: `${SERVICE_ORIGIN}/samples/account`,
    deleteAccountPath: '/samples/account/delete',
    deleteAccountDebugEnabled: false,
    isSSOUser,
    ...signInSettings('signout'),
  };
}

/** The recommendation units' classic page of one screen; without it the phone shows none. */
const sampleTaboolaPage = (page: string) => ({
  pageUrl: `${SERVICE_ORIGIN}/samples/${page}`,
  taboolaUserId: 'sample-user',
});

const perKey: Partial<Record<AppKey, Record<string, unknown>>> = {
  RNDetailsApp: { rnDetailCardName: 'airQualityDetailsView', locationTitle: sampleLocation.locationTitle },
  nowApp: {
    locationTitle: sampleLocation.locationTitle,
    firstWidget: 0,
    secondWidget: 1,
    thirdWidget: 6,
    mapLayerId: '',
    zoomLevel: 8,
    taboolaParameters: sampleTaboolaPage('now'),
    taboolaViewIdNow: 'now-1',
    isBadConnectionUxEnabled: true,
    showPullDownRefreshToolTip: false,
    isPWSNowEnabled: true,
    isCommuterEnabled: true,
    isOutdoorSportsNowCardEnabled: true,
    isNowInstreamAdEnabled: true,
    isTrafficCamsCacheImageEnabled: true,
    // The outdoor sports card shows its sponsor stand-in.
    rudoziWeatherOutdoorSportsUI: true,
  },
  hourlyForecastApp: { taboolaViewIdHourly: 'hourly-1', taboolaParameters: sampleTaboolaPage('hourly') },
  dailyForecastApp: { taboolaViewIdTenday: 'tenday-1', taboolaParameters: sampleTaboolaPage('daily') },
  MapApp: {
    locationTitle: sampleLocation.locationTitle,
    // Saved locations around the selected one, one of them in the centre form (x latitude, y longitude).
    userLocations: [
      { id: 'loc-1', latitude: sampleLocation.latitude, longitude: sampleLocation.longitude, username: 'Home' },
      { id: 'loc-2', latitude: 43.2557, longitude: -79.8711, displayCompositeName: 'Hamilton, ON' },
      { id: 'loc-3', center: { x: 44.2312, y: -76.486 }, displayCompositeName: 'Kingston, ON' },
      { id: 'loc-4', latitude: 42.8864, longitude: -78.8784, username: 'Cottage', stationId: 'KBUF', providerId: 2 },
    ],
    mapAnimationAdRefreshIndex: 4,
    mapAnimatePlay: false,
  },
  AllStationsFilterApp: { selectedDistance: 8, selectedStationType: 'All' },
  AboutApp: {
    isTablet: false,
    isLandscape: false,
    localizedUIStrings: {
      introText: 'Nimbrook brings you the forecast for where you are, hour by hour, with maps, alerts and news.',
      linkText: 'Read our Privacy Policy to learn how your data is used.',
      linkUrl: 'Privacy Policy',
      versionText: 'Version 12.4.0 (1204)',
    },
    isDataPrivacyEnabledByAPI: true,
    isTutelaEnabled: true,
    isTutelaDisabledByUser: false,
    isDataPrivacyEnabledByUser: false,
    isArityEnabled: true,
    isSensitiveDataPrivacyEnabledByAPI: true,
    isSensitiveDataPrivacyEnabledByUser: false,
    isPlacerEnabled: true,
    isPlacerDisabledByUser: true,
  },
  UserPreferencesApp: {
    temperatureUnit: 'celsius',
    distanceUnit: 'kilometers',
    precipitationUnit: 'millimeters',
    speedUnit: 'kph',
    pressureUnit: 'millibars',
    enableMyLocation: true,
    canEnableMyLocation: true,
    canDisableMyLocation: true,
    enableLiveConditions: true,
    statusBarLocation: 'saved-austin',
    statusBarTextColor: 'White',
    // Labels whose order differs by language: Spanish sorts Ñ after N, English beside it.
    validLocations: {
      'saved-zurich': 'Zurich',
      [FML_LOCATION_ID]: 'My Location',
      'saved-austin': 'Austin',
      'saved-nunoa': 'Ñuñoa',
      'saved-nuuk': 'Nuuk',
      'saved-oslo': 'Oslo',
    },
  },
  VideoDetailApp: {
    timestamp: 0,
    fromIndex: 1,
    videoPlayerParams: samplePreRoll(),
    networkType: 'wifi',
    slotId: 'sample-featured-slot',
    slotTag: 'featured_video_preroll',
    pageName: 'Featured Video',
  },
  WeatherNewsVideoPlayerApp: newsVideoLaunch({
    videoURL: `${SERVICE_ORIGIN}/samples/videos/news-1-720.mp4`,
    id: 'news-1',
    title: 'Sample news video',
    tags: ['weather', 'news'],
  }),
  PermissionApp: PERMISSION_FLAG_SETS['every permission missing, opted in'],
  NotificationCenterApp: { cardTitle: 'Alerts', isLocationServicesEnabled: true },
  MyAccountApp: { myAccountParameters: { pageUrl: `${SERVICE_ORIGIN}/samples/account`, ...accountParameters(false) } },
  AuthApp: signInSettings('authorize'),
};

/** The map's launch gets the map area's height from the frame, as a phone's host measures it. */
export function withFrameHeight(
  appKey: string,
  props: Record<string, unknown>,
  frameHeight: number,
): Record<string, unknown> {
  return appKey === 'MapApp' && props.rnMapHeight === undefined ? { ...props, rnMapHeight: frameHeight } : props;
}

/** The host's language as the data service's culture: "fr-CA" is sent as "fr-ca". */
export const cultureInfoOf = (languageTag: string): string => languageTag.trim().toLowerCase();

/**
 * Launch properties whose standard parameters carry the host's language and whose host texts are
 * written in it, as a phone's host sends its own. A standard parameters or texts record that is
 * not a record is left as it was written.
 */
export function withHostLanguage(props: Record<string, unknown>, languageTag: string): Record<string, unknown> {
  const { stdParameters: std, localizedUIStrings: strings } = props;
  if (!isRecord(std) && !isRecord(strings)) return props;
  return {
    ...props,
    ...(isRecord(std) ? { stdParameters: { ...std, cultureinfo: cultureInfoOf(languageTag) } } : {}),
    ...(isRecord(strings) ? { localizedUIStrings: hostTextsIn(strings, languageTag) } : {}),
  };
}

// Topic stories paths carry a query of their own; the service answers only the route's path.
const storiesPathWithQuery = (limit: number) => `${ROUTES.stories.path}?recordsLimit=${limit}`;
const uiStrings = (title: string) => ({ localizedUIStrings: { title, loading: 'Loading…', noData: 'No data' } });
const cameraCounts = { numOfStations: 6, numberOfCellBeforeAd: 3 };

// The partner's store fronts are neutral sample pages of the service.
const partnerPage = (name: string) => `${SERVICE_ORIGIN}${SAMPLE_PICTURE_PATH}/${name}.svg`;
const partnerLinks = () => ({
  shouldRenderTempestBannerAdvertisements: true,
  storeFrontURLs: {
    tempestBannerFreeLink: partnerPage('partner-store-front'),
    tempestBannerPremiumLink: partnerPage('partner-member-offer'),
    tempestLogoLink: partnerPage('partner-stations'),
    tempestLocationManagerLink: partnerPage('partner-location-manager'),
  },
});

// One details preset per topic the details screen writes an entry for, and the default row.
const DETAIL_TOPICS: Record<string, Record<string, unknown>> = {
  airQualityDetailsView: {
    aqiStoriesPath: storiesPathWithQuery(4),
    mapLayerDetailsAPIBaseUrl: SERVICE_ORIGIN,
    aqiAPICurrentUrlPath: ROUTES.currentAirQuality.path,
  },
  pollenDetailsView: {
    localizedUIStrings: {
      ...uiStrings('Pollen').localizedUIStrings,
      textPredominantPollen: 'Predominant Pollen',
      textTodaysConditions: "Today's Condition",
      textPollenStories: 'Pollen Stories',
    },
    mapBaseUrl: SERVICE_ORIGIN,
    pollenNewsStoriesPath: storiesPathWithQuery(4),
  },
  wewdDetailsView: {
    localizedUIStrings: {
      ...uiStrings('Weekend/Weekday').localizedUIStrings,
      weekendOutlook: 'Weekend Outlook',
      weekdayOutlook: 'Weekday Outlook',
      textHumidity: 'Humidity',
      textWind: 'Wind',
      textDewPoint: 'Dew Point',
      textPrecip: 'Precip',
      ...Object.fromEntries(
        ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => [
          day.slice(0, 3).toLowerCase(),
          day,
        ]),
      ),
    },
    wewdStoriesPath: ROUTES.stories.path,
    videoPlayerParams: samplePreRoll(),
    networkType: 'wifi',
    temperatureUnit: 'celsius',
    windUnit: 'km/h',
    locale: 'en-CA',
  },
  coldFluDetailsView: { ...uiStrings('Cold & Flu'), coldFluNewsStoriesPath: storiesPathWithQuery(4) },
  fireDetailsView: {
    localizedUIStrings: {
      ...uiStrings('Fire').localizedUIStrings,
      textTodaysConditions: "Today's Conditions",
      textFireDangerRisk: 'Fire Danger Risk',
      textFireDangerCategory: 'Fire Danger Category',
      textFireMapTitle: 'Fire Map',
      textFireStories: 'Fire Stories',
      textLevelLow: 'Low',
      textLevelLowMedium: 'Low to moderate',
      textLevelMedium: 'Moderate',
      textLevelMediumHigh: 'High',
      textLevelHigh: 'Extreme',
      textDescriptionUnavailable: 'Unavailable',
    },
    fireNewsStoriesPath: storiesPathWithQuery(4),
  },
  hurricaneView: {
    hurricaneFeatureFlags: {
      v2Features: { v2FeatureFlag: true, v2MultipleHurricanesTooltip: true, v2SponsorshipLogo: true },
      outlookImageURLs: {
        atlanticBasin: `${SERVICE_ORIGIN}${SAMPLE_PICTURE_PATH}/outlook-at.svg`,
        centralPacificBasin: `${SERVICE_ORIGIN}${SAMPLE_PICTURE_PATH}/outlook-cp.svg`,
        easternPacificBasin: `${SERVICE_ORIGIN}${SAMPLE_PICTURE_PATH}/outlook-ep.svg`,
      },
    },
    // The host's own label texts, shown as given.
    localizedUIStrings: {
      title: 'Hurricane Central',
      hurricaneNews: 'Hurricane News',
      wind: 'Wind',
      gust: 'Gust',
      locationDistanceLabel: 'Distance from you',
      coordinates: 'Coordinates',
      pressure: 'Pressure',
      direction: 'Heading',
      lastUpdatedAt: 'Last updated at',
      hurricaneCategories: 'Hurricane Categories',
      hurricaneLegendCategories: {
        category5: 'Category 5',
        category4: 'Category 4',
        category3: 'Category 3',
        category2: 'Category 2',
        category1: 'Category 1',
        tropicalStorm: 'Tropical Storm',
        tropicalDepression: 'Tropical Depression',
      },
    },
  },
  // Enough cameras for the grid's ad rows and a scroll.
  trafficCamsListingView: {
    localizedUIStrings: { title: 'Traffic Cams', textCameraNotAvailable: 'Camera not available' },
    numOfStations: 20,
    numberOfCellBeforeAd: 4,
  },
  weatherCamsListingView: {
    ...uiStrings('Weather Cams'),
    numOfStations: 20,
    numberOfCellBeforeAd: 4,
    radius: 50,
    numOfImagesOnFeed: 10,
  },
  commuterDetailsView: {
    ...uiStrings('Commuter'),
    ...cameraCounts,
    commuterBaseUrl: SERVICE_ORIGIN,
    mapLayerDetailsAPIBaseUrl: SERVICE_ORIGIN,
    // A saved location whose notifications are off, so the road alert prompt shows.
    locationId: 'loc-2',
    commuterTabIndex: 0,
    isCommuterConditionsEnabled: true,
    isRoadAlertsSettingEnabled: true,
  },
  featuredVideosDetailsView: { ...uiStrings('Videos'), fromIndex: 0, videoPlayerParams: samplePreRoll() },
  outdoorSportsDetailsView: {
    outdoorSportsStoriesPath: storiesPathWithQuery(4),
    // The outdoor topic reads the wind unit under this name.
    unitParameters: { ...commonUnitParameters(), windUnit: 2 },
    rudoziWeatherOutdoorSportsUI: true,
    rudoziWeatherPartnershipURL: 'https://partners.nimbrook.example/outdoor-sports',
  },
  allStationsPage: {
    isCurrentLocationFML: true,
    isPWSNowEnabled: true,
    isAdSupported: true,
    tempest: partnerLinks(),
  },
  weatherNewsDetailsView: { selectedStoryIndex: 0 },
};

/** Named launch properties of an app key, beside its built-in preset; the first is that preset. */
export function namedPresetsFor(appKey: AppKey): Record<string, Record<string, unknown>> {
  if (appKey === 'PermissionApp') {
    const base = presetFor(appKey);
    return Object.fromEntries(
      Object.entries(PERMISSION_FLAG_SETS).map(([name, flags]) => [name, { ...base, ...flags }]),
    );
  }
  if (appKey === 'AuthApp') {
    const base = presetFor(appKey);
    return Object.fromEntries(SIGN_IN_METHODS.map((method) => [method, { ...base, method }]));
  }
  if (appKey === 'MyAccountApp') {
    const base = presetFor(appKey);
    return {
      'email user': base,
      'single sign-on user': {
        ...base,
        myAccountParameters: { ...(base.myAccountParameters as object), isSSOUser: true },
      },
    };
  }
  if (appKey !== 'RNDetailsApp') return {};
  const base = keyPreset(appKey);
  return Object.fromEntries(
    Object.entries(DETAIL_TOPICS).map(([route, extra]) => [route, { ...base, rnDetailCardName: route, ...extra }]),
  );
}

/**
 * A screen's `navigate` to a topic page of the details router opens the details screen on it,
 * as the phone's host does; any other page stays the host's own.
 */
export function detailsLaunchFor(call: { kind: string; args: readonly unknown[] }): Record<string, unknown> | null {
  if (call.kind !== 'navigation') return null;
  const [pageName, params] = call.args;
  const presets = namedPresetsFor('RNDetailsApp');
  if (typeof pageName !== 'string' || !Object.hasOwn(presets, pageName)) return null;
  const extra = isRecord(params) ? params : {};
  // The host opens the pager and the featured list at the pressed entry.
  const opensAt = OPENS_AT[pageName];
  const at = opensAt && typeof extra.index === 'number' ? { [opensAt]: extra.index } : {};
  return { ...presets[pageName], ...extra, ...at, rnDetailCardName: pageName };
}

const OPENS_AT: Record<string, string> = {
  weatherNewsDetailsView: 'selectedStoryIndex',
  featuredVideosDetailsView: 'fromIndex',
};

/** A story picture's video launch starts the news video screen on the story's first video. */
export function storyVideoLaunchFor(call: {
  module?: string;
  method?: string;
  args: readonly unknown[];
}): Record<string, unknown> | null {
  if (call.module !== 'NMKRNDetailViewController' || call.method !== 'launchWeatherStoryVideo') return null;
  const [links, id, title, tags] = call.args;
  const link = Array.isArray(links) ? links.find((entry) => typeof entry === 'string') : links;
  if (typeof link !== 'string' || link === '') return null;
  return newsVideoLaunch({ videoURL: link, id, title, tags });
}

/**
 * The launch properties a person edits; the credentials join them at start (`withCredentials`).
 * The details screen's built-in preset is whole: the topic it opens brings its own properties.
 */
export function presetFor(appKey: AppKey, languageTag = 'en-US'): Record<string, unknown> {
  const own = perKey[appKey] ?? {};
  const topic = appKey === 'RNDetailsApp' ? (DETAIL_TOPICS[String(own.rnDetailCardName)] ?? {}) : {};
  return withHostLanguage({ ...keyPreset(appKey, languageTag), ...topic }, languageTag);
}

/** The common properties and the app key's own, without a topic's. */
function keyPreset(appKey: AppKey, languageTag = 'en-US'): Record<string, unknown> {
  return withHostLanguage({ ...commonLaunchProps(), ...(perKey[appKey] ?? {}) }, languageTag);
}

/** The refresh timestamps the host raises on a running screen. */
export const REFRESH_TIMESTAMPS = [
  'nowTimestamp',
  'hourlyTimestamp',
  'dailyTimestamp',
  'mapsTimestamp',
  'appPageLoadClogTimestamp',
  'taboolaViewIdNow',
  'appPageLoadClogTimestampMap',
] as const;
