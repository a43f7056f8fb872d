/*
 * Exercises the hurricane reducer, the point action and the selectors. Pure functions are called
 * directly, while the record and request tests fill a store through loadStorms or config and read
 * its state. Flag and picture selectors are hooks, so they run inside renderHook under a Provider.
 * The point action logs analytics while it is being created, which is why the tests need a host
 * that records events.
 */
import { renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { setConfigSetting } from '@/common/store';
import { selectHurricanePoint } from './actions';
import { CLEAR_HURRICANE_POINT_SELECTION, hurricaneUIReducer, SELECT_HURRICANE_POINT } from './reducers';
import { calculateViewState, HurricaneSelectors, selectHurricaneData, selectHurricaneRequestBase } from './selectors';
import { line, loadStorms, makeStore, point, storm } from './testFixtures';

let host: TestHost;
// Each test gets its own host, so the exact click counts below do not include events from earlier
// cases.
beforeEach(() => {
  host = installTestHost();
});

describe('the hurricane UI slice', () => {
  // The selection has two empty forms: undefined before anything was selected and null after a
  // clear. toEqual tells null from undefined, so code that checks for a selection has to allow for
  // both.
  it('starts with no selected feature, selects a payload and clears to null', () => {
    const start = hurricaneUIReducer(undefined, { type: '@@INIT', payload: undefined });
    expect(start.selectedFeature).toBeUndefined();
    const selected = hurricaneUIReducer(start, { type: SELECT_HURRICANE_POINT, payload: point('A', 3, 1) });
    expect(selected.selectedFeature).toEqual(point('A', 3, 1));
    expect(hurricaneUIReducer(selected, { type: CLEAR_HURRICANE_POINT_SELECTION, payload: undefined })).toEqual({
      selectedFeature: null,
    });
    // An unknown action must return the very same object, not an equal copy, or selectors memoised
    // on this slice would recompute for nothing.
    expect(hurricaneUIReducer(selected, { type: 'OTHER', payload: 1 })).toBe(selected);
  });
});

describe('selecting a pressed point', () => {
  // A function rather than a value, because the host is replaced before each test and the events
  // exist only after the action has been created.
  const mapClicks = () => host.analytics().filter((event) => event.eventType === 'user.map.click');

  // The press may be a collection of features or a single feature, and the geometry type matches
  // in either case of letters. Lines and polygons are passed over: with a track and a point the
  // point is selected, with only a track and the cone the action becomes a clear.
  it.each([
    ['a track and a point', { features: [line('A', 2), point('A', 4, 3)] }, 'point'],
    [
      'only a track and the cone',
      { features: [line('A', 5), { ...line('A', 6), geometry: { type: 'Polygon' } }] },
      null,
    ],
    ['a point given as itself', point('A', 1, 0), 'point'],
    [
      'a point in upper case',
      { features: [{ ...point('A', 3, 0), geometry: { type: 'POINT', coordinates: [0, 0] } }] },
      'point',
    ],
    ['nothing', { features: [] }, null],
  ])('%s', (_label, pressed, selects) => {
    // Nothing is dispatched here. Creating the action is enough to log the click, and a press that
    // selects nothing logs none.
    const action = selectHurricanePoint(pressed, 'A', 'Alma');
    expect(action.type).toBe(selects ? SELECT_HURRICANE_POINT : CLEAR_HURRICANE_POINT_SELECTION);
    expect(mapClicks()).toHaveLength(selects ? 1 : 0);
  });

  it('sends an absent id or name as the empty text', () => {
    selectHurricanePoint(point('A', 3, 0), undefined, null);
    expect(mapClicks()[0].data).toEqual({
      busDomain: 'Hurricane Center',
      pageName: 'Hurricane',
      cardName: 'hurricane',
      hurricaneId: '',
      hurricaneName: '',
    });
  });
});

describe('the view state', () => {
  // The rows fix the order of precedence: fetching wins over everything, then an existing list,
  // even an empty one, wins over an error. An error counts only when the list is null, and with
  // neither list nor error the state is init.
  it.each([
    ['fetching', true, null, null, 'fetchingContent'],
    ['fetching again after an answer', true, [], null, 'fetchingContent'],
    ['before the first request', false, null, null, 'init'],
    ['an empty storm list', false, [], null, 'loadedContent'],
    ['a failure after an earlier success', false, [{ id: 'A' }], { message: 'x' }, 'loadedContent'],
    ['a failure with no list', false, null, { message: 'x' }, 'unableToFetchContent'],
  ])('%s', (_label, fetching, storms, error, state) => {
    expect(calculateViewState(fetching, storms, error)).toBe(state);
  });
});

describe('the storm view record', () => {
  it('names the current storm and its current point, and follows the UI slice', () => {
    const store = makeStore();
    loadStorms(store, [...storm('A', 5, [-70, 20]), ...storm('B', 12, [-100, 15])]);
    const record = selectHurricaneData(store.getState());
    expect(record).toMatchObject({
      currentHurricaneId: 'A',
      currentHurricaneName: 'Storm A',
      currentHurricaneType: 'Hurricane',
    });
    expect(record.currentTrackPoint?.properties?.index).toBe(5);
    // This position comes from config, not from a storm; the next test moves it by setting a new
    // latitude.
    expect(record.currentLocation).toEqual({ coords: { latitude: 25.5, longitude: -80.2 } });
    // The selected point belongs to B although A is the current storm: the record takes the
    // selection as it stands in the UI slice.
    store.dispatch(selectHurricanePoint(point('B', 4, 13), 'B', 'Storm B'));
    expect(selectHurricaneData(store.getState()).selectedFeature).toEqual(point('B', 4, 13));
  });

  // Identity matters because components compare the record by reference. An unrelated action must
  // hand back the same object, while a config change must produce a new one carrying the new
  // latitude, 30.
  it('is the same record until the storm slice, the UI slice or config is replaced', () => {
    const store = makeStore();
    loadStorms(store, storm('A', 5, [-70, 20]));
    const first = selectHurricaneData(store.getState());
    store.dispatch({ type: 'UNRELATED', payload: null });
    expect(selectHurricaneData(store.getState())).toBe(first);
    store.dispatch(setConfigSetting({ latitude: 30 }));
    const moved = selectHurricaneData(store.getState());
    expect(moved).not.toBe(first);
    expect(moved.currentLocation.coords.latitude).toBe(30);
  });

  it('gives empty texts for a storm without a name or type, and a bare point without a current position', () => {
    const store = makeStore();
    loadStorms(store, [point('A', 1, 0, { n: '', tn: '' })]);
    const record = selectHurricaneData(store.getState());
    expect([record.currentHurricaneName, record.currentHurricaneType]).toEqual(['', '']);
    // The fallback point holds the configured position with longitude first, so latitude 25.5 and
    // longitude -80.2 become [-80.2, 25.5]. With no storms loaded there is no point at all.
    expect(record.currentTrackPoint).toEqual({ geometry: { coordinates: [-80.2, 25.5] } });
    expect(selectHurricaneData(makeStore().getState()).currentTrackPoint).toBeUndefined();
  });
});

describe('what the screen requests carry', () => {
  // The two places use different keys: hurricaneAPIBaseUrl and authid inside the topic entry,
  // baseUrlHurricane and authId at the top level. The first check shows the fallback; after the
  // dispatch the top-level values win although the topic entry is still there.
  it('takes the base address and credentials from the topic entry when the top level has none', () => {
    const store = makeStore({
      hurricaneCenter: {
        hurricaneAPIBaseUrl: 'http://service',
        authParameters: { authid: 'id-1', secretKey: 'key-1' },
        stdParameters: { cultureinfo: 'fr-fr' },
      },
    });
    expect(selectHurricaneRequestBase(store.getState())).toMatchObject({
      baseUrl: 'http://service',
      authId: 'id-1',
      secret: 'key-1',
      stdParameters: { cultureinfo: 'fr-fr' },
      latitude: 25.5,
    });
    store.dispatch(setConfigSetting({ baseUrlHurricane: 'http://top', authId: 'top-id' }));
    expect(selectHurricaneRequestBase(store.getState())).toMatchObject({ baseUrl: 'http://top', authId: 'top-id' });
  });
});

describe('the feature flags', () => {
  // A missing flag or a null group gives false, but a value that is present comes through
  // unconverted, so 1 stays 1. Callers that need a boolean have to convert it themselves.
  it.each([
    ['absent', {}, [false, false, false]],
    [
      'set at the top level',
      { hurricaneFeatureFlags: { v2Features: { v2FeatureFlag: true, v2SponsorshipLogo: 1 } } },
      [true, false, 1],
    ],
    [
      'kept in the topic entry',
      { hurricaneCenter: { hurricaneFeatureFlags: { v2Features: { v2MultipleHurricanesTooltip: true } } } },
      [false, true, false],
    ],
    ['null', { hurricaneFeatureFlags: { v2Features: null } }, [false, false, false]],
  ])('%s', (_label, config, flags) => {
    const store = makeStore(config);
    // The hooks run in the order of the expected array: the v2 flag, the tooltip, the sponsor
    // logo.
    const { result } = renderHook(
      () => [
        HurricaneSelectors.hurricaneV2FeatureFlagEnabled(),
        HurricaneSelectors.hurricaneV2MultipleHurricanesTooltipEnabled(),
        HurricaneSelectors.hurricaneV2SponsorshipLogoEnabled(),
      ],
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    expect(result.current).toEqual(flags);
  });

  it('gives three absent picture addresses without outlook pictures', () => {
    const store = makeStore();
    const { result } = renderHook(() => HurricaneSelectors.outlookImageURLs(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // toEqual ignores properties that are undefined, so what this pins is that an object comes
    // back and that none of the three addresses has a value.
    expect(result.current).toEqual({
      atlanticBasin: undefined,
      centralPacificBasin: undefined,
      easternPacificBasin: undefined,
    });
  });
});
