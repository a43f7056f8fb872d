/*
 * Checks that `rnDetailsPropDispatch` turns launch properties into the right `config` write for a
 * route. A small recording store stands in for the real one, so the tests read the dispatched
 * actions and not a reduced state. Routes with a row must produce one action holding their
 * entries, and routes without one must write every property at the top level. The commuter route
 * dispatches a second action, so its tests replace the action creator and also cover a rejected
 * request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/common/logging/Logger';
import { dataLayer } from '@data-layer';
import { rnDetailsPropDispatch } from './detailEntries';

afterEach(() => vi.restoreAllMocks());

const auth = { authid: 'id-1', secretKey: 'secret-1' };
/**
 * `unitParameters`, `targetParameters` and `fireNewsStoriesPath` are left out on purpose of the
 * lookup: their copied fields come out undefined. The two camera addresses differ, so a test can
 * tell which one was copied.
 */
const props = {
  authParameters: auth,
  stdParameters: { cultureinfo: 'en-us' },
  localizedUIStrings: { title: 'Fire' },
  isAdSupported: true,
  fireAPIBaseUrl: 'https://fire.example',
  trafficCamsAPIBaseUrl: 'https://cams.example',
  baseUrlTrafficCam: 'https://traffic.example',
  numOfStations: 5,
  storiesBaseUrl: 'https://stories.example',
  storiesUrlPath: '/api/stories/v1/byCategories',
  coldFluNewsStoriesPath: 'news/coldflu',
  notificationCenterAPIBaseUrl: 'https://alerts.example',
  locationId: 'loc-9',
  baseUrlOutdoorsports: 'https://outdoor.example',
  latitude: 1,
  longitude: 2,
};

function recordingStore() {
  const actions: unknown[] = [];
  // The action is pushed before the resolved promise is returned, so `actions` holds the dispatch
  // order as soon as the tested call returns.
  return { actions, store: { dispatch: vi.fn((action: unknown) => (actions.push(action), Promise.resolve())) } };
}

/**
 * Reads only the first action, which is the `config` write; the commuter request, when there is
 * one, comes second.
 */
const written = (actions: unknown[]) => (actions[0] as { type: string; payload: Record<string, unknown> }).payload;

describe('rnDetailsPropDispatch', () => {
  it.each([
    [
      'fireDetailsView',
      {
        fireCenter: {
          authParameters: auth,
          localizedUIStrings: props.localizedUIStrings,
          fireAPIBaseUrl: props.fireAPIBaseUrl,
          isAdSupported: true,
          stdParameters: props.stdParameters,
          unitParameters: undefined,
          targetParameters: undefined,
          fireNewsStoriesPath: undefined,
        },
      },
    ],
    [
      'coldFluDetailsView',
      {
        coldFlu: {
          authParameters: auth,
          isAdSupported: true,
          localizedUIStrings: props.localizedUIStrings,
          stdParameters: props.stdParameters,
          targetParameters: undefined,
          coldFluNewsStoriesPath: 'news/coldflu',
          storiesBaseUrl: props.storiesBaseUrl,
          storiesUrlPath: props.storiesUrlPath,
        },
      },
    ],
    [
      'outdoorSportsDetailsView',
      {
        outdoorSport: {
          authParameters: auth,
          isAdSupported: true,
          baseUrlOutdoorsports: props.baseUrlOutdoorsports,
          stdParameters: props.stdParameters,
          targetParameters: undefined,
          unitParameters: undefined,
        },
      },
    ],
  ])('writes the %s entry in one action', (route, entries) => {
    const { actions, store } = recordingStore();
    rnDetailsPropDispatch(route, props, store);
    expect(actions).toHaveLength(1);
    // `toEqual` treats an undefined field and an absent one alike, so the undefined fields in the
    // table show that no value arrived, not that the key exists.
    expect(written(actions)).toEqual(entries);
  });

  it('writes both commuter entries in one action, the cameras taking the traffic base address, then asks for the stored locations', () => {
    // The fake creator returns a ready action, so no real request is built and the spy keeps the
    // arguments for the check below.
    const request = vi.spyOn(dataLayer.actions, 'getStoredLocationList').mockReturnValue({
      type: 'GET_STORED_LOCATION_LIST',
      payload: Promise.resolve(),
    } as never);
    const { actions, store } = recordingStore();
    rnDetailsPropDispatch('commuterDetailsView', props, store);
    const payload = written(actions);
    // The key order follows the order of the specs in the route's row.
    expect(Object.keys(payload)).toEqual(['commuter', 'trafficCams']);
    expect(payload.trafficCams).toMatchObject({
      trafficCamsAPIBaseUrl: 'https://traffic.example',
      numOfStations: 5,
      authParameters: auth,
    });
    expect(payload.commuter).toMatchObject({
      locationId: 'loc-9',
      notificationCenterAPIBaseUrl: props.notificationCenterAPIBaseUrl,
    });
    // The creator takes its arguments by position, so this pins their order as well as their
    // values.
    expect(request).toHaveBeenCalledWith(
      'https://alerts.example',
      'id-1',
      'secret-1',
      props.stdParameters,
      true,
      true,
      'loc-9',
      7,
    );
    expect(actions).toHaveLength(2);
  });

  it('the traffic-camera topic copies its own camera base address', () => {
    const { actions, store } = recordingStore();
    rnDetailsPropDispatch('trafficCamsListingView', props, store);
    expect(written(actions)).toMatchObject({ trafficCams: { trafficCamsAPIBaseUrl: 'https://cams.example' } });
  });

  it('logs a failed stored-location request and keeps the entries written', async () => {
    vi.spyOn(dataLayer.actions, 'getStoredLocationList').mockReturnValue({
      type: 'X',
      payload: Promise.resolve(),
    } as never);
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    // Only the stored-location action, marked by type X, rejects. The `config` write returns a
    // plain action, which shows that the dispatch result need not be a promise.
    const store = {
      dispatch: vi.fn((action: { type: string }) => (action.type === 'X' ? Promise.reject(new Error('down')) : action)),
    };
    rnDetailsPropDispatch('commuterDetailsView', props, store);
    // The rejection is handled after the call has returned, so the log line has to be waited for.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(store.dispatch).toHaveBeenCalledTimes(2);
  });

  // `toString` is inherited by every ordinary object. It is here to show that the route lookup
  // counts only the table's own keys.
  it.each(['allStationsPage', 'weatherNewsDetailsView', 'roadConditionsIndexView', 'lightning', '', 'toString'])(
    'writes every property at the top level for %j',
    (route) => {
      const { actions, store } = recordingStore();
      rnDetailsPropDispatch(route, props, store);
      expect(actions).toEqual([{ type: 'SET_CONFIG_SETTING', payload: props }]);
    },
  );
});
