/*
 * Checks which first loads `rnDetailsAppDispatch` starts for a route, in what order and with which
 * arguments. Before each test the listed action creators are replaced by fakes that return their
 * own name and arguments, and a fake store collects those actions. The big table can therefore
 * compare plain lists, with no request made. A test names the loads that should reject in
 * `failing`, which drives the checks on logging and on loads not stopping one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/common/logging/Logger';
import { dataLayer } from '@data-layer';
import { rnDetailsAppDispatch } from './firstLoads';

/**
 * Creators not named here stay real, so a new first load needs its creator added. `as const` keeps
 * the names as literal types, which `vi.spyOn` needs to accept them as keys.
 */
const CREATORS = [
  'getAllStationsObservationDataByLatLon',
  'getPollenByLatLon',
  'getStories',
  'getCurrentAirQualityByLatLon',
  'getHurricaneByLatLon',
  'getHurricaneLegend',
  'getActiveFires',
  'getLocalFireInfo',
  'getTrafficCams',
  'getWeatherCams',
  'getWeekdayWeekendForecast',
  'getRoadForecastByLocationAction',
  'getVideos',
  'getOutdoorSportDetailDataByLatLon',
  'getOutdoorSportLegendDataByLatLon',
] as const;

/**
 * `os` is android here while the pollen path carries `os=ios`, so the merged query shows which
 * side wins.
 */
const std = { cultureinfo: 'en-us', os: 'android' };
const units = { temperatureUnit: 2, windUnit: 3, distanceUnit: 2, speedUnit: 2, pressureUnit: 1 };
/**
 * Units appear twice on purpose of the two readers: as number codes in `unitParameters` for the
 * outdoor topic and as texts at the top level for the weekend topic. The stories paths differ in
 * shape: several parameters, none, a name without a value, and an encoded value.
 */
const props = {
  authParameters: { authid: 'A', secretKey: 'S' },
  stdParameters: std,
  unitParameters: units,
  latitude: 43.65,
  longitude: -79.4,
  storiesBaseUrl: 'https://stories',
  pollenNewsStoriesPath: 'news/pollen?a=1&os=ios',
  aqiStoriesPath: 'news/aqi',
  fireNewsStoriesPath: 'news/fire?b',
  outdoorSportsStoriesPath: 'news/outdoor?c=x%20y',
  hurricaneNewsStoriesPath: 'news/hurricane?raw=1',
  storiesUrlPath: 'news/plain',
  pollenAPIBaseUrl: 'https://pollen',
  aqiAPIBaseUrl: 'https://aqi',
  hurricaneAPIBaseUrl: 'https://hurricane',
  hurricaneUrlPath: '/storms',
  hurricaneLegendUrl: 'https://legend',
  hurricaneLegendPath: '/legend',
  fireAPIBaseUrl: 'https://fire',
  baseUrlTrafficCam: 'https://traffic',
  weatherCamsAPIBaseUrl: 'https://wcams',
  numOfStations: 8,
  radius: 50,
  wewdAPIBaseUrl: 'https://wewd',
  temperatureUnit: 'CeLsIuS',
  windUnit: 'knots',
  locale: 'en-CA',
  videoAPIBaseUrl: 'https://video',
  baseUrlOutdoorsports: 'https://outdoor',
  baseUrlAllStations: 'https://stations',
  isCurrentLocationFML: true,
};

let dispatched: Array<{ type: string; args: unknown[] }> = [];
let failing = new Set<string>();
const store = {
  dispatch: vi.fn((action: { type: string; args: unknown[] }) => {
    // Recorded before the outcome is chosen, so a load that fails still counts as dispatched. Both
    // variables are read at call time, which is why the tests can assign new ones.
    dispatched.push(action);
    return failing.has(action.type) ? Promise.reject({ name: 'HttpError', message: 'down' }) : Promise.resolve({});
  }),
};

