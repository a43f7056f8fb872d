/*
 * The wire contract between the data layer and the data service: one route per data kind, the
 * signature scheme and the fault switch. Both sides import this file, so they cannot drift.
 *
 * Base addresses. Every route's path is appended to a base address that the screens take from
 * their launch properties; `base` on each route names that property. Several screens name the
 * same kind under two properties (the detail screens' `*APIBaseUrl` and the Now cards'
 * `baseUrl*`); `altBases` lists the others. A host that points all of them at one service sets:
 *   baseUrlObservation      now conditions, station observations, current and historical obs
 *   baseUrlForecast         daily and full hourly forecast
 *   baseUrlClimate          climate averages
 *   baseUrlPrecipitation    monthly and yearly precipitation
 *   baseUrlAllStations      the all-stations list
 *   baseUrlSunMoon          almanac
 *   baseUrlUv               UV forecast
 *   baseUrlLightning        lightning summary
 *   baseUrlPollen, pollenAPIBaseUrl                  pollen
 *   baseUrlAQI, aqiAPIBaseUrl                        air quality and pollutant types
 *   baseUrlFire, fireAPIBaseUrl                      local fire info, active fires, fire properties
 *   baseUrlOutdoorsports                             outdoor sports summary, detail, legend
 *   wewdAPIBaseUrl                                   weekday / weekend forecast
 *   baseUrlStories, storiesBaseUrl, baseUrlWeatherNews  stories (path given by the caller:
 *                                                    storiesUrlPath, hurricaneNewsStoriesPath)
 *   videoAPIBaseUrl, baseUrlContent                  featured videos
 *   baseUrlWeatherCam, weatherCamsAPIBaseUrl         weather cameras and camera detail
 *   baseUrlTrafficCam, trafficCamsAPIBaseUrl         traffic cameras, stream, road forecast
 *   baseUrlHurricane, hurricaneAPIBaseUrl            storms (path: hurricaneUrlPath), outlooks
 *   hurricaneLegendUrl                               storm legend (path: hurricaneLegendPath)
 *   mapsBaseUrl                                      map layers, metadata, legends, alerts legend
 *   baseUrlFeatureDetails                            map feature details
 *   locationDetailsBaseUrl                           location details of a dropped pin
 *   contentManagementBaseUrl                         content templates (icons)
 *   notificationCenterAPIBaseUrl                     stored locations and their notifications
 *   baseZRSettingUrl                                 user settings (carries the user's token)
 *   baseUrlContent                                   Now card list and card settings
 *   (the driving-data provider's own base)           trip reports
 * The caller-given paths should be the `path` of their route below.
 *
 * Every request also carries the scalar entries of `stdParameters` as query fields.
 */

export type HttpMethod = 'GET' | 'POST';

export interface RouteSpec {
  readonly method: HttpMethod;
  /** Path under the base address. */
  readonly path: string;
  /** Launch property holding the base address. */
  readonly base: string;
  readonly altBases?: readonly string[];
  /** Query fields the route reads, besides the standard parameters. */
  readonly query: readonly string[];
  /** Members of the JSON body of a POST. */
  readonly body?: readonly string[];
  /** The caller may give its own path; the service answers any path under `path`'s folder. */
  readonly callerPath?: boolean;
  /** The route needs the signed-in user's token in the Authorization header. */
  readonly userToken?: boolean;
}

const LAT_LON = ['latitude', 'longitude'] as const;
const UNITS = [
  'temperatureUnit',
  'speedUnit',
  'pressureUnit',
  'precipitationUnit',
  'distanceUnit',
  'directionUnit',
  'units',
] as const;

