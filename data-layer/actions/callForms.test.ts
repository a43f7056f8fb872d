// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actions } from '.';

/**
 * Each test stubs fetch, so this address only gives the URL its origin and nothing is contacted.
 */
const BASE = 'http://127.0.0.1:9';
const std = { cultureinfo: 'en-US', appInstanceId: 'app-1' };
/**
 * The positional calls pass this record whole as `unitParameters`, while the record form spreads
 * it into top-level members. canonicalOptions folds both into the same unit fields.
 */
const units = {
  temperatureUnit: 2,
  speedUnit: 2,
  pressureUnit: 2,
  precipitationUnit: 2,
  distanceUnit: 2,
  directionUnit: 1,
};

type Fetch = (url: URL, init: RequestInit) => Promise<Response>;

/**
 * The caller's argument, and so the creator, runs before this body installs the stub. The capture
 * therefore works only because the client reaches fetch after an asynchronous step; a synchronous
 * fetch would miss the mock.
 */
async function requestOf(action: { payload: Promise<unknown> }) {
  const fetchMock = vi.fn<Fetch>(async () => new Response('[]'));
  vi.stubGlobal('fetch', fetchMock);
  // The stub's `[]` need not fit the route's answer schema. A rejected answer is ignored because
  // the request has already been recorded by then.
  await action.payload.catch(() => undefined);
  // If the client refuses the options and never calls fetch, `calls[0]` is undefined and this
  // destructuring throws, which fails the test.
  const [url, init] = fetchMock.mock.calls[0];
  // Only the authorization header is returned for comparison: the nonce is new for each request,
  // so comparing all headers could never succeed.
  return { url: url.href, authorization: (init.headers as Record<string, string>).authorization };
}

afterEach(() => vi.unstubAllGlobals());

describe('creators called in two shapes send the same request', () => {
  // Each row holds two functions rather than two actions, because a creator sends its request as
  // soon as it is called. Built in the table, the requests would start while tests are collected,
  // before any stub exists.
  it.each([
    [
      'getStories',
      () => actions.getStories(BASE, '/api/stories/v1/byCategories', 'id', 'secret', std, false, 'Hurricane', true),
      () =>
        actions.getStories({
          baseUrl: BASE,
          path: '/api/stories/v1/byCategories',
          authId: 'id',
          secret: 'secret',
          stdParameters: std,
          verbose: false,
          category: 'Hurricane',
          includeVideos: true,
        }),
    ],
    [
      'getVideos',
      () => actions.getVideos(BASE, 'id', 'secret', 1, 20, false, std, false, true),
      () =>
        actions.getVideos({
          baseUrl: BASE,
          authId: 'id',
          secret: 'secret',
          page: 1,
          pageSize: 20,
          disablePagination: false,
          stdParameters: std,
        }),
    ],
    [
      'getHurricaneByLatLon',
      () =>
        actions.getHurricaneByLatLon(25.5, -80.25, true, BASE, '/api/hurricanes/v1/active', 'id', 'secret', std, units),
      () =>
        actions.getHurricaneByLatLon({
          ...units,
          baseUrl: BASE,
          authId: 'id',
          secret: 'secret',
          latitude: 25.5,
          longitude: -80.25,
          stdParameters: std,
          isCached: true,
        }),
    ],
    [
      'getOutdoorSportDetailDataByLatLon',
      () =>
        actions.getOutdoorSportDetailDataByLatLon(
          25.5,
          -80.25,
          BASE,
          'id',
          'secret',
          std,
          'cDeg',
          'kph',
          'km',
          false,
          false,
        ),
      () =>
        actions.getOutdoorSportDetailDataByLatLon({
          latitude: 25.5,
          longitude: -80.25,
          authId: 'id',
          secret: 'secret',
          stdParameters: std,
          baseUrl: BASE,
          distanceUnit: 'km',
          tempUnit: 'cDeg',
          speedUnit: 'kph',
          verbose: false,
          isCached: false,
        }),
    ],
    [
      'getUserSettings',
      () => actions.getUserSettings(BASE, 'id', 'secret', 'app-1', true, std, true, 'user-token'),
      () =>
        actions.getUserSettings({
          baseUrl: BASE,
          authId: 'id',
          secret: 'secret',
          zrToken: 'user-token',
          stdParameters: std,
          appInstanceId: std.appInstanceId,
          verbose: true,
          refresh: true,
        }),
    ],
    [
      'getTrafficCams',
      () =>
        actions.getTrafficCams(
          '25.5,-80.25',
          'latitudelongitude',
          undefined,
          30,
          BASE,
          'id',
          'secret',
          undefined,
          undefined,
          std,
          false,
          false,
        ),
      () =>
        actions.getTrafficCams({
          baseUrl: BASE,
          authId: 'id',
          secret: 'secret',
          stdParameters: std,
          maxCount: 30,
          locationType: 'latitudelongitude',
          location: '25.5,-80.25',
          verbose: false,
        }),
    ],
  ])('%s', async (_name, positional, record) => {
    const first = await requestOf(positional());
    // The two forms may differ in what they hand over. The traffic camera row gives "25.5,-80.25"
    // as text in both, but the hurricane record leaves out `path` and relies on the route's own.
    expect(first).toEqual(await requestOf(record()));
    // requestRoute passes the whole options record on as query values, credentials included, so
    // this checks that neither the secret nor its name ends up in the URL.
    expect(first.url).not.toContain('secret');
  });

  it('getStoredLocationList takes eight arguments or the first six', async () => {
    const eight = new URL(
      (await requestOf(actions.getStoredLocationList(BASE, 'id', 'secret', std, true, true, 'loc-1', 7))).url,
    );
    // The seventh and eighth places are undefined here, so argumentsToOptions sets neither member
    // and no empty query field is sent.
    const six = new URL((await requestOf(actions.getStoredLocationList(BASE, 'id', 'secret', std, true, true))).url);
    expect(Object.fromEntries(eight.searchParams)).toMatchObject({ locationId: 'loc-1', optionType: '7' });
    expect(six.searchParams.has('locationId')).toBe(false);
    expect(six.pathname).toBe(eight.pathname);
  });

  it('reads the units of the request from the hook record when the caller names none', async () => {
    const { url } = await requestOf(
      actions.getNowConditions({
        baseUrl: BASE,
        authId: 'id',
        secret: 'secret',
        latitude: 1,
        longitude: 2,
        unitParameters: units,
      }),
    );
    // Neither `tempUnit` nor `temperatureUnit` is set on the record, so the lookup falls through
    // to `unitParameters` and its 2 arrives as the text "2".
    expect(new URL(url).searchParams.get('temperatureUnit')).toBe('2');
  });
});
