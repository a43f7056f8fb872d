import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Reducer } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { dataLayer } from '@data-layer';
import { IOS_PHONE, onDevice } from '@/common/kit/testing/onDevice';
import { chooseLanguage } from '@/localisation/languageChoice';

const routes = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/common/store/actions', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/store/actions')>();
  return {
    ...real,
    changeRoute: (...args: unknown[]) => {
      routes.calls.push(args);
      return { type: 'TEST_ROUTE', payload: { route: String(args[0]) } };
    },
  };
});

const staticModules = {
  ...(await import('./RoadConditionsIndexView')),
  ...(await import('./RoadForecastView')),
  ...(await import('@/platform/backHandler')),
};

// The default phone's modules load once; another device needs its own module graph.
const load = async () => ({ ...staticModules, host: installTestHost() });
const loadOnIos = () =>
  onDevice(IOS_PHONE, async () => {
    (await import('@/localisation/languageChoice')).chooseLanguage();
    return { ...(await import('./RoadConditionsIndexView')) };
  });

type State = Record<string, unknown>;

function mount(ui: React.ReactElement, config: State, slices: State = {}) {
  const reducer = (state: State | undefined, action: { type: string; payload?: unknown }): State => ({
    config,
    roadForecast: dataLayer.reducers.roadForecast(state?.roadForecast as never, action as never),
    storedLocation: dataLayer.reducers.storedLocation(state?.storedLocation as never, action as never),
  });
  const store = createStore(reducer as unknown as Reducer<State>, applyMiddleware(thunk, promiseMiddleware));
  for (const [type, payload] of Object.entries(slices)) store.dispatch({ type, payload });
  return render(<Provider store={store}>{ui}</Provider>);
}

beforeAll(() => chooseLanguage());
beforeEach(() => {
  routes.calls = [];
});
afterEach(() => vi.resetModules());

const titles = (host: TestHost) => host.callsTo('NMKRNDetailViewController', 'changeTitle').map((call) => call.args[0]);
const crosses = (host: TestHost) =>
  host.callsTo('NMKRNDetailViewController', 'setCrossAsHomeIcon').map((call) => call.args[0]);

describe('the road conditions index', () => {
  it('names itself in the host title with a cross while it shows, and puts both back when it goes', async () => {
    const { RoadConditionsIndexView, host } = await load();
    const view = mount(<RoadConditionsIndexView />, {});
    expect(screen.getAllByTestId(/road_forecast_row_\d/)).toHaveLength(4);
    expect(screen.getByText('Snow / Ice')).toBeTruthy();
    view.unmount();
    expect(titles(host)).toEqual(['Road Condition Index', 'Road Conditions']);
    expect(crosses(host)).toEqual([true, false]);
  });

  it('closes on Android back, consumes the press, and ignores the iOS event there', async () => {
    const { RoadConditionsIndexView, pressHardwareBack, host } = await load();
    mount(<RoadConditionsIndexView />, {});
    act(() => host.emit('closeRoadIndexView'));
    expect(routes.calls).toEqual([]);
    expect(pressHardwareBack()).toBe(true);
    expect(routes.calls).toEqual([['pop']]);
  });

  it('closes on iOS when the host raises its event', async () => {
    const { RoadConditionsIndexView, host } = await loadOnIos();
    mount(<RoadConditionsIndexView />, {});
    act(() => host.emit('closeRoadIndexView'));
    expect(routes.calls).toEqual([['pop']]);
  });
});

const commuter = (extra: State = {}) => ({
  commuter: { locationId: 'loc-2', isRoadAlertsSettingEnabled: true, ...extra },
});
const forecastLoaded = (rfp: unknown) => ({ GET_ROAD_FORECAST_FULFILLED: { rfp } });
const locationsLoaded = (list: unknown) => ({ GET_STORED_LOCATION_LIST_FULFILLED: list });

describe('the road forecast tab', () => {
  it('lists the periods as the service titled them, logs its page and asks for its ad', async () => {
    const { RoadForecastView, host } = await load();
    mount(
      <RoadForecastView />,
      commuter(),
      forecastLoaded([
        { t: 'Now – 6 PM', d: 'Dry roads.', rc: 1 },
        { t: 'Mon 6 PM – 9 PM', d: 'Wet roads.', rc: 3 },
      ]),
    );
    expect(screen.getByText('Now – 6 PM')).toBeTruthy();
    expect(screen.getByText('Wet roads.')).toBeTruthy();
    expect(host.analytics()).toContainEqual({
      eventType: 'app.page.load',
      data: { busDomain: 'Commuter', pageName: 'CommuterRoadConditions' },
    });
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAdForPage')[0].args).toEqual([
      'CommuterRoadConditions',
      'Commuter',
    ]);
  });

  it('shows the header and no rows without a forecast; the info button opens the index', async () => {
    const { RoadForecastView } = await load();
    mount(<RoadForecastView />, commuter());
    expect(screen.queryAllByTestId(/road_forecast_row_\d/)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('com.qova.ios:id/information_button'));
    expect(routes.calls).toEqual([['roadConditionsIndexView']]);
  });

  it('offers the road alert while the saved location has it off, and its button opens the host alerts', async () => {
    const { RoadForecastView, host } = await load();
    const offLocation = [{ locationId: 'loc-2', isNotificationAvailable: true, isNotificationEnabled: false }];
    mount(<RoadForecastView />, commuter(), locationsLoaded(offLocation));
    fireEvent.click(screen.getByText('SET'));
    expect(host.callsTo('NMKRNDetailViewController', 'openAlertNotifications')).toHaveLength(1);
  });

  it('offers nothing while the road alert setting is off', async () => {
    const { RoadForecastView } = await load();
    const offLocation = [{ locationId: 'loc-2', isNotificationAvailable: true, isNotificationEnabled: false }];
    mount(<RoadForecastView />, commuter({ isRoadAlertsSettingEnabled: false }), locationsLoaded(offLocation));
    expect(screen.queryByText('Turn On Road Alert')).toBeNull();
  });
});
