/*
 * Checks the hurricane card at two levels: the record worked out from plain state, and the whole
 * card drawn in a real store. The drawn cases hold the data requests and move the card on by
 * dispatching the fulfilled, pending and rejected actions themselves. They then read the screen,
 * the props the recording map was given, and the analytics and navigation calls the test host
 * kept. The recording and the host are shared by the whole module, so both are renewed before each
 * case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as T from '@data-layer/actions/types';
import { hurricaneIcons, hurricaneUIReducer } from '@/apps/hurricane';
import { mapUIReducer } from '@/apps/maps';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { renderInStore } from '@/common/kit/testing/renderInStore';
import { buildRootReducer, configureStore, installRootReducer, setConfigSetting } from '@/common/store';
import type { RootState } from '@/common/store/rootReducer';
import { mapRecording } from '@/platform/map/testing';
import { installTestHost, type TestHost } from '@test-host';
import { holdRequests, NOW_CONFIG } from '../../testing/nowHarness';
import { HurricaneCardModel } from './HurricaneCardModel';
import { selectHurricaneCardRecord } from './hurricaneCardRecord';

// Vitest lifts this call above the imports, so the factory imports the recording map itself
// instead of using a name from the top of the module. Both export names give the same recording.
vi.mock('@/platform/map', async () => {
  const { recordingMap } = await import('@/platform/map/testing');
  return { Mapbox: recordingMap, MapConfig: recordingMap };
});

type Props = Record<string, unknown>;

/**
 * A storm point with a full set of properties. `props` is spread last, so a case can replace a
 * field or blank it, as `{ c: undefined }` does with the category. The cases use `dtype` 3 for a
 * storm's current position.
 */
const feature = (id: string, dtype: number, props: Props = {}, at: [number, number] = [-70, 20]) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: at },
  properties: {
    id,
    n: `Storm ${id}`,
    tn: 'Hurricane',
    t: 1,
    c: 3,
    cs: 'Category 3',
    w: 120,
    wu: 2,
    diss: '500 km',
    dtype,
    index: 2,
    ...props,
  },
});
/**
 * Called with nothing it gives a collection with an empty list, which is a loaded answer without
 * storms and not the same as null.
 */
const collection = (...features: unknown[]) => ({ type: 'FeatureCollection', features });

let host: TestHost;
// Without this, map props, events and navigations left by one case would be counted in the next.
beforeEach(() => {
  mapRecording.reset();
  host = installTestHost();
});

/**
 * The root reducer with the map and hurricane slices is installed before the store is made, and
 * the config is set before a card is drawn. The `v2` argument becomes the feature flag that picks
 * the layout.
 */
function makeStore(v2: boolean) {
  installEnglishCatalogues();
  installRootReducer(buildRootReducer({ mapUI: mapUIReducer, hurricaneUI: hurricaneUIReducer }));
  const store = configureStore();
  store.dispatch(
    setConfigSetting({
      ...NOW_CONFIG,
      baseUrlHurricane: 'http://storms.test',
      hurricaneFeatureFlags: { v2Features: { v2FeatureFlag: v2 } },
    }),
  );
  return store;
}

type Store = ReturnType<typeof makeStore>;
/**
 * `act` lets React finish the redraw the action causes, so the next line can read the screen. The
 * cast lets bare action objects through the store's types.
 */
const dispatch = (store: Store, action: object) =>
  act(() => {
    store.dispatch(action as never);
  });
/**
 * Stands for a finished fetch. `storms(store)` with no features means loaded and empty.
 */
const storms = (store: Store, ...features: unknown[]) =>
  dispatch(store, { type: T.GET_HURRICANES.fulfilled, payload: collection(...features) });

/**
 * The requests are held before the render because the card asks for its data as it mounts. The two
 * returned lists go on growing as later requests come in.
 */
function drawCard({ v2 = false, isApiEnabled = true } = {}) {
  const stormRequests = holdRequests('getHurricaneByLatLon');
  const outlookRequests = holdRequests('getHurricaneOutlookSummary');
  const store = makeStore(v2);
  const view = renderInStore(<HurricaneCardModel isApiEnabled={isApiEnabled} />, store);
  return { store, view, stormRequests, outlookRequests };
}

/**
 * The spread replaces whole slices, not single fields: a case that passes `hurricane` must give
 * all that the selector reads from it.
 */
const recordOf = (state: Partial<RootState>) =>
  selectHurricaneCardRecord({
    config: { latitude: 25, longitude: -80 },
    hurricane: { hurricanesGeoJson: null },
    hurricaneOutlookSummary: { data: null },
    ...state,
  } as RootState);