export const ROUTES = {
  nowConditions: {
    method: 'GET',
    path: '/api/observations/v1/now',
    base: 'baseUrlObservation',
    query: [...LAT_LON, 'fml', 'stationId', 'providerId', 'temperatureUnit', 'roundingProfile'],
  },
  dailyForecast: {
    method: 'GET',
    path: '/api/forecast/v1/daily',
    base: 'baseUrlForecast',
    query: [...LAT_LON, 'offset', 'length', 'stationId', 'providerId', ...UNITS],
  },
  fullHourlyForecast: {
    method: 'GET',
    path: '/api/forecast/v5/hourly',
    base: 'baseUrlForecast',
    query: [...LAT_LON, 'rounding', 'requestParams', ...UNITS],
  },
  stationObservations: {
    method: 'GET',
    path: '/api/observations/v1/station',
    base: 'baseUrlObservation',
    query: [...LAT_LON, 'stationId', 'providerId', 'fml', 'disableRollover', ...UNITS],
  },
  averageObs: {
    method: 'GET',
    path: '/api/climate/v1/averages',
    base: 'baseUrlClimate',
    query: [...LAT_LON, 'startdatetimeutc', 'enddatetimeutc', ...UNITS],
  },
  historicalObs: {
    method: 'GET',
    path: '/api/observations/v1/historical',
    base: 'baseUrlObservation',
    query: ['stationId', 'providerId', 'startdatetimeutc', 'enddatetimeutc', ...UNITS],
  },
  currentStationObs: {
    method: 'GET',
    path: '/api/observations/v1/current',
    base: 'baseUrlObservation',
    query: [...LAT_LON, 'offset', 'stationId', 'providerId', ...UNITS],
  },
  precipitationMonthly: {
    method: 'GET',
    path: '/api/precipitation/v1/monthly',
    base: 'baseUrlPrecipitation',
    query: [...LAT_LON, 'precipitationUnit'],
  },
  precipitationYearly: {
    method: 'GET',
    path: '/api/precipitation/v1/yearly',
    base: 'baseUrlPrecipitation',
    query: [...LAT_LON, 'precipitationUnit'],
  },
  allStationsObservation: {
    method: 'GET',
    path: '/api/observations/v1/stations',
    base: 'baseUrlAllStations',
    query: [
      ...LAT_LON,
      'searchRadius',
      'stationType',
      'stationState',
      'fml',
      'pageNumber',
      'pageSize',
      'cultureInfo',
      ...UNITS,
    ],
  },
  almanac: { method: 'GET', path: '/api/almanac/v1/sunmoon', base: 'baseUrlSunMoon', query: [...LAT_LON] },
  uv: { method: 'GET', path: '/api/uv/v1/forecast', base: 'baseUrlUv', query: [...LAT_LON] },
  lightning: {
    method: 'GET',
    path: '/api/lightning/v1/summary',
    base: 'baseUrlLightning',
    query: [...LAT_LON, 'distanceUnit'],
  },
  pollen: {
    method: 'GET',
    path: '/api/pollen/v1/current',
    base: 'baseUrlPollen',
    altBases: ['pollenAPIBaseUrl'],
    query: [...LAT_LON],
  },
  currentAirQuality: {
    method: 'GET',
    path: '/api/airquality/v1/current',
    base: 'baseUrlAQI',
    altBases: ['aqiAPIBaseUrl'],
    query: [...LAT_LON],
  },
  airQualityForecast: {
    method: 'GET',
    path: '/api/airquality/v1/forecast',
    base: 'aqiAPIBaseUrl',
    altBases: ['baseUrlAQI'],
    query: [...LAT_LON],
  },
  pollutantTypes: {
    method: 'GET',
    path: '/api/airquality/v1/pollutants',
    base: 'aqiAPIBaseUrl',
    altBases: ['baseUrlAQI'],
    query: [],
  },
  localFireInfo: {
    method: 'GET',
    path: '/api/fire/v1/local',
    base: 'baseUrlFire',
    altBases: ['fireAPIBaseUrl'],
    query: [...LAT_LON, 'distanceUnit'],
  },
  activeFires: { method: 'GET', path: '/api/fire/v1/active', base: 'fireAPIBaseUrl', query: [] },
  fireProperties: {
    method: 'GET',
    path: '/api/fire/v1/properties',
    base: 'fireAPIBaseUrl',
    query: [...LAT_LON, 'tappedLatitude', 'tappedLongitude', 'distanceUnit'],
  },
  outdoorSportSummary: {
    method: 'GET',
    path: '/api/outdoorsports/v1/summary',
    base: 'baseUrlOutdoorsports',
    query: [...LAT_LON],
  },
  outdoorSportDetail: {
    method: 'GET',
    path: '/api/outdoorsports/v1/detail',
    base: 'baseUrlOutdoorsports',
    query: [...LAT_LON, 'temperatureUnit', 'speedUnit', 'distanceUnit'],
  },
  outdoorSportLegend: {
    method: 'GET',
    path: '/api/outdoorsports/v1/legend',
    base: 'baseUrlOutdoorsports',
    query: [...LAT_LON],
  },
  weekdayWeekend: {
    method: 'GET',
    path: '/api/forecast/v1/weekdayweekend',
    base: 'wewdAPIBaseUrl',
    query: [...LAT_LON, 'temperatureUnit', 'speedUnit', 'locale'],
  },
  stories: {
    method: 'GET',
    path: '/api/stories/v1/byCategories',
    base: 'baseUrlStories',
    altBases: ['storiesBaseUrl', 'baseUrlWeatherNews'],
    query: ['category', 'includeVideos', 'recordsLimit'],
    callerPath: true,
  },
  videos: {
    method: 'GET',
    path: '/api/videos/v1/featured',
    base: 'videoAPIBaseUrl',
    altBases: ['baseUrlContent'],
    query: ['page', 'pageSize', 'disablePagination'],
  },
  weatherCams: {
    method: 'GET',
    path: '/api/cameras/v1/weather',
    base: 'baseUrlWeatherCam',
    altBases: ['weatherCamsAPIBaseUrl'],
    query: [...LAT_LON, 'radius', 'noOfStations', 'includeImages'],
  },
  weatherCamDetail: {
    method: 'GET',
    path: '/api/cameras/v1/weather/detail',
    base: 'weatherCamsAPIBaseUrl',
    altBases: ['baseUrlWeatherCam'],
    query: ['cameraId', 'includeImages'],
  },
  trafficCams: {
    method: 'GET',
    path: '/api/cameras/v1/traffic',
    base: 'baseUrlTrafficCam',
    altBases: ['trafficCamsAPIBaseUrl'],
    query: [...LAT_LON, 'radius', 'maxCount'],
  },
  trafficCamStream: {
    method: 'GET',
    path: '/api/cameras/v1/traffic/stream',
    base: 'trafficCamsAPIBaseUrl',
    altBases: ['baseUrlTrafficCam'],
    query: ['cameraId'],
  },
  roadForecast: {
    method: 'GET',
    path: '/api/roads/v1/forecast',
    base: 'baseUrlTrafficCam',
    query: [...LAT_LON],
  },
  hurricanes: {
    method: 'GET',
    path: '/api/hurricanes/v1/active',
    base: 'baseUrlHurricane',
    altBases: ['hurricaneAPIBaseUrl'],
    query: [...LAT_LON, ...UNITS],
    callerPath: true,
  },
  hurricaneLegend: {
    method: 'GET',
    path: '/api/hurricanes/v1/legend',
    base: 'hurricaneLegendUrl',
    query: [],
    callerPath: true,
  },
  hurricaneOutlookSummary: {
    method: 'GET',
    path: '/api/hurricanes/v1/outlook/summary',
    base: 'baseUrlHurricane',
    query: ['includeForecast2d', 'includeForecast7d'],
  },
  hurricaneOutlookBulletin: {
    method: 'GET',
    path: '/api/hurricanes/v1/outlook/bulletin',
    base: 'baseUrlHurricane',
    query: ['basin'],
  },
  mapLayers: {
    method: 'GET',
    path: '/api/maps/v1/layers',
    base: 'mapsBaseUrl',
    query: [...LAT_LON, 'temperatureUnit', 'pressureUnit'],
  },
  mapMetadata: { method: 'GET', path: '/api/maps/v1/metadata', base: 'mapsBaseUrl', query: ['layerId'] },
  layerLegend: { method: 'GET', path: '/api/maps/v1/legend', base: 'mapsBaseUrl', query: ['layerId'] },
  alertsLegend: {
    method: 'GET',
    path: '/api/maps/v1/alerts/legend',
    base: 'mapsBaseUrl',
    query: [...LAT_LON, 'width', 'height', 'north', 'east', 'south', 'west', 'slotTime', 'zoomLevel'],
  },
  featureDetails: {
    method: 'GET',
    path: '/api/maps/v1/features/detail',
    base: 'baseUrlFeatureDetails',
    query: [...LAT_LON, 'featureId', 'slotId', 'layerId', 'cultureInfo', ...UNITS],
  },
  locationDetails: {
    method: 'GET',
    path: '/api/locations/v1/details',
    base: 'locationDetailsBaseUrl',
    query: [...LAT_LON],
  },
  contentTemplate: {
    method: 'GET',
    path: '/api/content/v1/templates',
    base: 'contentManagementBaseUrl',
    query: ['resourceList'],
  },
  storedLocations: {
    method: 'GET',
    path: '/api/notifications/v1/locations',
    base: 'notificationCenterAPIBaseUrl',
    query: ['locationId', 'optionType'],
  },
  updateStoredLocation: {
    method: 'POST',
    path: '/api/notifications/v1/locations',
    base: 'notificationCenterAPIBaseUrl',
    query: [],
    body: ['locationId', 'value', 'optionType'],
  },
  userSettings: {
    method: 'GET',
    path: '/api/usersettings/v1/settings',
    base: 'baseZRSettingUrl',
    query: ['appInstanceId'],
    userToken: true,
  },
  updateUserSettings: {
    method: 'POST',
    path: '/api/usersettings/v1/settings',
    base: 'baseZRSettingUrl',
    query: ['appInstanceId'],
    body: ['settings'],
    userToken: true,
  },
  nowContent: {
    method: 'GET',
    path: '/api/content/v1/now/cards',
    base: 'baseUrlContent',
    query: [...LAT_LON, 'appInstanceId'],
  },
  nowContentSettings: {
    method: 'GET',
    path: '/api/content/v1/now/settings',
    base: 'baseUrlContent',
    query: ['appInstanceId'],
  },
  updateNowContentSettings: {
    method: 'POST',
    path: '/api/content/v1/now/settings',
    base: 'baseUrlContent',
    query: ['appInstanceId'],
    body: ['contentSettings'],
  },
  tripReports: {
    method: 'POST',
    path: '/api/commuter/trips/v1/tripreports',
    base: 'baseUrlCommuter',
    query: [],
    body: [],
    callerPath: true,
  },
} as const satisfies Record<string, RouteSpec>;

