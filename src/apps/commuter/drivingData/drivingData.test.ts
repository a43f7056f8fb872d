import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { CommuterStorage } from '@/common/helpers/CommuterStorage';
import { setLogSink } from '@/common/logging/Logger';
import type { Action } from '@/common/store';
import { installHostModules } from '@/platform/native';
import { createMemoryKeyValueStore, type KeyValueStore } from '@/platform/storage';
import {
  arityDrivingScore,
  arityTrips,
  SET_DRIVING_SCORE,
  SET_TRIP_HISTORY,
  UPDATE_TRIP,
  type ArityState,
} from '../reducers';
import { ArityProvider, TRIP_REPORT_PATH, getArityDrivingScoreKey, getArityTripHistoryKey } from './arityProvider';
import {
  getDrivingScore,
  getTripHistory,
  removeDrivingScore,
  removeTripHistory,
  updateTrip,
} from './drivingDataActions';

// The device store and its clock, swapped per test.
const device = vi.hoisted(() => ({ now: 0, store: null as unknown as KeyValueStore }));

vi.mock('@/common/helpers/CommuterStorage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/helpers/CommuterStorage')>();
  const store: KeyValueStore = {
    getItem: (key) => device.store.getItem(key),
    setItem: (key, value) => device.store.setItem(key, value),
    removeItem: (key) => device.store.removeItem(key),
    getAllKeys: () => device.store.getAllKeys(),
  };
  return { ...real, CommuterStorage: real.createCommuterStorage(store, () => device.now) };
});

const T0 = Date.parse('2026-12-28T10:00:00Z');
const trip = (id: string, lat: number) => ({
  id,
  startLocation: { lat, lng: -79 },
  endLocation: { lat: lat + 1, lng: -80 },
});
const TRIPS = [trip('t1', 43), trip('t2', 44)];
const OPTIONS = {
  baseUrl: 'http://trips.test',
  authId: 'id',
  secret: 'not-a-secret',
  stdParameters: { os: 'android' },
};

let seen: string[];
let errors: string[];
let posted: { parameters: unknown; body: unknown; path: unknown }[];
let reply: () => Promise<unknown>;

interface DrivingState {
  arityTrips: ArityState;
  arityDrivingScore: ArityState;
}

function makeStore() {
  const record: Middleware = () => (next) => (action) => {
    const { type, payload } = action as Action;
    seen.push(payload === undefined ? type : `${type} ${JSON.stringify(payload)}`);
    return next(action);
  };
  const reducer = (state: DrivingState | undefined, action: Action): DrivingState => ({
    arityTrips: arityTrips(state?.arityTrips, action),
    arityDrivingScore: arityDrivingScore(state?.arityDrivingScore, action),
  });
  const store = createStore(reducer as unknown as Reducer<DrivingState>, applyMiddleware(thunk, record));
  return store as typeof store & { dispatch: ThunkDispatch<DrivingState, unknown, Action> };
}

beforeEach(() => {
  seen = [];
  errors = [];
  posted = [];
  device.now = T0;
  device.store = createMemoryKeyValueStore();
  reply = async () => ({ tr: [{ dtls: [{ dn: 'Home' }, { dn: 'Work' }] }, { dtls: [{ dn: 'Gym' }, { dn: 'Home' }] }] });
  vi.spyOn(ArityProvider.prototype, 'postData').mockImplementation(async (parameters, body, path) => {
    posted.push({ parameters, body: JSON.parse(String(body)), path });
    return (await reply()) as never;
  });
  setLogSink((level, message) => void (level === 'error' && errors.push(message)));
});
afterEach(() => {
  vi.restoreAllMocks();
  setLogSink(null);
});