describe('the card record', () => {
  // In the two-storm case A's `dtype` 1 point comes first and is passed over; Bea is the first
  // with 3, so Bea wins over the later Alma. The case without a current position shows that storms
  // can be active while the name is empty.
  it.each([
    ['no collection', null, { areActiveHurricanes: false, currentTrackPointName: '', currentTrackPoint: undefined }],
    [
      'an empty collection',
      collection(),
      { areActiveHurricanes: false, currentTrackPointName: '', currentTrackPointSpeed: ' • ' },
    ],
    [
      'two storms: the first current position wins',
      collection(feature('A', 1), feature('B', 3, { n: 'Bea' }), feature('A', 3, { n: 'Alma' })),
      {
        areActiveHurricanes: true,
        currentTrackPointName: 'Hurricane Bea • Category 3',
        currentTrackPointSpeed: '120 kph •  500 km',
      },
    ],
    [
      'features without a current position',
      collection(feature('A', 1)),
      {
        areActiveHurricanes: true,
        currentTrackPointName: '',
        currentTrackPointSpeed: ' • ',
        currentCategoryIcon: hurricaneIcons['spotlight-ic1'],
      },
    ],
    [
      'a tropical storm of type 7 without category',
      collection(feature('A', 3, { t: 7, c: undefined })),
      { currentCategoryIcon: hurricaneIcons['spotlight-ic1'] },
    ],
  ])('with %s', (_label, geo, expected) => {
    // `toMatchObject` compares only the fields a case lists, so each row states just what it is
    // about.
    expect(recordOf({ hurricane: { hurricanesGeoJson: geo } } as never)).toMatchObject(expected);
  });

  // Warnings need a count above zero: 2 gives true, 0 gives false. A missing count or missing data
  // gives false and an empty message.
  it.each([
    [{ o: { dc: 2, dsc: 'Two areas to watch' } }, true, 'Two areas to watch'],
    [{ o: { dc: 0, dsc: 'Quiet' } }, false, 'Quiet'],
    [{ o: {} }, false, ''],
    [null, false, ''],
  ])('reads the outlook %j as warnings %s and message %j', (data, warnings, message) => {
    expect(recordOf({ hurricaneOutlookSummary: { data } } as never)).toMatchObject({
      hurricaneActivityWarningsPresent: warnings,
      hurricaneActivityMessage: message,
    });
  });
});

