import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, onDevice } from '@/common/kit/testing/onDevice';

// The mini map draws with WebGL, which the test page lacks: its frame is enough here.
vi.mock('@/apps/maps', async (original) => ({
  ...(await original<typeof import('@/apps/maps')>()),
  Map: ({ children }: { children?: unknown }) => <div data-testid="mini_map">{children as never}</div>,
  RasterLayer: () => null,
}));

async function loadWidgets(device: typeof ANDROID_PHONE) {
  return onDevice(device, async () => ({
    ...(await import('./NowWidget')),
    ...(await import('./DailyForecastWrapper')),
    ...(await import('./MapWidget')),
    harness: await import('../testing/nowHarness'),
  }));
}

// The stored layer is read as the widget mounts; its answer comes after the first renders.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

const slots = () => screen.getAllByTestId(/^now_widget_slot_/).map((slot) => slot.getAttribute('data-testid'));

describe('the widget row', () => {
  it.each([
    ['a phone', ANDROID_PHONE, ['now_widget_slot_0', 'now_widget_slot_7'], 2],
    ['a tablet', ANDROID_TABLET, ['now_widget_slot_0', 'now_widget_slot_7', 'now_widget_slot_6'], 3],
  ])('on %s shows the default widgets and hands the host its slot count', async (_label, device, expected, size) => {
    const { NowWidgetWrapper, harness, host } = await loadWidgets(device);
    harness.holdRequests('getMapLayers');
    harness.renderNow(<NowWidgetWrapper />);
    expect(slots()).toEqual(expected);
    expect(await screen.findByTestId('mini_map')).toBeTruthy();
    fireEvent.click(screen.getByTestId('com.qova.common:id/now_widget_edit_icon_test_id'));
    expect(host.callsTo('NativeNavigationManager', 'onWidgetEdit').map((call) => call.args)).toEqual([[size]]);
  });

  it.each([
    ['a code without a widget', 3],
    ['null', null],
  ])('leaves a slot empty for %s', async (_label, code) => {
    const { NowWidget, harness } = await loadWidgets(ANDROID_PHONE);
    harness.holdRequests('getStationObservations');
    harness.renderNow(<NowWidget firstWidget={code} secondWidget={7} onPress={() => undefined} />);
    expect(screen.getByTestId(`now_widget_slot_${String(code)}`).textContent).toBe('');
    // A widget's code arrives on its own.
    expect(await screen.findByTestId('com.qova.common:id/wind_widget')).toBeTruthy();
  });
});

describe("today's forecast widget", () => {
  it.each([
    ['no data', {}, '--° / --°'],
    ['a high of 0 and a low of 0', { highTemp: 0, lowTemp: 0 }, '--° / 0°'],
    ['a low delivered as null', { highTemp: 12, lowTemp: null }, '12° / --°'],
  ])('with %s shows %s', async (_label, values, expected) => {
    const { DailyForecastWidget, harness } = await loadWidgets(ANDROID_PHONE);
    harness.renderNow(<DailyForecastWidget {...values} onPress={() => undefined} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('logs the press and opens the daily page', async () => {
    const { DailyForecastWrapper, harness, host } = await loadWidgets(ANDROID_PHONE);
    harness.holdRequests('getNowConditions');
    harness.holdRequests('getDailyForecastByLatLon');
    harness.renderNow(<DailyForecastWrapper />);
    fireEvent.click(screen.getByTestId('now_daily_forecast_widget'));
    expect(host.analytics().at(-1)).toEqual({
      eventType: 'user.card.click',
      data: { busDomain: 'dailyForecast', pageName: 'NowFragment', cardName: 'dailyForecast' },
    });
    expect(host.callsTo('NativeNavigationManager', 'navigate').map((call) => call.args[0])).toEqual(['daily']);
  });
});

describe('the mini map', () => {
  const LAYERS = { result: { layers: [{ vId: 'radar', id: 'Radar' }], defaultLayer: 'radar' } };

  it.each([
    ['without a layer of its own saves the default on the host and selects it', '', null, ['radar'], 'radar'],
    ['with a layer of its own saves nothing', 'temperature', null, [], 'temperature'],
    ['without a layer of its own but one stored saves nothing', '', 'Observed.Temperature', [], 'radar'],
  ])('%s', async (_label, mapLayerId, stored, saved, selected) => {
    localStorage.clear();
    if (stored) localStorage.setItem('currentMapLayerVId', stored);
    const { MapWidget, harness, host } = await loadWidgets(ANDROID_PHONE);
    const requests = harness.holdRequests('getMapLayers');
    const { store } = harness.renderNow(<MapWidget mapLayerId={mapLayerId} onPress={() => undefined} />);
    await act(async () => requests[0].resolve(LAYERS));
    await settle();
    expect([...new Set(host.callsTo('NativeNavigationManager', 'saveMapLayerId').map((call) => call.args[0]))]).toEqual(
      saved,
    );
    expect(store.getState().mapUI.currentLayerId).toBe(selected);
    // The layers are not asked for again when the host raises the Now timestamp.
    act(() => void store.dispatch({ type: 'SET_CONFIG_SETTING', payload: { nowTimestamp: 9 } }));
    expect(requests).toHaveLength(1);
  });

  it('stops saving the default once another layer is chosen in this run', async () => {
    localStorage.clear();
    const { MapWidget, harness, host } = await loadWidgets(ANDROID_PHONE);
    const { selectMapLayer } = await import('@/apps/maps');
    const requests = harness.holdRequests('getMapLayers');
    const { store } = harness.renderNow(<MapWidget mapLayerId="" onPress={() => undefined} />);
    await act(async () => requests[0].resolve(LAYERS));
    await settle();
    act(() => void store.dispatch(selectMapLayer('Observed.Temperature')));
    act(() => void store.dispatch({ type: 'SET_CONFIG_SETTING', payload: { nowTimestamp: 9 } }));
    const saved = host.callsTo('NativeNavigationManager', 'saveMapLayerId').map((call) => call.args[0]);
    expect(saved.at(-1)).toBe('radar');
    expect(store.getState().mapUI.currentLayerId).toBe('Observed.Temperature');
    const before = saved.length;
    act(() => void store.dispatch({ type: 'SET_CONFIG_SETTING', payload: { nowTimestamp: 10 } }));
    expect(host.callsTo('NativeNavigationManager', 'saveMapLayerId')).toHaveLength(before);
  });
});