describe('the driving-data slices', () => {
  it.each([
    ['trips', arityTrips, SET_TRIP_HISTORY, 'tripHistory'],
    ['score', arityDrivingScore, SET_DRIVING_SCORE, 'drivingScore'],
  ] as const)('follow the table (%s)', (_name, reduce, types, field) => {
    const start = reduce(undefined, { type: '@@init', payload: undefined });
    expect(start).toEqual({ tripHistory: [], drivingScore: {}, isRefreshing: false });
    const loaded = { ...start, [field]: ['old'], lastError: 'earlier' };
    expect(reduce(loaded, { type: types.pending, payload: undefined })).toEqual({
      ...start,
      [field]: undefined,
      isRefreshing: true,
      lastError: undefined,
    });
    expect(reduce(loaded, { type: types.fulfilled, payload: { tripCount: 3 } })).toEqual({
      ...start,
      [field]: { tripCount: 3 },
      isRefreshing: false,
      lastError: {},
    });
    expect(reduce(loaded, { type: types.rejected, payload: 'Unable' })).toEqual({
      ...start,
      [field]: undefined,
      isRefreshing: false,
      lastError: 'Unable',
    });
    expect(reduce(loaded, { type: UPDATE_TRIP.fulfilled, payload: {} })).toBe(loaded);
  });
});

describe('the trip history', () => {
  it.each([
    [899, false],
    [901, true],
  ])('is answered from the cache %i s after it was stored, asking the host: %s', async (seconds, asked) => {
    const host = installTestHost({ answers: { tripsSummary: () => [trip('fresh', 40)] } });
    await CommuterStorage.saveToStorage(getArityTripHistoryKey, TRIPS);
    device.now = T0 + seconds * 1000;
    const store = makeStore();
    await store.dispatch(getTripHistory(OPTIONS));
    expect(host.callsTo('RNArityController', 'getTripsSummary')).toHaveLength(asked ? 1 : 0);
    const ids = (store.getState().arityTrips.tripHistory as { id: string }[]).map((entry) => entry.id);
    expect(ids).toEqual(asked ? ['fresh'] : ['t1', 't2']);
  });

  it('names each trip from the report, as far as the report goes, and caches them', async () => {
    installTestHost({ answers: { tripsSummary: () => JSON.stringify(TRIPS) } });
    reply = async () => ({ tr: [{ dtls: [{ dn: 'Home' }, { dn: 'Work' }] }] });
    const store = makeStore();
    await store.dispatch(getTripHistory({ ...OPTIONS, verbose: true }));

    expect(posted).toEqual([
      {
        parameters: { os: 'android', verbose: true },
        body: {
          ts: [
            {
              tl: [
                { lat: 43, lon: -79 },
                { lat: 44, lon: -80 },
              ],
            },
            {
              tl: [
                { lat: 44, lon: -79 },
                { lat: 45, lon: -80 },
              ],
            },
          ],
        },
        path: TRIP_REPORT_PATH,
      },
    ]);
    const named = [
      {
        ...TRIPS[0],
        startLocation: { lat: 43, lng: -79, displayName: 'Home' },
        endLocation: { lat: 44, lng: -80, displayName: 'Work' },
      },
      TRIPS[1],
    ];
    expect(store.getState().arityTrips).toEqual({
      tripHistory: named,
      drivingScore: {},
      isRefreshing: false,
      lastError: {},
    });
    expect(await CommuterStorage.readFromStorage(getArityTripHistoryKey)).toEqual(named);
  });

  it('keeps the trips unnamed when the report fails', async () => {
    installTestHost({ answers: { tripsSummary: () => TRIPS } });
    reply = () => Promise.reject(new Error('status 503'));
    const store = makeStore();
    await store.dispatch(getTripHistory(OPTIONS));
    expect(store.getState().arityTrips.tripHistory).toEqual(TRIPS);
  });

  it.each<[string, () => unknown]>([
    ['the SDK failure record', () => JSON.stringify({ status: 400 })],
    ['a rejection', () => Promise.reject(new Error('sdk down'))],
    ['text that is not JSON', () => 'not json'],
    ['nothing', () => null],
  ])('ends rejected, with nothing cached, on %s', async (_name, tripsSummary) => {
    installTestHost({ answers: { tripsSummary } });
    const store = makeStore();
    await store.dispatch(getTripHistory(OPTIONS));
    expect(store.getState().arityTrips).toEqual({
      tripHistory: undefined,
      drivingScore: {},
      isRefreshing: false,
      lastError: 'Unable to fetch trip history',
    });
    expect(await CommuterStorage.readFromStorage(getArityTripHistoryKey)).toBeNull();
  });

  it('ends rejected without the host module', async () => {
    installHostModules({});
    const store = makeStore();
    await store.dispatch(getTripHistory(OPTIONS));
    expect(seen).toEqual([SET_TRIP_HISTORY.pending, `${SET_TRIP_HISTORY.rejected} "Unable to fetch trip history"`]);
  });
});

