// @vitest-environment node
// Walks every creator of the data layer against the running service, called as the screens
// call it, and checks that each slice gets the fields the screens read.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataLayer } from '../data-layer';
import { startService, type RunningService } from './server';
import { at, CREATOR_CALLS as CALLS, LAT, LON, stdParameters } from './testCreatorCalls';
import { TEST_CREDENTIALS } from './testSupport';

/**
 * Starts one service for the whole run, dispatches each listed creator call into a fresh Redux
 * store, and checks that the named fields of the slice hold values. Each row of the call table
 * gives a creator's name, a function that makes its arguments from the service address, a slice
 * and its field paths. One test keeps the table in step with the data layer's creators; the later
 * ones follow a stored change and call the providers without a store.
 */
const { actions } = dataLayer;
const { authId, secret } = TEST_CREDENTIALS;

let service: RunningService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once this has run. The
  // test tables are built earlier, which is why their rows hold functions that read `service.url`
  // later.
  service = await startService({ port: 0, credentials: TEST_CREDENTIALS });
});
afterAll(() => service.close());

function makeStore() {
  return createStore(combineReducers(dataLayer.reducers), applyMiddleware(thunk, promiseMiddleware));
}

describe('every creator against the running service', () => {
  it('covers every request creator of the data layer', () => {
    const probe = { ...dataLayer.actions } as Record<string, unknown>;
    // Creators are found by name prefix. Adding a `get`, `refresh` or `update` function without a
    // row in the table fails this test, while several rows for one creator are fine, as both sides
    // are sets.
    const requestCreators = Object.keys(probe).filter(
      (name) => /^(get|refresh|update)/.test(name) && typeof probe[name] === 'function',
    );
    expect(new Set(CALLS.map(([name]) => name))).toEqual(new Set(requestCreators));
  });

  it.each(CALLS)('%s fills its slice with the fields the screens read', async (name, args, slice, fields) => {
    const store = makeStore();
    const creator = actions[name] as (...values: unknown[]) => { type: string; payload: Promise<unknown> };
    const action = creator(...args(service.url));
    // The promise middleware makes `dispatch` return a promise of the value and the fulfilled
    // action. Awaiting it means the reducers have run before the slice is read.
    const result = await (store.dispatch(action as never) as unknown as Promise<{
      value: unknown;
      action: { type: string; payload: unknown };
    }>);
    expect(result.action.type).toBe(`${action.type}_FULFILLED`);
    // The signing secret must not travel in the action or its answer, where reducers and other
    // middleware would see it.
    expect(JSON.stringify(result)).not.toContain(secret);
    const state = store.getState()[slice];
    // Null counts as missing just as undefined does, but 0, false and an empty string count as
    // present.
    const missing = fields.filter((field) => at(state, field) === undefined || at(state, field) === null);
    expect(missing).toEqual([]);
  });

  it('keeps the update of a stored location for the next list request', async () => {
    // The update must finish before the list is asked for, since the list comes from the service
    // in a second request. The location `loc-3` is expected third, at index 2.
    const store = makeStore();
    await (store.dispatch(
      actions.updateStoredLocation(service.url, authId, secret, stdParameters, true, 'loc-3', true, '') as never,
    ) as unknown);
    await (store.dispatch(
      actions.getStoredLocationList(service.url, authId, secret, stdParameters, true, true) as never,
    ) as unknown);
    expect(store.getState().storedLocation.storedLocationList[2]?.isNotificationEnabled).toBe(true);
  });

  it.each([
    [
      'NowConditionsProvider',
      () =>
        new dataLayer.providers.NowConditionsProvider(service.url, authId, secret).getNowConditions(
          LAT,
          LON,
          false,
          '',
          0,
          1,
          stdParameters,
        ),
      't',
    ],
    [
      'LocationDetailsProvider',
      () =>
        new dataLayer.providers.LocationDetailsProvider(service.url, authId, secret).getLocationDetails(
          LAT,
          LON,
          stdParameters,
        ),
      'dcn',
    ],
    [
      'AirQualityProvider',
      () => new dataLayer.providers.AirQualityProvider(service.url, authId, secret).getPollutantTypes(),
      '0.qualityRanges.0.gaugeFill',
    ],
    [
      'MapProvider.getMapLayers',
      () => new dataLayer.providers.MapProvider(service.url, authId, secret).getMapLayers(LAT, LON, stdParameters),
      'result.defaultLayer',
    ],
    [
      'MapProvider.getMapMetadata',
      () =>
        new dataLayer.providers.MapProvider(service.url, authId, secret).getMapMetadata(
          'commuter',
          stdParameters,
          true,
        ),
      'layer.id',
    ],
    [
      'MapProvider.getLayerLegend',
      () => new dataLayer.providers.MapProvider(service.url, authId, secret).getLayerLegend('radar', stdParameters),
      'val.layerId',
    ],
    [
      'QuivaBaseProvider.postData',
      () =>
        new dataLayer.baseClasses.QuivaBaseProvider(service.url, authId, secret).postData(
          {},
          '{"trips":[]}',
          '/api/commuter/trips/v1/tripreports',
          true,
          null,
        ),
      'tr.0.dtls.1.dn',
    ],
  ])('%s yields the answer', async (_name, call, field) => {
    // Unlike the slice check above, this accepts null. Numbers in a path are array positions, so
    // `tr.0.dtls.1.dn` reads the second detail of the first trip.
    expect(at(await call(), field)).toBeDefined();
  });

  it('asks for the metadata of the layer it is given', async () => {
    // The table above only asks that a layer id exists; this compares it with the layer requested.
    const metadata = await new dataLayer.providers.MapProvider(service.url, authId, secret).getMapMetadata(
      'commuter',
      stdParameters,
      true,
    );
    expect(metadata.layer?.id).toBe('commuter');
  });
});
