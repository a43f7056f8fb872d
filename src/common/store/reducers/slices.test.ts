/*
 * Checks the small slices against one shared contract: a known initial state, an unchanged object
 * for foreign actions, and the expected state after their own action. `geoLocation` has a case of
 * its own because its state depends on what happened before, not just on the last action.
 */
import { describe, expect, it } from 'vitest';
import * as types from '../actionTypes';
import { setConnectionState, setGeoLocation, setNetInfoState, setSelectedLocation, type Action } from '../actions';
import { geoLocation, initialGeoLocationState } from './geoLocation';
import { connectionState, netInfoState, route, selectedLocation } from './simpleSlices';

/**
 * Carries a payload on purpose, so a reducer that stored payloads without checking the type would
 * fail.
 */
const unknownAction: Action = { type: 'NOT_HANDLED', payload: 1 };

describe('the small root slices', () => {
  it.each([
    [
      'route',
      route,
      { currentRoute: '' },
      { type: types.CHANGE_ROUTE, payload: { route: 'aboutView' } },
      { currentRoute: 'aboutView' },
    ],
    [
      'selectedLocation',
      selectedLocation,
      { selectedLocation: {} },
      setSelectedLocation({ id: 'x' }),
      { selectedLocation: { id: 'x' } },
    ],
    ['netInfoState', netInfoState, {}, setNetInfoState({ isConnected: true }), { data: { isConnected: true } }],
    [
      'connectionState',
      connectionState,
      {},
      setConnectionState({ connectionQuality: 2 }),
      { data: { connectionQuality: 2 } },
    ],
  ] as const)(
    '%s: initial state, its own action, and the same record for others',
    (_name, reducer, initial, action, after) => {
      // The rows hold reducers with different state types, and one call can't satisfy them all, so
      // the state is widened to unknown here.
      const reduce = reducer as (state: unknown, action: Action) => unknown;
      const start = reduce(undefined, unknownAction);
      expect(start).toEqual(initial);
      // Identity, not equality: a reducer that copied its state for a foreign action would make
      // `combineReducers` report a change.
      expect(reduce(start, unknownAction)).toBe(start);
      expect(reduce(start, action as Action)).toEqual(after);
    },
  );

  it('geoLocation keeps the rejection error when a location is set later', () => {
    const rejected = geoLocation(initialGeoLocationState, { type: types.GET_GEOLOCATION_REJECTED, payload: 'denied' });
    const location = { locationTitle: 'Here', coords: { latitude: 1, longitude: 2 }, timestamp: 5 };
    const set = geoLocation(rejected, setGeoLocation(location));
    // `error` is still 'denied' although `fetched` is true, so the two fields have to be read
    // independently.
    expect(set).toEqual({ fetching: false, fetched: true, error: 'denied', currentLocation: location });
    expect(geoLocation(undefined, unknownAction).currentLocation).toEqual({ timestamp: -1 });
  });
});
