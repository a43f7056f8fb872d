/*
 * Checks the map's state handling and its helpers, mostly through tables whose rows hold an input
 * and the expected result. Reducer rows apply one action to a prepared state and compare the whole
 * slice, so an unexpected change to another field fails too. Thunks run by hand against a made-up
 * root state with a recording dispatch, which shows both what they return and what they send. The
 * storage, provider and analytics cases go through the key-value store, a spied provider and a
 * test host. Spies are put back within the test that sets them, because later cases use the same
 * store.
 */
import { describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { addLogListener } from '@/common/logging/Logger';
import { keyValueStore } from '@/platform/storage';
import type { Action, RootState } from '@/common/store';
import * as A from './actions';
import * as T from './actionTypes';
import { getFeatureForPoint } from './geo';
import { mapHeightFor, getMapHeight } from './mapHelpers';
import { sliderTenths, MapSliderEvent } from './mapAnalytics';
import { mapUIReducer, type MapUIState } from './reducers';
import { initialMapUIState } from './mapUIState';
import { selectFeatureConditionsAsync } from './selectFeatureConditions';
import { dataLayer } from '@data-layer';

/**
 * Arguments go latitude first, while the coordinates inside a feature are longitude first.
 */
const pin = getFeatureForPoint(40, -75, { id: 'a' });
const other = getFeatureForPoint(41, -76, { id: 'b' });
/**
 * Holds values that differ from the defaults wherever a reset must be visible. Starting from the
 * initial state, an action that sets the slot index to null would look the same as one that leaves
 * it alone.
 */
const busy: MapUIState = {
  ...initialMapUIState,
  isAnimationEnabled: true,
  isZoomControlOpen: true,
  currentAnimationTimeslotIndex: 3,
  currentFeatureCollection: { type: 'FeatureCollection', features: [pin] },
  selectedFeature: pin,
};

describe('mapUIReducer', () => {
  // Each row lists just the fields its action changes. Rows that expect undefined also pass when
  // the key is absent, since toEqual does not tell the two apart.
  it.each<[string, { type: string; payload?: unknown }, Partial<MapUIState>]>([
    ['TOGGLE_MAP_LEGEND', { type: T.TOGGLE_MAP_LEGEND }, { isLegendEnabled: false }],
    ['HIDE_MAP_ZOOM_CONTROL', { type: T.HIDE_MAP_ZOOM_CONTROL }, { isZoomControlOpen: false }],
    ['SET_ZOOM_LEVEL_SELECTED', { type: T.SET_ZOOM_LEVEL_SELECTED, payload: 7.5 }, { zoomLevelSelected: 7.5 }],
    ['SET_MAP_CENTER_POINT', A.setMapCenterPoint(40, -75), { centerPoint: { latitude: 40, longitude: -75 } }],
    [
      'SET_MAP_VISIBLE_BOUNDS (north, east, south, west)',
      A.setMapVisibleBounds(50, -60, 30, -90),
      { visibleBounds: { north: 50, east: -60, south: 30, west: -90 } },
    ],
    ['SELECT_MAP_FEATURE', A.selectMapFeature(other), { selectedFeature: other }],
    [
      'SET_MAP_FEATURES clears the selection',
      { type: T.SET_MAP_FEATURES, payload: { type: 'FeatureCollection', features: [other] } },
      { currentFeatureCollection: { type: 'FeatureCollection', features: [other] }, selectedFeature: null },
    ],
    [
      'ADD_MAP_FEATURE appends and selects',
      A.addMapFeature(other),
      { currentFeatureCollection: { type: 'FeatureCollection', features: [pin, other] }, selectedFeature: other },
    ],
    [
      'SELECT_FEATURE_CONDITIONS pending',
      { type: T.SELECT_FEATURE_CONDITIONS.pending },
      { nowConditionsIsRefreshing: true, nowConditions: undefined, nowConditionsError: undefined },
    ],
    [
      'SELECT_FEATURE_CONDITIONS fulfilled',
      { type: T.SELECT_FEATURE_CONDITIONS.fulfilled, payload: { t: 71 } },
      { nowConditions: { t: 71 }, nowConditionsIsRefreshing: false },
    ],
    [
      'SELECT_FEATURE_CONDITIONS rejected',
      { type: T.SELECT_FEATURE_CONDITIONS.rejected, payload: { name: 'HttpError' } },
      { nowConditions: undefined, nowConditionsError: { name: 'HttpError' }, nowConditionsIsRefreshing: false },
    ],
    [
      'SELECT_MAP_LAYER clears the slot index',
      { type: T.SELECT_MAP_LAYER, payload: 'radar' },
      { currentLayerId: 'radar', currentAnimationTimeslotIndex: null },
    ],
    ['SET_MAP_LAYER_OPACITY', A.setMapLayerOpacity(0.3), { currentLayerOpacity: 0.3 }],
    ['SET_MAP_BASE_STYLE', { type: T.SET_MAP_BASE_STYLE, payload: 'TrafficDay' }, { mapBaseStyle: 'TrafficDay' }],
    [
      'SET_MAP_NEXT_ANIMATION_TIMESLOT',
      { type: T.SET_MAP_NEXT_ANIMATION_TIMESLOT, payload: 4 },
      { currentAnimationTimeslotIndex: 4 },
    ],
    ['RESET_MAP_ANIMATION_TIMESLOT', A.resetMapAnimationTimeslot(), { currentAnimationTimeslotIndex: null }],
    ['SET_MAP_ANIMATION_AD_REFRESH_INDEX', A.SetMapAnimationAdRefreshIndex(5), { mapAnimationAdRefreshIndex: 5 }],
    [
      'PLAY_MAP_LAYER_ANIMATION_FROM_DEEPLINK',
      A.PlayMapLayerAnimationFromDeeplink(true),
      { isPlayMapLayerAnimationFromDeeplink: true },
    ],
  ])('%s', (_name, action, changed) => {
    const next = mapUIReducer(busy, action as Action);
    // The reducer must return a new object for a change; mutating the old one would hide it from
    // code that compares by identity, and would also spoil the state shared by the other rows.
    expect(next).not.toBe(busy);
    // Spreading the changes over the starting state makes untouched fields part of the check. The
    // slot row, for instance, expects index 4 and still the same pin, selection and open zoom
    // panel.
    expect(next).toEqual({ ...busy, ...changed });
  });

  // The three panel toggles from a closed and from an open state.
  it.each<[string, string, Partial<MapUIState>, Partial<MapUIState>]>([
    [
      'opening the layer panel stops the animation, clears the slot and closes the zoom panel',
      T.TOGGLE_MAP_LAYER_CONTROL,
      { isAnimationEnabled: true, isZoomControlOpen: true, currentAnimationTimeslotIndex: 3 },
      {
        isLayerControlOpen: true,
        isAnimationEnabled: false,
        isZoomControlOpen: false,
        currentAnimationTimeslotIndex: null,
      },
    ],
    [
      'closing the layer panel changes nothing else',
      T.TOGGLE_MAP_LAYER_CONTROL,
      { isLayerControlOpen: true, isAnimationEnabled: true, isZoomControlOpen: true, currentAnimationTimeslotIndex: 3 },
      {
        isLayerControlOpen: false,
        isAnimationEnabled: true,
        isZoomControlOpen: true,
        currentAnimationTimeslotIndex: 3,
      },
    ],
    [
      'opening the zoom panel closes the layer panel and keeps the animation',
      T.TOGGLE_MAP_ZOOM_CONTROL,
      { isLayerControlOpen: true, isAnimationEnabled: true, currentAnimationTimeslotIndex: 2 },
      {
        isZoomControlOpen: true,
        isLayerControlOpen: false,
        isAnimationEnabled: true,
        currentAnimationTimeslotIndex: 2,
      },
    ],
    [
      'closing the zoom panel changes nothing else',
      T.TOGGLE_MAP_ZOOM_CONTROL,
      { isZoomControlOpen: true, isLayerControlOpen: true },
      { isZoomControlOpen: false, isLayerControlOpen: true },
    ],
    [
      'starting the animation closes the layer panel',
      T.TOGGLE_MAP_ANIMATION,
      { isLayerControlOpen: true, isZoomControlOpen: true },
      { isAnimationEnabled: true, isLayerControlOpen: false, isZoomControlOpen: true },
    ],
    [
      'stopping the animation changes nothing else',
      T.TOGGLE_MAP_ANIMATION,
      { isAnimationEnabled: true, isLayerControlOpen: true, currentAnimationTimeslotIndex: 1 },
      { isAnimationEnabled: false, isLayerControlOpen: true, currentAnimationTimeslotIndex: 1 },
    ],
  ])('%s', (_name, type, before, after) => {
    // Fields a row leaves out come from the defaults, so the layer panel counts as closed unless
    // the row opens it.
    const start = { ...initialMapUIState, ...before };
    // The action carries no payload, because a toggle takes its direction from the current state.
    // Opening the layer panel from slot 3 ends with a null slot, while closing it from slot 3
    // keeps 3.
    expect(mapUIReducer(start, { type } as Action)).toEqual({ ...start, ...after });
  });

  it('leaves the slice as it is for any other action', () => {
    // Identity matters here, not just equal content: the same reference tells selectors and
    // subscribers that nothing changed.
    expect(mapUIReducer(busy, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(busy);
    // Redux calls a reducer with undefined state at start-up, and the defaults must come back even
    // though the action is unknown.
    expect(mapUIReducer(undefined, { type: '@@INIT' } as Action)).toEqual(initialMapUIState);
  });

  it('fills the empty slice the entry mounts on the first action it sees', () => {
    const empty = {} as MapUIState;
    expect(mapUIReducer(empty, { type: 'SOMETHING_ELSE', payload: 1 })).toEqual(initialMapUIState);
    // The first action is applied on top of the defaults, not used up by filling them in: opacity
    // ends at 0.4 where the default is 0.7.
    expect(mapUIReducer(empty, A.setMapLayerOpacity(0.4))).toEqual({ ...initialMapUIState, currentLayerOpacity: 0.4 });
  });
});

describe('selectFeatureConditionsAsync', () => {
  it('hands the provider every option in its order, the verbose and refresh flags last', async () => {
    // Spying on the prototype catches the call whichever provider instance makes it, and keeps the
    // test off the network.
    const ask = vi
      .spyOn(dataLayer.providers.NowConditionsProvider.prototype, 'getNowConditions')
      .mockResolvedValue({ t: 50 } as never);
    // Neighbouring values differ so that a swap shows: provider 2 and unit 1, verbose false and
    // refresh true.
    const options = {
      latitude: 40,
      longitude: -75,
      fml: true,
      stationId: 's1',
      providerId: 2,
      temperatureUnit: 1,
      baseUrl: 'http://obs.test',
      authId: 'id',
      secret: 'not-a-secret',
      stdParameters: { appInstanceId: 'a' },
      roundingProfile: 'r',
      verbose: false,
      refresh: true,
    };
    await expect(selectFeatureConditionsAsync(options)).resolves.toEqual({ t: 50 });
    // The named options become ten positional arguments, so order is all that gives them meaning.
    // The base URL, auth id and secret are absent from the call.
    expect(ask).toHaveBeenCalledWith(40, -75, true, 's1', 2, 1, { appInstanceId: 'a' }, 'r', false, true);
    ask.mockRestore();
  });
});

describe('setMapFeatures', () => {
  it('makes one pin per location, marking the selected one', () => {
    // The first location sits exactly on the centre point passed in, which makes it the selected
    // one; the other two differ in both coordinates.
    const action = A.setMapFeatures(40, -75, [
      { latitude: 40, longitude: -75, id: 'home', username: 'Home', stationId: 's1', providerId: 2 },
      { latitude: 41, longitude: -74, displayCompositeName: 'Trenton, NJ' },
      { latitude: 42, longitude: -73 },
    ]);
    // The creator can return undefined, as the next cases show. Falling back to an empty list
    // turns that into a failed comparison below, not a thrown error.
    const features = action?.payload.features ?? [];
    // The input names latitude and longitude, but the output pair is longitude first, as GeoJSON
    // requires. Swapping them would put 40, -75 in the wrong part of the world.
    expect(features.map((f) => f.geometry.coordinates)).toEqual([
      [-75, 40],
      [-74, 41],
      [-73, 42],
    ]);
    // The three rows cover the sources of a pin's name: the username, the composite display name,
    // and a fixed text when a location has neither.
    expect(
      features.map((f) => [f.properties.isCenterMarker, f.properties.icon, f.properties.userLocationName]),
    ).toEqual([
      [true, 'center', 'Home'],
      [false, 'other', 'Trenton, NJ'],
      [false, 'other', 'My Location'],
    ]);
    // The third location came without an id, yet its feature must still carry one.
    expect(features[2].properties.id).toBe('00000000-0000-0000-0000-000000000000');
    expect(features[0].properties).toMatchObject({ id: 'home', stationId: 's1', providerId: 2 });
  });

  // A longitude of 0 counts as missing, just like an undefined latitude, so a centre on the prime
  // meridian yields no action.
  it.each([
    ['an empty list', 40, -75, []],
    ['no latitude', undefined, -75, [{ latitude: 1, longitude: 2 }]],
    ['a zero longitude', 40, 0, [{ latitude: 1, longitude: 2 }]],
    ['locations that are not a list', 40, -75, 'none'],
  ])('gives no action for %s', (_name, latitude, longitude, locations) => {
    // Callers have to check the result before dispatching it, since undefined is not an action.
    expect(A.setMapFeatures(latitude, longitude, locations)).toBeUndefined();
  });
});

describe('the time-slot thunks', () => {
  // Builds just the two slices the thunks read, hence the cast. A null slot count means metadata
  // has not loaded, which is a different case from loaded metadata with 0 slots.
  const stateWith = (slots: number | null, index: number | null) =>
    ({
      map: {
        metadata:
          slots === null ? null : { animation: { slots: Array.from({ length: slots }, (_, i) => ({ id: `s${i}` })) } },
      },
      mapUI: { ...initialMapUIState, currentAnimationTimeslotIndex: index },
    }) as unknown as RootState;

  // Calls the thunk directly, without a store. Dispatch merely records, so the state stays the
  // same throughout, and each recorded call must be a plain action for its payload to be read.
  const run = <R>(thunk: (dispatch: never, getState: () => RootState, extra: unknown) => R, state: RootState) => {
    const dispatch = vi.fn();
    const result = thunk(dispatch as never, () => state, undefined);
    return { result, dispatched: dispatch.mock.calls.map(([action]) => action.payload) };
  };

  // Accepted indexes are whole numbers from 0 to the slot count minus 1, so 5 slots allow 0 to 4.
  // A refused index returns undefined and dispatches nothing.
  it.each<[string, number | null, number, number | undefined]>([
    ['a valid index', 5, 2, 2],
    ['index 0', 5, 0, 0],
    ['a negative index', 5, -1, undefined],
    ['a fraction', 5, 2.5, undefined],
    ['an index equal to the slot count', 5, 5, undefined],
    ['no slots', 0, 0, undefined],
    ['no metadata', null, 0, undefined],
  ])('setMapAnimationTimeslot with %s', (_name, slots, index, expected) => {
    // The stored index is null in every row, so the result can come from the argument alone.
    const { result, dispatched } = run(A.setMapAnimationTimeslot(index), stateWith(slots, null));
    expect(result).toBe(expected);
    // Compares with undefined because 0 is a valid index; a truthiness test would expect no
    // dispatch for the first slot.
    expect(dispatched).toEqual(expected === undefined ? [] : [expected]);
  });

  // With 5 slots, 3 steps to 4, while 4 would step to 5, which is the count, and so returns to 0.
  // A leftover 7 would step to 8 and goes back to 0 as well, so playback recovers after the list
  // shrinks.
  it.each<[string, number | null, number | null, number | undefined]>([
    ['null starts at 0', 5, null, 0],
    ['3 steps to 4', 5, 3, 4],
    ['the last wraps to 0', 5, 4, 0],
    ['an index left from a longer list wraps to 0', 5, 7, 0],
    ['no slots gives nothing', 0, 2, undefined],
    ['no metadata gives nothing', null, 2, undefined],
  ])('setMapNextAnimationTimeslot: %s', (_name, slots, index, expected) => {
    const { result, dispatched } = run(A.setMapNextAnimationTimeslot(), stateWith(slots, index));
    expect(result).toBe(expected);
    expect(dispatched).toEqual(expected === undefined ? [] : [expected]);
  });
});

describe('stored settings', () => {
  it.each([
    ['selectMapLayer', () => A.selectMapLayer('radar'), 'currentMapLayerVId', 'radar'],
    ['setMapBaseStyle', () => A.setMapBaseStyle('TrafficDay'), 'currentMapBaseStyleKey', 'TrafficDay'],
  ])('%s stores its value and returns the plain action at once', async (_name, create, key, value) => {
    // Calling the creator is enough to start the write; nothing is dispatched in this test. The
    // action is back before the write is known to be done.
    const action = create();
    expect(action.payload).toBe(value);
    // The write runs in the background with no promise handed out, so the test polls the store
    // until the value appears.
    await vi.waitFor(async () => expect(await keyValueStore.getItem(key)).toBe(value));
  });

  it.each([
    ['selectMapLayer', () => A.selectMapLayer('radar')],
    ['setMapBaseStyle', () => A.setMapBaseStyle('Street')],
  ])('%s logs a failed write instead of leaving it unhandled', async (_name, create) => {
    // Rejects a single write; any later one goes through to the real method.
    const spy = vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const errors: string[] = [];
    // Keeps error-level messages alone, so other log lines cannot satisfy the check.
    const stop = addLogListener((level, message) => void (level === 'error' && errors.push(message)));
    try {
      // The action must come back even though storage fails, so the choice still takes effect on
      // screen for this session.
      expect(create().type).toBeTruthy();
      await vi.waitFor(() => expect(errors.some((line) => line.startsWith('maps: could not store'))).toBe(true));
    } finally {
      // Cleaning up in finally matters when an expectation fails: a leftover listener or spy would
      // reach into the tests that follow.
      stop();
      spy.mockRestore();
    }
  });
});

describe('getMapHeight', () => {
  // These records stand for the device flags, so each branch can be tested without running on that
  // device.
  const android = { isAndroid: true, isTablet: false, isLandscape: false };
  const androidTablet = { isAndroid: true, isTablet: true, isLandscape: false };
  const phone = { isAndroid: false, isTablet: false, isLandscape: false };
  const tablet = { isAndroid: false, isTablet: true, isLandscape: false };
  const tabletLandscape = { ...tablet, isLandscape: true };
  // The columns are device, full screen, window height, ads, extra and expected height. For a
  // phone the tall case begins at 812: with ads, 812 gives 642 (170 less), while 811 gives 701
  // (110 less). Tall and short tablets lose different amounts too, 180 from 1150 against 160 from
  // 1000.
  it.each([
    ['not full screen', android, false, 900, true, 40, 208],
    ['Android phone with ads', android, true, 900, true, 0, 720],
    ['Android phone without ads', android, true, 900, false, 10, 782],
    ['Android tablet', androidTablet, true, 1280, false, 0, 680],
    ['phone, tall, ads', phone, true, 812, true, 0, 642],
    ['phone, tall, no ads', phone, true, 812, false, 0, 722],
    ['phone, short, ads', phone, true, 811, true, 0, 701],
    ['phone, short, no ads', phone, true, 700, false, 0, 635],
    ['tablet portrait, tall, ads', tablet, true, 1150, true, 0, 970],
    ['tablet portrait, tall, no ads', tablet, true, 1150, false, 0, 1080],
    ['tablet portrait, short, ads', tablet, true, 1000, true, 0, 840],
    ['tablet landscape', tabletLandscape, true, 800, true, 5, 731],
  ])('%s', (_name, device, full, height, ads, extra, expected) => {
    expect(mapHeightFor(device, full, height, ads, extra)).toBe(expected);
  });

  it('uses the running device', () => {
    // No device is passed here, so the results depend on the environment reporting an Android
    // phone. Both values match rows of the table above: 208 when not full screen, and 720 for 900
    // with ads.
    expect(getMapHeight(false, 900, true, 40)).toBe(208);
    expect(getMapHeight(true, 900, true)).toBe(720);
  });
});

describe('MapSliderEvent', () => {
  // The value is multiplied by ten and rounded, halves going up: 0.35 gives 3.5 and then 4, 0.25
  // gives 2.5 and then 3, 0.04 gives 0. A slider at 0 reports 0, whereas a missing value reports
  // null, so the two must not be merged by a truthiness test.
  it.each([
    [0.73, 7],
    [1, 10],
    [0, 0],
    [0.35, 4],
    [0.25, 3],
    [0.04, 0],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (value, tenths) => {
    expect(sliderTenths(value)).toBe(tenths);
  });

  it('reports through the host with the page name and scope', () => {
    // The host records events in place of sending them, and must be installed before the event is
    // reported.
    const host = installTestHost();
    // The raw 0.73 arrives as 7 tenths and the layer id becomes the scope, while the page name is
    // supplied by the function itself.
    MapSliderEvent('opacity', 0.73, 'radar');
    expect(host.analytics()).toEqual([
      {
        eventType: 'user.slider.interaction',
        data: { pageName: 'MapsFragment', slider: 'opacity', sliderValue: 7, scope: 'radar' },
      },
    ]);
  });
});