describe('the hurricane card', () => {
  // `getByRole` throws on no match and on several, so each press also proves that the card offers
  // exactly one such button.
  const pressCard = () => fireEvent.click(screen.getByRole('button', { name: /Hurricane|Map/ }));
  const navigations = () => host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args);

  // A null in the last column means that the press must do nothing. Only the first layout without
  // storms is like that; the second still opens the scene and logs empty texts for the storm.
  it.each([
    ['the first layout with storms', false, true, { hurricaneName: 'Storm A', hurricaneId: 'A' }],
    ['the first layout without storms', false, false, null],
    ['the second layout with storms', true, true, { hurricaneName: 'Storm A', hurricaneId: 'A' }],
    ['the second layout without storms', true, false, { hurricaneName: '', hurricaneId: '' }],
  ])('in %s, a press logs and opens the scene only when it may', async (_label, v2, withStorms, named) => {
    const { store } = drawCard({ v2 });
    if (withStorms) storms(store, feature('A', 3));
    else storms(store);
    pressCard();
    const event = { pageName: 'now', busDomain: 'Hurricane Center', cardName: 'hurricane', ...named };
    // The whole list is compared, so a press that logged twice, once for the title row and once
    // for the frame, would fail here.
    expect(host.analytics()).toEqual(named ? [{ eventType: 'user.card.click', data: event }] : []);
    expect(navigations()).toEqual(named ? [['hurricaneView', {}]] : []);
  });

  // The card passes neither position here, so these are the map's own defaults.
  const AT_FOOT = { logoPosition: undefined, attributionPosition: { bottom: 5, right: 8 } };
  // The 55 is the bar's height of 50 plus the 5 the card leaves above it.
  it.each([
    [
      'the first layout with storms, above its storm bar',
      false,
      true,
      { logoPosition: { bottom: 55, left: 8 }, attributionPosition: { bottom: 55, right: 8 } },
    ],
    ['the first layout without storms, at the foot', false, false, AT_FOOT],
    ['the second layout with storms, at the foot', true, true, AT_FOOT],
  ])("places the map's logo and credit in %s", (_label, v2, withStorms, placed) => {
    const { store } = drawCard({ v2 });
    if (withStorms) storms(store, feature('A', 3));
    else storms(store);
    const { logoPosition, attributionPosition } = mapRecording.mapProps ?? {};
    expect({ logoPosition, attributionPosition }).toEqual(placed);
  });

  // The `queryBy` calls give null for a missing part instead of throwing, so one object can report
  // what is there and what is not.
  const shown = () => ({
    map: screen.queryByTestId('com.qova.common:id/hurricane_card_map_box') !== null,
    error: screen.queryByRole('alert') !== null,
    footer: screen.queryByTestId('com.qova.common:id/hurricane_card_footer') !== null,
    bar: screen.queryByTestId('com.qova.common:id/hurricane_storm_bar') !== null,
    noActive: screen.queryByText('No Active Hurricanes') !== null,
  });
  const none = { map: false, error: false, footer: false, bar: false, noActive: false };

  // The steps run in order on one card. A fetch that follows loaded storms keeps the first
  // layout's bar, as the earlier storms stay in the store. A failure with nothing loaded shows the
  // first layout's "no active" overlay as well as the error, while the second layout drops its
  // footer.
  it.each([
    ['init, first layout', false, [], { ...none }],
    ['loaded with storms, first layout', false, ['loaded', 'storms'], { ...none, map: true, bar: true }],
    ['loaded without storms, first layout', false, ['loaded'], { ...none, map: true, noActive: true }],
    ['fetching, first layout', false, ['loaded', 'storms', 'fetching'], { ...none, map: true, bar: true }],
    ['failed, first layout', false, ['failed'], { ...none, error: true, map: true, noActive: true }],
    ['init, second layout', true, [], { ...none }],
    ['loaded with storms, second layout', true, ['loaded', 'storms'], { ...none, map: true, footer: true }],
    ['loaded without storms, second layout', true, ['loaded'], { ...none, map: true, footer: true }],
    ['fetching, second layout', true, ['loaded', 'storms', 'fetching'], { ...none, map: true, footer: true }],
    ['failed, second layout', true, ['failed'], { ...none, error: true, map: true }],
  ] as const)('%s shows what its state asks for', (_label, v2, steps, expected) => {
    // With the gate closed the card sends no requests of its own, so only the dispatched steps
    // move its state and the `init` rows stay in `init`.
    const { store } = drawCard({ v2, isApiEnabled: false });
    for (const step of steps) {
      if (step === 'loaded') storms(store);
      if (step === 'storms') storms(store, feature('A', 3));
      if (step === 'fetching') dispatch(store, { type: T.GET_HURRICANES.pending });
      if (step === 'failed')
        dispatch(store, { type: T.GET_HURRICANES.rejected, payload: { name: 'DataStatusError', message: 'x' } });
    }
    expect(shown()).toEqual(expected);
  });

  it('in the second layout shows "--" while storms load, the storm once loaded, and the outlook bell without storms', () => {
    const { store } = drawCard({ v2: true, isApiEnabled: false });
    storms(store, feature('A', 3));
    expect(screen.getByText('Hurricane Storm A • Category 3')).toBeTruthy();
    // The storm is still in the store, yet the second layout puts "--" in its place while a new
    // fetch runs.
    dispatch(store, { type: T.GET_HURRICANES.pending });
    expect(screen.getByText('--')).toBeTruthy();
    storms(store);
    // A count of 1 brings the alert bell; the count of 0 dispatched below brings back the plain
    // one.
    dispatch(store, {
      type: T.GET_HURRICANE_OUTLOOK_SUMMARY.fulfilled,
      payload: { o: { dc: 1, dsc: 'One area to watch' } },
    });
    expect(screen.getByText('One area to watch')).toBeTruthy();
    expect(screen.getByTestId('notification_bell_alert')).toBeTruthy();
    dispatch(store, { type: T.GET_HURRICANE_OUTLOOK_SUMMARY.fulfilled, payload: { o: { dc: 0, dsc: 'Quiet' } } });
    expect(screen.getByTestId('notification_bell')).toBeTruthy();
  });

  it('asks for the storms exactly as its map layer does, and only the storms again on a new nowTimestamp', () => {
    const { store, stormRequests, outlookRequests } = drawCard();
    // One request comes from the card and one from the storm layer in its map.
    expect(stormRequests).toHaveLength(2);
    // The same fields make the same request, which the data layer fetches once.
    expect(stormRequests[1].options).toEqual(stormRequests[0].options);
    expect(stormRequests[0].options).toMatchObject({ baseUrl: 'http://storms.test', isCached: true, verbose: false });
    expect(outlookRequests).toHaveLength(1);
    expect(outlookRequests[0].options).toMatchObject({ includeForecast2d: true, includeForecast7d: true });
    // Neither timestamp change may ask for the outlook again. The storm requests need only grow
    // past the first two, so their exact number is left open.
    dispatch(store, setConfigSetting({ nowTimestamp: 1 }));
    dispatch(store, setConfigSetting({ nowTimestamp: 2, hurricaneTimestamp: 2 }));
    expect(outlookRequests).toHaveLength(1);
    expect(stormRequests.length).toBeGreaterThan(2);
  });

  // The closed gate has to hold back the map layer too, since its requests would land in the same
  // list.
  it('asks for nothing while its gate is closed', () => {
    const { stormRequests, outlookRequests } = drawCard({ isApiEnabled: false });
    expect([stormRequests.length, outlookRequests.length]).toEqual([0, 0]);
  });
});
