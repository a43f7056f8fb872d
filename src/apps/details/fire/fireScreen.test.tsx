import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, onDevice } from '@/common/kit/testing/onDevice';

// jsdom has no WebGL: the map draws into the recording map.
vi.mock('@/platform/map', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/map')>()),
  Mapbox: (await import('@/platform/map/testing')).recordingMap,
  mapRecording: (await import('@/platform/map/testing')).mapRecording,
}));

const id = (name: string) => `com.qova.common:id/${name}`;
const TEXTS = {
  textTodaysConditions: "Today's Conditions",
  textFireDangerRisk: 'Fire Danger Risk',
  textFireDangerCategory: 'Fire Danger Category',
  textLevelLow: 'Low',
  textLevelHigh: 'Extreme',
  textDescriptionUnavailable: 'Unavailable',
};
const day = (fireRiskIndex: number, name: string) => ({
  fireRiskIndex,
  fireRiskReasons: [{ reasonText: 'Dry vegetation' }],
  dayOfWeekLocal: name,
  dayOfWeekAbbreviatedLocal: name.slice(0, 3),
  fireRiskDescriptionShort: `Level ${fireRiskIndex}`,
});
const FIRE_POINT = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-79.5, 43.7] },
  properties: { n: 'Ridge Fire' },
};

async function openFire({ today = 1, entry = {} }: { today?: number; entry?: Record<string, unknown> } = {}) {
  const loaded = await onDevice(ANDROID_PHONE, async () => ({
    ...(await import('./FireDetailsView')),
    ...(await import('./FireDangerCategoryView')),
    ...(await import('@/common/store')),
    ...(await import('@data-layer')),
    types: (await import('@data-layer/actions')).actionTypes,
    // The recording the screen's map writes to.
    mapRecording: ((await import('@/platform/map')) as unknown as typeof import('@/platform/map/testing')).mapRecording,
  }));
  const store = loaded.configureStore();
  store.dispatch(
    loaded.setConfigSetting({
      fireCenter: {
        authParameters: { authid: 'sample-id', secretKey: 'sample-secret' },
        fireAPIBaseUrl: 'https://fire.example',
        localizedUIStrings: TEXTS,
        ...entry,
      },
    }),
  );
  store.dispatch(loaded.setGeoLocation({ coords: { latitude: 43.6, longitude: -79.4 }, timestamp: 1 }));
  const forecasts = [day(today, 'Monday'), day(5, 'Tuesday'), day(7, 'Wednesday')];
  store.dispatch({ type: loaded.types.GET_LOCAL_FIRE_INFO.fulfilled, payload: { forecasts } } as never);
  store.dispatch({
    type: loaded.types.GET_ACTIVE_FIRES.fulfilled,
    payload: { type: 'FeatureCollection', features: [FIRE_POINT] },
  } as never);
  const requests = vi
    .spyOn(loaded.dataLayer.actions, 'getFireProperties')
    .mockReturnValue({ type: 'sample/none', payload: undefined } as never);
  const view = render(
    <Provider store={store}>
      <loaded.FireDetailsView />
    </Provider>,
  );
  return { ...loaded, ...view, store, requests };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('the fire screen', () => {
  it('clears the selection and logs the map click before the page load', async () => {
    const { host } = await openFire();
    const events = host.analytics().map((event) => event.eventType);
    expect(events.indexOf('user.map.click')).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('user.map.click')).toBeLessThan(events.indexOf('app.page.load'));
    expect(host.analytics()[events.indexOf('user.map.click')].data).toEqual({
      busDomain: 'Fire',
      pageName: 'Fire',
      mapLayer: 'Contour.Observed.Fire.Blur',
      from: 'mini',
      to: 'full',
    });
  });

  it.each([
    ['level 1', 1, 'Low', true],
    ['level 7, outside the table', 7, 'Unavailable', true],
    ['level 0', 0, null, false],
  ])('today at %s', async (_label, level, title, picture) => {
    await openFire({ today: level });
    expect(screen.queryByTestId(id('fire_today_condition'))?.textContent ?? null).toBe(title);
    expect(screen.queryByTestId(id('fire_today_condition_image')) !== null).toBe(picture);
    // The reasons show whatever the level.
    expect(screen.getByTestId(id('fire_reason_0')).textContent).toContain('Dry vegetation');
  });

  it('shows every day of a short forecast, with no picture for a level outside 1 to 5', async () => {
    await openFire();
    expect(screen.getAllByTestId(/fire_forecast_day_\d/).map((cell) => cell.textContent)).toEqual([
      'Mon',
      'Tue',
      'Wed',
    ]);
    expect(screen.queryByTestId(id('fire_forecast_logo_2'))).toBeNull();
    expect(screen.getByTestId(id('fire_forecast_condition_2')).textContent).toBe('Level 7');
  });

  it('asks nothing for a tap on the small map, and asks only with credentials in full screen', async () => {
    const { host, requests, mapRecording } = await openFire({ entry: { authParameters: undefined } });
    const tap = () =>
      act(async () =>
        mapRecording.pressSource('firePoints', {
          features: [FIRE_POINT as never],
          coordinates: { longitude: -79.5, latitude: 43.7 },
        }),
      );
    const clicks = () => host.analytics().filter((event) => event.eventType === 'user.map.click').length;
    const before = clicks();
    await tap();
    expect(clicks()).toBe(before + 1);
    fireEvent.click(screen.getByTestId(id('fire_map_expand_button')));
    await tap();
    expect(requests).not.toHaveBeenCalled();
  });

  it('asks for the tapped fire in full screen with the nine values', async () => {
    const { requests, mapRecording } = await openFire();
    fireEvent.click(screen.getByTestId(id('fire_map_expand_button')));
    await act(async () =>
      mapRecording.pressSource('firePoints', {
        features: [FIRE_POINT as never],
        coordinates: { longitude: -79.5, latitude: 43.7 },
      }),
    );
    expect(requests).toHaveBeenCalledWith(
      'https://fire.example',
      'sample-id',
      'sample-secret',
      43.6,
      -79.4,
      43.7,
      -79.5,
      undefined,
      undefined,
    );
  });
});

describe('the danger category legend', () => {
  it('hides the location bar when shown, and its close restores the host in order', async () => {
    const loaded = await onDevice(ANDROID_PHONE, async () => ({
      ...(await import('./FireDangerCategoryView')),
      ...(await import('@/common/store')),
    }));
    const exit = vi.fn();
    render(
      <Provider store={loaded.configureStore()}>
        <loaded.FireDangerCategoryView
          localizedUIStrings={{ textLevelHigh: 'Extreme' }}
          textFireDangerCategory="Fire Danger Category"
          exitFireDangerCategory={exit}
        />
      </Provider>,
    );
    expect(screen.getByTestId(id('fire_category_text_4')).textContent).toBe('Extreme');
    // A missing level text leaves the picture alone.
    expect(screen.getByTestId(id('fire_category_text_0')).textContent).toBe('');
    expect(screen.getByTestId(id('fire_category_image_0'))).toBeTruthy();
    const detailCalls = () => loaded.host.callsTo('NMKRNDetailViewController').map((call) => call.method);
    expect(detailCalls()).toEqual(['hideLocationBar']);
    fireEvent.click(screen.getByTestId(id('screen_header_backbutton')));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(detailCalls()).toEqual(['hideLocationBar', 'unhideAdView', 'refreshAd', 'unhideLocationBar']);
  });
});
