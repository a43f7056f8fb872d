// Launch properties per app key, pointing every base address at the sample service.
import { ROUTES, type RouteSpec } from '@data-layer/contract';
import type { AppKey } from '@/app/appKeys';

export const SERVICE_ORIGIN = `http://127.0.0.1:${import.meta.env.VITE_SERVICE_PORT ?? '4300'}`;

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

export const sampleLocation = { latitude: 43.6532, longitude: -79.3832, locationTitle: 'Toronto, ON' };

function commonLaunchProps(): Record<string, unknown> {
  const baseUrls = Object.fromEntries(BASE_URL_KEYS.map((key) => [key, SERVICE_ORIGIN]));
  return {
    ...baseUrls,
    ...CALLER_PATHS,
    // The overlay tiles are not a route of the table: the map fetches them itself.
    tileBaseUrl: SERVICE_ORIGIN,
    stdParameters: { cultureinfo: 'en-us', appInstanceId: '00000000-0000-4000-8000-0000000000aa', os: 'android' },
    unitParameters: {
      temperatureUnit: 2,
      pressureUnit: 2,
      precipitationUnit: 2,
      speedUnit: 2,
      directionUnit: 1,
      distanceUnit: 2,
    },
    latitude: sampleLocation.latitude,
    longitude: sampleLocation.longitude,
    isDebugEnabled: true,
    // Sample ad units from the sample service, so the ad paths show.
    isAdSupported: true,
  };
}

const perKey: Partial<Record<AppKey, Record<string, unknown>>> = {
  RNDetailsApp: { rnDetailCardName: 'airQualityDetailsView', locationTitle: sampleLocation.locationTitle },
  hourlyForecastApp: { taboolaViewIdHourly: 'hourly-1' },
  dailyForecastApp: { taboolaViewIdTenday: 'tenday-1' },
  MapApp: { userLocations: [{ latitude: sampleLocation.latitude, longitude: sampleLocation.longitude }] },
  AllStationsFilterApp: { selectedDistance: 25, selectedStationType: 'all' },
  UserPreferencesApp: { validLocations: [sampleLocation] },
  VideoDetailApp: { timestamp: 0 },
  WeatherNewsVideoPlayerApp: { title: 'Sample news video', videoUrl: `${SERVICE_ORIGIN}/samples/video.mp4` },
  PermissionApp: { permissionType: 'location' },
  MyAccountApp: { myAccountParameters: { pageUrl: `${SERVICE_ORIGIN}/samples/account` } },
};

/** The host's language as the data service's culture: "fr-CA" is sent as "fr-ca". */
export const cultureInfoOf = (languageTag: string): string => languageTag.trim().toLowerCase();

/**
 * Launch properties whose standard parameters carry the host's language, as a phone's host sends
 * its own. Properties without a standard parameters record are left as they were written.
 */
export function withHostLanguage(props: Record<string, unknown>, languageTag: string): Record<string, unknown> {
  const std = props.stdParameters;
  if (!std || typeof std !== 'object' || Array.isArray(std)) return props;
  return { ...props, stdParameters: { ...std, cultureinfo: cultureInfoOf(languageTag) } };
}

/** The launch properties a person edits; the credentials join them at start (`withCredentials`). */
export function presetFor(appKey: AppKey, languageTag = 'en-US'): Record<string, unknown> {
  return withHostLanguage({ ...commonLaunchProps(), ...(perKey[appKey] ?? {}) }, languageTag);
}

/** The refresh timestamps the host raises on a running screen. */
export const REFRESH_TIMESTAMPS = [
  'nowTimestamp',
  'hourlyTimestamp',
  'dailyTimestamp',
  'mapsTimestamp',
  'appPageLoadClogTimestamp',
] as const;
