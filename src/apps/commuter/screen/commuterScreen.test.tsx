/*
 * Renders the commuter screen and the callout against a small store that combines a plain config
 * value with the real data reducers. A test host records the bridge calls, so the tests can check
 * what the host is told as well as what is drawn. State gets in through the starting config or
 * through dispatched actions, and fetch is replaced where a test would otherwise reach the
 * network. Several steps are asynchronous, which is why many checks wait for the last reports
 * instead of counting them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Reducer } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { dataLayer } from '@data-layer';
import { chooseLanguage } from '@/localisation/languageChoice';

// The map tab draws no map in these tests: its metadata never arrives.
vi.mock('../map/TrafficMapWrapper', () => ({ TrafficMapWrapper: () => null }));

const { CommuterDetailsView } = await import('./CommuterDetailsView');
const { CalloutContainer } = await import('../callouts/CalloutContainer');
const { keyValueStore } = await import('@/platform/storage');

let host: TestHost;
beforeAll(() => chooseLanguage());
// A new host starts with an empty call record, and clearing localStorage keeps what one test
// stored there from reaching the next.
beforeEach(() => {
  host = installTestHost();
  localStorage.clear();
});

type State = Record<string, unknown>;
const SET_CONFIG = 'TEST_SET_CONFIG';

function mount(ui: React.ReactElement, config: State) {
  // The config comes from the argument on the first action and then stays, until a SET_CONFIG
  // action replaces it whole. The other slices run their real reducers, so they start in their own
  // initial state.
  const reducer = (state: State | undefined, action: { type: string; payload?: unknown }): State => ({
    config: action.type === SET_CONFIG ? action.payload : (state?.config ?? config),
    trafficCam: dataLayer.reducers.trafficCam(state?.trafficCam as never, action as never),
    roadForecast: dataLayer.reducers.roadForecast(state?.roadForecast as never, action as never),
    storedLocation: dataLayer.reducers.storedLocation(state?.storedLocation as never, action as never),
    mapFeatures: dataLayer.reducers.mapFeatures(state?.mapFeatures as never, action as never),
    contentManagementTemplate: dataLayer.reducers.contentManagementTemplate(
      state?.contentManagementTemplate as never,
      action as never,
    ),
  });
  // The promise middleware is what turns an action with a promise as payload into its _FULFILLED
  // form, which the reducers then receive.
  const store = createStore(reducer as unknown as Reducer<State>, applyMiddleware(thunk, promiseMiddleware));
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/**
 * Flattens the calls to their first arguments in call order, so one report reads as a title
 * followed by a tab name, such as 'Map', 'MAP'.
 */
const reports = (testHost: TestHost) =>
  testHost.calls
    .filter(
      (call) => call.module === 'NMKRNDetailViewController' && ['changeTitle', 'onTabChanged'].includes(call.method),
    )
    .map((call) => call.args[0]);
const tabButton = (tabId: number) => screen.getByTestId(`com.qova.common:id/commuter_tab_${tabId}`);

// Some tests replace the global fetch; without this the replacement would stay for the tests after
// them.
afterEach(() => vi.unstubAllGlobals());