export type RouteKey = keyof typeof ROUTES;
export const ROUTE_KEYS = Object.keys(ROUTES) as RouteKey[];

/**
 * Signature headers. The secret itself never travels. Each request carries a nonce of its own;
 * the service refuses a nonce it has seen inside the signature's age window, so a captured
 * request cannot be sent again.
 */
export const AUTH_ID_HEADER = 'x-nb-auth-id';
export const TIMESTAMP_HEADER = 'x-nb-timestamp';
export const NONCE_HEADER = 'x-nb-nonce';
export const SIGNATURE_HEADER = 'x-nb-signature';
/** A signature older than this is refused. */
export const MAX_SIGNATURE_AGE_MS = 5 * 60 * 1000;
/**
 * A signature dated further ahead of the service's clock than this is refused: a request cannot
 * be kept for later, and the replay memory never holds a nonce longer than the window.
 */
export const MAX_CLOCK_AHEAD_MS = 30 * 1000;
/** What the service takes as a nonce; the data layer sends 32 hex digits. */
export const NONCE_PATTERN = /^[A-Za-z0-9_-]{16,64}$/;

/**
 * The fault switch, for tests of failure states: the header, the query field, or a base address
 * ending in `/fault/<fault>` all work. Faults: `slow-<ms>`, `status-<code>`, `malformed`, `empty`,
 * `partial` (a valid answer with fields missing); join several with `+` ("slow-800+status-503").
 */