// `dispatched` and `failing` are module variables, so without this reset one test's actions and
// failures would leak into the next.
beforeEach(() => {
  dispatched = [];
  failing = new Set();
  for (const name of CREATORS) {
    // The action's type is the creator's name, which is also the name a test puts into `failing`.
    vi.spyOn(dataLayer.actions, name).mockImplementation(((...args: unknown[]) => ({ type: name, args })) as never);
  }
});
afterEach(() => vi.restoreAllMocks());

/**
 * Expected call in the positional form. The cold and flu and the weekend topics use the options
 * form, so their rows spell it out.
 */
const stories = (path: string, query: unknown, category: string) => [
  'getStories',
  ['https://stories', path, 'A', 'S', query, false, category, true],
];
/**
 * Shared by the traffic camera and commuter rows, which must ask for the cameras in the same way.
 * The first item is the two coordinates joined into one text.
 */
const trafficArgs = [
  '43.65,-79.4',
  'latitudelongitude',
  undefined,
  8,
  'https://traffic',
  'A',
  'S',
  undefined,
  undefined,
  std,
  false,
  false,
];

describe('rnDetailsAppDispatch', () => {
  // The stories rows trace the path rules. Pollen's `news/pollen?a=1&os=ios` becomes the bare path
  // plus a query in which ios replaces android and `a` is the text 1. Outdoor's `x%20y` arrives
  // decoded as `x y`. Hurricane keeps `?raw=1` in its path and sends the standard parameters
  // unchanged. The last rows expect no load; `hasOwnProperty` is there because a plain lookup
  // would find the inherited function.
  it.each([
    [
      'pollenDetailsView',
      [
        ['getPollenByLatLon', [43.65, -79.4, 'https://pollen', 'A', 'S', std, false]],
        stories('news/pollen', { cultureinfo: 'en-us', os: 'ios', a: '1' }, 'Pollen'),
      ],
    ],
    [
      'airQualityDetailsView',
      [
        ['getCurrentAirQualityByLatLon', [43.65, -79.4, false, 'https://aqi', 'A', 'S', std]],
        stories('news/aqi', std, 'air-quality'),
      ],
    ],
    [
      'hurricaneView',
      [
        ['getHurricaneByLatLon', [43.65, -79.4, true, 'https://hurricane', '/storms', 'A', 'S', std, units]],
        ['getHurricaneLegend', [false, 'https://legend', '/legend', 'A', 'S', std]],
        stories('news/hurricane?raw=1', std, 'Hurricane'),
      ],
    ],
    [
      'fireDetailsView',
      [
        ['getActiveFires', [false, 'https://fire', 'A', 'S', std, false]],
        ['getLocalFireInfo', ['https://fire', 'A', 'S', 43.65, -79.4, std, units, false]],
        stories('news/fire', { ...std, b: undefined }, 'Fire-stories'),
      ],
    ],
    ['trafficCamsListingView', [['getTrafficCams', trafficArgs]]],
    [
      'weatherCamsListingView',
      [
        [
          'getWeatherCams',
          [43.65, -79.4, 50, 8, 1, 'https://wcams', 'A', 'S', undefined, undefined, std, undefined, true],
        ],
      ],
    ],
    [
      'coldFluDetailsView',
      [
        [
          'getStories',
          [
            {
              baseUrl: 'https://stories',
              path: 'news/plain',
              authId: 'A',
              secret: 'S',
              stdParameters: std,
              verbose: true,
              category: 'Cold-and-Flu',
              includeVideos: true,
            },
          ],
        ],
      ],
    ],
    [
      'wewdDetailsView',
      [
        [
          'getStories',
          [
            {
              baseUrl: 'https://stories',
              path: 'news/plain',
              authId: 'A',
              secret: 'S',
              stdParameters: std,
              verbose: true,
              category: 'WEWD',
              refresh: false,
            },
          ],
        ],
        [
          'getWeekdayWeekendForecast',
          [43.65, -79.4, 'cDeg', 'Knots', 'en-CA', 'https://wewd', 'A', 'S', std, false, false],
        ],
      ],
    ],
    [
      'commuterDetailsView',
      [
        ['getTrafficCams', trafficArgs],
        ['getRoadForecastByLocationAction', ['https://traffic', 'A', 'S', std, 43.65, -79.4]],
      ],
    ],
    ['featuredVideosDetailsView', [['getVideos', ['https://video', 'A', 'S', 1, 20, false, std, false, true]]]],
    [
      'outdoorSportsDetailsView',
      [
        [
          'getOutdoorSportDetailDataByLatLon',
          [43.65, -79.4, 'https://outdoor', 'A', 'S', std, 'cDeg', 'Knots', 'kilometers', false, false],
        ],
        ['getOutdoorSportLegendDataByLatLon', [43.65, -79.4, 'https://outdoor', 'A', 'S', std, false, false]],
        stories('news/outdoor', { ...std, c: 'x y' }, 'outdoor-sports'),
      ],
    ],
    [
      'allStationsPage',
      [
        [
          'getAllStationsObservationDataByLatLon',
          [
            {
              authId: 'A',
              baseUrl: 'https://stations',
              cultureInfo: 'en-us',
              directionUnit: undefined,
              distanceUnit: 2,
              fml: true,
              latitude: 43.65,
              longitude: -79.4,
              precipitationUnit: undefined,
              pressureUnit: 1,
              searchRadius: 10,
              speedUnit: 2,
              secret: 'S',
              stdParameters: std,
              stationState: 'Active',
              stationType: 'All',
              temperatureUnit: 2,
            },
          ],
        ],
      ],
    ],
    ['weatherNewsDetailsView', []],
    ['roadConditionsIndexView', []],
    ['lightning', []],
    ['', []],
    ['hasOwnProperty', []],
  ])('%j dispatches its loads in order with their arguments', (route, expected) => {
    rnDetailsAppDispatch(route, props, store);
    // Comparing the whole list pins the number and order of loads, not just their presence.
    // `toEqual` ignores undefined object fields, so the fire row's `b: undefined` would also match
    // a query without `b`.
    expect(dispatched.map((action) => [action.type, action.args])).toEqual(expected);
  });

  it.each([
    ['a missing', undefined],
    ['a non-text', 42],
  ])('skips only the stories load for %s stories path, logs it, and still loads the topic', (_case, path) => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    rnDetailsAppDispatch('pollenDetailsView', { ...props, pollenNewsStoriesPath: path }, store);
    // The topic's own load is started first and does not depend on the stories path, so it is the
    // one that remains.
    expect(dispatched.map((action) => action.type)).toEqual(['getPollenByLatLon']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('logs each failed load on its own and keeps the others going', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    // Both pollen loads reject, so two log lines show that each failure is reported separately.
    failing = new Set(['getPollenByLatLon', 'getStories']);
    rnDetailsAppDispatch('pollenDetailsView', props, store);
    // Both are dispatched by the time the call returns; the first rejection is only seen later and
    // cannot hold back the second load.
    expect(dispatched).toHaveLength(2);
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
  });

  it('catches a failed all-stations load without a log line', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    failing = new Set(['getAllStationsObservationDataByLatLon']);
    rnDetailsAppDispatch('allStationsPage', props, store);
    // Lets the pending promise callbacks run first. Checking at once would pass even if a log line
    // were about to follow.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).not.toHaveBeenCalled();
  });

  it('asks the weekend topic for Fahrenheit and miles per hour for unknown unit texts', () => {
    rnDetailsAppDispatch('wewdDetailsView', { ...props, temperatureUnit: '', windUnit: 'furlongs' }, store);
    // The stories load comes first, so the forecast is at index 1; its arguments 2 and 3 are the
    // temperature and wind units. `furlongs` matches no known unit and falls back to
    // `MilesPerHour`.
    expect(dispatched[1].args.slice(2, 4)).toEqual(['fDeg', 'MilesPerHour']);
  });
});
