// A store with the slices the map views read, and a stand-in for the data service's map routes,
// for the map's tests.
import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { dataLayer } from '@data-layer';
import { ROUTES } from '@data-layer/contract';
import { mapUIReducer } from './reducers';

/**
 * Dispatching this type again on a live store merges further config into the slice, so a test can
 * change settings halfway.
 */
export const PATCH_CONFIG = 'TEST_PATCH_CONFIG';
type TestAction = { type: string; payload?: unknown };

/**
 * The merge is shallow: keys the payload leaves out survive, but a nested object such as
 * stdParameters is replaced whole. A patch without a payload spreads undefined, which adds
 * nothing.
 */
const config: Reducer<Record<string, unknown>, TestAction> = (state = {}, action) =>
  action.type === PATCH_CONFIG ? { ...state, ...(action.payload as Record<string, unknown>) } : state;

export function createMapTestStore(initialConfig: Record<string, unknown> = {}) {
  // Later keys win in the spread, so config and mapUI here replace any reducer of the same name
  // from the data layer.
  const reducer = combineReducers({
    ...(dataLayer.reducers as Record<string, Reducer>),
    config,
    map: dataLayer.reducers.map as Reducer,
    mapUI: mapUIReducer as unknown as Reducer,
  });
  // Thunk runs first, so a dispatched function is called before the promise middleware sees
  // anything. A promise payload then turns into the _PENDING and _FULFILLED or _REJECTED actions.
  const store = createStore(reducer, applyMiddleware(thunk, promiseMiddleware));
  store.dispatch({ type: PATCH_CONFIG, payload: initialConfig });
  return store;
}

export const MAP_CONFIG = {
  mapsBaseUrl: 'http://maps.test',
  tileBaseUrl: 'http://tiles.test',
  authId: 'id',
  secret: 'not-a-secret',
  stdParameters: { appInstanceId: 'app-1', cultureinfo: 'en-US' },
};

/**
 * Slots lie one minute apart: index 4 gives an id at 09:04 and a time of 1767000240. Keep count at
 * 60 or below, since the index itself is the minute.
 */
const slotsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `2026-12-28T09:${String(i).padStart(2, '0')}:00Z`,
    time: 1767000000 + i * 60,
  }));

export const SAMPLE_LAYERS = [
  { vId: 'radar', id: 'Radar', label: 'Radar', iconResourceId: 'radar', dataFormat: 'raster' },
  {
    vId: 'Observed.Temperature',
    id: 'Observed.Temperature',
    label: 'Temperature',
    iconResourceId: 'temperature',
    dataFormat: 'raster',
  },
  { vId: 'alerts', id: 'Alerts', label: 'Alerts', iconResourceId: 'alerts', dataFormat: 'raster' },
  { vId: 'wind', id: 'Wind', label: 'Wind', iconResourceId: 'premiumwind', dataFormat: 'vector' },
];

/**
 * Either spelling finds the entry, so 'wind' and 'Wind' give the same layer, and an unknown id
 * falls back to Radar. The default slot is the last one; a slotCount of 1 turns canAnimate off,
 * and 0 leaves defaultSlot undefined.
 */
export function sampleMetadata(layerId: string, slotCount = 5) {
  const entry = SAMPLE_LAYERS.find((layer) => layer.id === layerId || layer.vId === layerId) ?? SAMPLE_LAYERS[0];
  const slots = slotsOf(slotCount);
  return {
    layer: entry,
    defaultSlot: slots[slots.length - 1],
    canAnimate: slotCount > 1,
    animation: { slots, interval: 0.5, loopDelay: 1.5, canLoop: true },
    timestamp: 1767000000,
    token: 'tk-1',
  };
}

export type MapRouteAnswers = Partial<Record<keyof typeof ROUTES, (query: URLSearchParams) => unknown>>;

/** Answers the map's routes by path; a route answered with an Error fails with status 500. */
export function mapServiceFetch(answers: MapRouteAnswers = {}) {
  // The same array is handed back to the test, so it grows as requests come in.
  const asked: Array<{ route: string; query: URLSearchParams }> = [];
  const defaults: MapRouteAnswers = {
    mapLayers: () => ({ result: { layers: SAMPLE_LAYERS, defaultLayer: 'radar' } }),
    mapMetadata: (query) => sampleMetadata(query.get('layerId') ?? 'Radar'),
    layerLegend: (query) => ({ val: { layerId: query.get('layerId'), layerComponents: [] } }),
    alertsLegend: () => ({
      Result: { val: [{ Type: 'Flood Warning', LineColor: '#00FF00', FillColor: '#00FF0055' }] },
    }),
    nowConditions: () => ({ t: 21, ic: 32, d: 'Sunny', sn: 'Pearson' }),
    locationDetails: () => ({ dcn: 'Mississauga, ON', id: 'pin-1' }),
    featureDetails: (query) => ({ id: query.get('featureId'), ext: { ldn: 'Lake Ontario', ws: 12, wd: 90, su: 1 } }),
  };
  const fetch = async (input: URL | string) => {
    const url = new URL(String(input));
    // Only the path is matched, so any host will do. An unmatched path leaves route undefined and
    // ends in the 500 below.
    const route = Object.entries(ROUTES).find(([, spec]) => spec.path === url.pathname)?.[0] as keyof typeof ROUTES;
    // Recorded before the answer is worked out, so failed requests count as asked too.
    asked.push({ route, query: url.searchParams });
    const answer = (answers[route] ?? defaults[route])?.(url.searchParams);
    if (answer === undefined || answer instanceof Error) return new Response('{}', { status: 500 });
    return new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } });
  };
  return { fetch, asked };
}