export const FAULT_HEADER = 'x-nb-fault';
export const FAULT_QUERY_FIELD = 'fault';
export const FAULT_PATH_PREFIX = '/fault/';

/**
 * The storm scenario switch of the sample service, set like the fault switch: the header, the
 * query field, or a base address ending in `/scenario/<name>`. Scenarios: `none` (no active
 * storm), `one`, `several` (the default: storms in two basins).
 */
export const SCENARIO_HEADER = 'x-nb-scenario';
export const SCENARIO_QUERY_FIELD = 'scenario';
export const SCENARIO_PATH_PREFIX = '/scenario/';
export const STORM_SCENARIOS = ['none', 'one', 'several'] as const;
export type StormScenario = (typeof STORM_SCENARIOS)[number];

/** Unsigned pages of the product site that a screen opens in the browser. */
export const LEGAL_PAGE_PATHS = Object.freeze({ statePrivacy: '/legal/stateprivacy' });

/** Unsigned sample files served for image tags and ad units. */
export const SAMPLE_PICTURE_PATH = '/samples/pictures';
export const SAMPLE_AD_PATH = '/samples/ads';
/** A POST here gives every sample picture a new entity tag, as a republished picture would get. */
export const SAMPLE_PICTURE_RETAG_PATH = '/samples/retag-pictures';
/** Unsigned neutral pages that stand for the data partners' sites. */
export const SAMPLE_PARTNER_PATH = '/samples/partners';
/** The pictures a phone's host ships, by resource name ("cond007"), for the web host. */
export const SAMPLE_RESOURCE_PATH = '/samples/resources';
/** Unsigned sample clips (with byte ranges) and the sample video ad answer. */
export const SAMPLE_VIDEO_PATH = '/samples/videos';
export const SAMPLE_VAST_PATH = '/samples/vast';