describe('the commuter screen', () => {
  it('opens on the stored tab, shows the location bar and tells the host the title and tab name', async () => {
    mount(<CommuterDetailsView />, { commuter: { commuterTabIndex: 2, isCommuterConditionsEnabled: true } });
    expect(host.callsTo('NMKRNDetailViewController', 'unhideLocationBar')).toHaveLength(1);
    // The wrapper reports after every draw, so only the last pair is compared; the number of
    // earlier reports does not matter.
    await waitFor(() => expect(reports(host).slice(-2)).toEqual(['Road Conditions', 'ROAD_FORECAST']));
    expect(screen.getByText('24 HOUR FORECAST')).toBeTruthy();
  });

  it('switches on a press of another tab; a press on the selected one does nothing at all', async () => {
    // The cameras tab is opened below, and this gives its requests an empty JSON answer. A new
    // Response is made per call because a response body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { headers: { 'content-type': 'application/json' } })),
    );
    mount(<CommuterDetailsView />, { commuter: { isCommuterConditionsEnabled: false } });
    expect(screen.queryByTestId('com.qova.common:id/commuter_tab_2')).toBeNull();
    await waitFor(() => expect(reports(host).slice(-2)).toEqual(['Map', 'MAP']));
    // Forgets the reports of the first draw, so that the empty list below speaks for the press
    // alone.
    host.clear();
    fireEvent.click(tabButton(0));
    // Lets pending promises settle first. A tab change arrives asynchronously, so checking
    // straight after the click would pass even if one were on its way.
    await act(async () => undefined);
    expect(reports(host)).toEqual([]);
    fireEvent.click(tabButton(1));
    await waitFor(() => expect(reports(host).slice(-2)).toEqual(['Cameras', 'CAMS']));
  });

  it('keeps its tab when the stored tab changes later, and tells the host again', async () => {
    const { store } = mount(<CommuterDetailsView />, { commuter: { commuterTabIndex: 2 } });
    await waitFor(() => expect(reports(host).slice(-1)).toEqual(['ROAD_FORECAST']));
    host.clear();
    // Replaces the stored tab 2 with 0. The wrapper draws again because its selector changed, but
    // its own state was set at mount and stays at 2, so exactly one more report for the road
    // forecast is expected.
    act(() => void store.dispatch({ type: SET_CONFIG, payload: { commuter: { commuterTabIndex: 0 } } }));
    expect(reports(host)).toEqual(['Road Conditions', 'ROAD_FORECAST']);
  });

  it('sends no title or tab name for a tab outside the table, and selects a pressed tab', async () => {
    // Index 7 has no entry in the tab table, so the report stops before either bridge call. The
    // press on tab 2 then shows that the screen can still be used.
    mount(<CommuterDetailsView />, { commuter: { commuterTabIndex: 7, isCommuterConditionsEnabled: true } });
    await act(async () => undefined);
    expect(reports(host)).toEqual([]);
    fireEvent.click(tabButton(2));
    await waitFor(() => expect(reports(host).slice(-1)).toEqual(['ROAD_FORECAST']));
  });

  it('shows the bubble the host asked for after the first tab change, and stores that it was shown', async () => {
    // Has to be stored before the press, since the sequence reads it then. The bubble is absent
    // after mounting even so: it takes a tab change to bring it up.
    await keyValueStore.setItem('firstLaunch_TrafficCam', 'showTooltip');
    mount(<CommuterDetailsView />, { commuter: { isCommuterConditionsEnabled: true } });
    expect(screen.queryByText('Check here to see Traffic Cams around you.')).toBeNull();
    // Presses the road forecast and not the cameras tab, so the bubble has to appear on the way to
    // another tab than the one it points at.
    fireEvent.click(tabButton(2));
    await screen.findByText('Check here to see Traffic Cams around you.');
    // The sequence ends with the tab change.
    await screen.findByText('24 HOUR FORECAST');
    // The stored value is already "tooltipDone" while the bubble is still on screen, so a restart
    // at this point would not show it again.
    expect(await keyValueStore.getItem('firstLaunch_TrafficCam')).toBe('tooltipDone');
    // This presses the map's tab button, not the map, so the bubble goes away through the tab
    // press handler.
    fireEvent.click(tabButton(0));
    await waitFor(() => expect(screen.queryByText('Check here to see Traffic Cams around you.')).toBeNull());
  });
});

/**
 * Builds the finished action directly, so a test can put a record in the slice without a request.
 */
const detailsLoaded = (features: unknown) => ({ type: 'GET_FEATURE_DETAILS_FULFILLED', payload: features });

describe('the callout', () => {
  const config = {
    commuter: { baseUrlFeatureDetails: 'http://f.test', authParameters: { authid: 'a', secretKey: 's' } },
  };
  const meta = { layer: { id: 'commuter' }, defaultSlot: { id: 'slot-1' } };

  it('spins until the selected feature’s record is in, then lists its members', async () => {
    // A promise that never settles keeps the request pending, so the only record that can arrive
    // is the one dispatched by hand.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    // The featureId has to equal the id of the record dispatched below; the callout spins until
    // they match.
    const { store } = mount(<CalloutContainer featureId="grp-1" metaData={meta as never} />, config);
    expect(screen.getByTestId('com.qova.common:id/traffic_callout_spinner')).toBeTruthy();
    act(() => {
      store.dispatch(
        detailsLoaded({
          id: 'grp-1',
          cf: [
            { id: 'cam-1', iconId: 'trafficcam', ext: { n: 'King St at Bay St', o: 'Northbound' } },
            { id: 'road-1', iconId: 'roadcond5', ext: { cn: 'Snow / Ice', cd: 'Drive slowly' } },
          ],
        }),
      );
    });
    expect(screen.getByText('King St at Bay St')).toBeTruthy();
    // A camera without a still shows the placeholder at once; a road point without a
    // temperature reads unknown, not 0.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The road point's ext has no temperature field, which is what brings up the dashes.
    expect(screen.getByText('--°')).toBeTruthy();
  });

  // Guards against showing the previous selection's details: a record in the slice is not enough,
  // its id must also be the selected one.
  it('keeps the spinner while the slice holds another feature’s record', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    const { store } = mount(<CalloutContainer featureId="cam-2" metaData={meta as never} />, config);
    // The record is for cam-1 while cam-2 is selected, so the spinner must stay. The void makes
    // the callback return nothing, because act treats a returned value as a possible promise.
    act(() => void store.dispatch(detailsLoaded({ id: 'cam-1', iconId: 'trafficcam', ext: {} })));
    expect(screen.getByTestId('com.qova.common:id/traffic_callout_spinner')).toBeTruthy();
  });
});