describe('the driving score', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a record from JSON text', () => JSON.stringify({ tripCount: 4 }), { tripCount: 4 }],
    ['a list as it comes', () => [{ tripCount: 1 }], [{ tripCount: 1 }]],
  ])('takes %s and caches it', async (_name, drivingScore, expected) => {
    const host = installTestHost({ answers: { drivingScore } });
    const store = makeStore();
    await store.dispatch(getDrivingScore());
    await store.dispatch(getDrivingScore());
    expect(store.getState().arityDrivingScore.drivingScore).toEqual(expected);
    expect(host.callsTo('RNArityController', 'getDrivingScore')).toHaveLength(1);
  });

  it('ends rejected on the SDK failure record', async () => {
    installTestHost({ answers: { drivingScore: () => JSON.stringify({ status: 400 }) } });
    const store = makeStore();
    await store.dispatch(getDrivingScore());
    expect(store.getState().arityDrivingScore.lastError).toBe('Unable to fetch driving score');
  });
});

describe('removals', () => {
  it('clear the cache and leave an empty list, for the score too', async () => {
    await CommuterStorage.saveToStorage(getArityDrivingScoreKey, { tripCount: 2 });
    const store = makeStore();
    await store.dispatch(removeDrivingScore());
    expect(store.getState().arityDrivingScore.drivingScore).toEqual([]);
    expect(await CommuterStorage.readFromStorage(getArityDrivingScoreKey)).toBeNull();
  });

  it('end rejected when the store cannot remove, the list cleared all the same', async () => {
    const failing = createMemoryKeyValueStore();
    failing.removeItem = () => Promise.reject(new Error('disk gone'));
    device.store = failing;
    const store = makeStore();
    await store.dispatch(removeTripHistory());
    expect(store.getState().arityTrips).toMatchObject({
      tripHistory: undefined,
      isRefreshing: false,
      lastError: 'Unable to remove trip history',
    });
  });
});

describe('updateTrip', () => {
  it('without the host method still reports the update, then clears and reloads the history', async () => {
    installHostModules({ RNArityController: { getTripsSummary: async () => TRIPS } as never });
    await CommuterStorage.saveToStorage(getArityTripHistoryKey, [trip('cached', 1)]);
    const store = makeStore();
    await store.dispatch(updateTrip('t1', 'car', 'driver', OPTIONS.baseUrl, OPTIONS.authId, OPTIONS.secret, {}));
    expect(seen).toEqual([
      UPDATE_TRIP.pending,
      `${UPDATE_TRIP.fulfilled} {"tripId":"t1","vehicleMode":"car","driverMode":"driver"}`,
      SET_TRIP_HISTORY.pending,
      SET_TRIP_HISTORY.pending,
      `${SET_TRIP_HISTORY.fulfilled} []`,
      expect.stringMatching(new RegExp(`^${SET_TRIP_HISTORY.fulfilled} .*"t2"`)),
    ]);
    // The reload never answers the old cached list.
    expect((store.getState().arityTrips.tripHistory as { id: string }[]).map((entry) => entry.id)).toEqual([
      't1',
      't2',
    ]);
  });

  it('passes the modes to the host, and on a host failure ends rejected and reloads nothing', async () => {
    const update = vi.fn(() => Promise.reject(new Error('sdk')));
    installHostModules({ RNArityController: { updateTrip: update } as never });
    const store = makeStore();
    await store.dispatch(updateTrip('t1', 'car', 'passenger'));
    expect(update).toHaveBeenCalledWith('t1', 'car', 'passenger');
    expect(seen).toEqual([UPDATE_TRIP.pending, UPDATE_TRIP.rejected]);
    expect(errors).toEqual(['[drivingData] the trip could not be updated']);
  });
});