/** Unsigned map routes: the map fetches its tiles and styles itself, with no signature. */
export const MAP_TILE_PATH = '/maps/overlays/tile';
export const MAP_STYLE_PATH = '/maps/styles';
export const MAP_BASE_TILE_PATH = '/maps/base';
export const MAP_GLYPH_PATH = '/maps/glyphs';

/** The first query name given more than once, if any. */
export function repeatedQueryName(entries: Iterable<readonly [string, string]>): string | undefined {
  const names = new Set<string>();
  for (const [name] of entries) {
    if (names.has(name)) return name;
    names.add(name);
  }
  return undefined;
}

/**
 * Canonical form of the query: every entry encoded, sorted by name. A name may appear once only:
 * the service reads one value per name, and sorting could not tell which one that is.
 */
export function canonicalQuery(entries: Iterable<readonly [string, string]>): string {
  const list = [...entries];
  const repeated = repeatedQueryName(list);
  if (repeated !== undefined) throw new RangeError('A query name is given more than once');
  return list
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .sort()
    .join('&');
}

/** Everything a signature covers: all that changes what a request does. */
export interface SignedParts {
  method: string;
  /** The path as sent, with the base address's own path and any fault prefix. */
  path: string;
  query: Iterable<readonly [string, string]>;
  timestamp: string;
  nonce: string;
  /** Hex SHA-256 of the body as sent; of the empty body when there is none (GET). */
  bodySha256: string;
  /** The fault switch header, when the request carries one. */
  fault?: string;
  /** The storm scenario header, when the request carries one. */
  scenario?: string;
}

/**
 * The text both sides sign, one part per line: method, path, sorted query, timestamp, nonce,
 * body hash, then `x-nb-fault:<value>` and `x-nb-scenario:<value>`, each only when that header is
 * sent. No part can hold a line break (paths and queries are encoded, header values cannot), and
 * each header line names its header, so the lines cannot be shifted.
 */
export function canonicalRequest({
  method,
  path,
  query,
  timestamp,
  nonce,
  bodySha256,
  fault,
  scenario,
}: SignedParts): string {
  const lines = [method.toUpperCase(), path, canonicalQuery(query), timestamp, nonce, bodySha256];
  // HTTP drops the whitespace around a header value, so the signer must too.
  if (fault !== undefined) lines.push(`${FAULT_HEADER}:${fault.trim()}`);
  if (scenario !== undefined) lines.push(`${SCENARIO_HEADER}:${scenario.trim()}`);
  return lines.join('\n');
}

// Web Crypto, so the browser and Node sign and check with the same code.
const encoder = new TextEncoder();

function toHex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const bytesOf = (data: string | Uint8Array): Uint8Array<ArrayBuffer> =>
  typeof data === 'string' ? encoder.encode(data) : new Uint8Array(data);

export async function sha256Hex(data: string | Uint8Array): Promise<string> {
  return toHex(await globalThis.crypto.subtle.digest('SHA-256', bytesOf(data)));
}

export function hmacKey(secret: string): Promise<CryptoKey> {
  return globalThis.crypto.subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
    'verify',
  ]);
}

export async function hmacSha256Hex(secret: string, text: string): Promise<string> {
  return toHex(await globalThis.crypto.subtle.sign('HMAC', await hmacKey(secret), encoder.encode(text)));
}
