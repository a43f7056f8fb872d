/*
 * Renders the live conditions in both looks and as a root screen, with the conditions request held
 * open so that each test decides when the answer comes. A test can thus read the options asked
 * with and the placeholders, then resolve the request and read the drawn result. The first group
 * renders the model through the harness; the second renders the whole root screen and watches the
 * app's shared store.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { setConfigSetting, store } from '@/common/store';
import { holdRequests, makeNowStore, NOW_CONFIG, renderNow, type HeldRequest } from '../testing/nowHarness';
import { LiveConditionsModel } from './LiveConditionsModel';
import { LiveConditionsApp } from '../LiveConditionsApp';

/**
 * The shared answer; a test that needs another icon code or a station code spreads it and sets
 * that key.
 */
const CONDITIONS = {
  t: 21,
  flt: 19,
  ht: 24,
  lt: 12,
  ic: 7,
  d: 'Showers',
  sn: 'Harbour Station',
  cdtl: '2026-05-04T15:07:00-04:00',
};

describe('the live conditions', () => {
  let requests: HeldRequest[];
  beforeEach(() => {
    // Host and held requests are renewed for each test, so requests[0] is the first request of the
    // test at hand.
    installTestHost();
    requests = holdRequests('getNowConditions');
  });

  it('show the placeholders before any conditions arrive, then the answer', async () => {
    const { store: local } = renderNow(<LiveConditionsModel />);
    expect(screen.getByTestId('com.qova.common:id/now_station_name').textContent).toBe('Nimbrook');
    // With no answer yet feelsLike is empty, which leaves only the label and the fixed degree
    // sign.
    expect(screen.getByTestId('com.qova.common:id/now_feels_like_temp').textContent).toBe('Feels Like: °');
    expect(screen.getByTestId('com.qova.common:id/now_hi_lo_temps').textContent).toBe('Hi: --° | Lo: --°');
    // fml is there because the model passes it as an extra field.
    expect(requests[0].options).toMatchObject({
      baseUrl: 'http://obs.test',
      stationId: '',
      providerId: '',
      fml: false,
    });
    // act lets the store update and the redraw finish before the texts are read.
    await act(async () => requests[0].resolve(CONDITIONS));
    expect(screen.getByTestId('com.qova.common:id/now_current_temp').textContent).toBe('21℃');
    expect(screen.getByTestId('com.qova.common:id/now_hi_lo_temps').textContent).toBe('Hi: 24° | Lo: 12°');
    // \s also matches the narrow no-break space that some ICU versions put before PM.
    expect(screen.getByTestId('com.qova.common:id/now_data_timestamp').textContent).toMatch(/^3:07\s?PM$/);
    // The store keeps the answer under its own keys; the record is derived from it at render.
    expect(local.getState().nowConditions.nowConditions).toMatchObject({ sn: 'Harbour Station' });
  });

  it.each([
    ['a partner station with the flag', 'wflow', true, 'now_tempest_station_icon'],
    ['a partner station without the flag', 'wflow', false, 'now_station_icon'],
    ['another station with the flag', 'nbpro', true, 'now_station_icon'],
  ])('draw %s with the right icon', async (_label, sic, isPWSNowEnabled, icon) => {
    renderNow(<LiveConditionsModel />, makeNowStore({ ...NOW_CONFIG, isPWSNowEnabled }));
    await act(async () => requests[0].resolve({ ...CONDITIONS, sic }));
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('log the pull-down hint once per appearance of its flag', () => {
    // Installed again to get a handle on the host, which the shared setup does not keep.
    const host = installTestHost();
    const local = makeNowStore({ ...NOW_CONFIG, showPullDownRefreshToolTip: true });
    renderNow(<LiveConditionsModel />, local);
    // Changes the config but not the hint's flag, so the hint must not be logged a second time.
    // void drops the dispatched action, so act gets no return value.
    act(() => void local.dispatch(setConfigSetting({ nowTimestamp: 3 })));
    const hints = host.analytics().filter((event) => event.eventType === 'ui.visibility.element');
    expect(hints).toEqual([
      {
        eventType: 'ui.visibility.element',
        data: { type: 'tooltip', name: 'pullDownRefresh', isVisible: true, pageName: 'Now' },
      },
    ]);
  });

  it('draw the panel with the picture for a missing code, then for the code', async () => {
    renderNow(<LiveConditionsModel isObsPanel />);
    // A missing code still has a picture, cond999; a real one is padded to three digits, so 32
    // gives cond032.
    expect(screen.getByTestId('live_conditions_image_cond999')).toBeTruthy();
    expect(screen.getByText('Hi --° | Lo --°')).toBeTruthy();
    await act(async () => requests[0].resolve({ ...CONDITIONS, ic: 32 }));
    expect(screen.getByTestId('live_conditions_image_cond032')).toBeTruthy();
  });
});

describe('the live-conditions root screen', () => {
  it('writes its launch properties again only when they change, and asks again on a new stamp', async () => {
    installTestHost();
    const requests = holdRequests('getNowConditions');
    const dispatch = vi.spyOn(store, 'dispatch');
    const props = { ...NOW_CONFIG, nowTimestamp: 1 };
    const view = render(<LiveConditionsApp {...props} />);
    await waitFor(() => expect(requests).toHaveLength(1));
    // A function, so each call counts the writes made up to that moment.
    const writes = () =>
      dispatch.mock.calls
        .map(([action]) => action as { type?: string; payload?: unknown })
        .filter((action) => action.type === 'SET_CONFIG_SETTING');
    expect(writes()).toHaveLength(1);
    expect(writes()[0].payload).not.toHaveProperty('locale');
    // The clone has equal values but new object identities, so this passes only if the properties
    // are compared by value.
    view.rerender(<LiveConditionsApp {...structuredClone(props)} />);
    expect(writes()).toHaveLength(1);
    view.rerender(<LiveConditionsApp {...props} nowTimestamp={2} />);
    expect(writes()).toHaveLength(2);
    await waitFor(() => expect(requests).toHaveLength(2));
    // The request repeated for a new stamp asks for fresh data instead of a cached answer.
    expect(requests[1].options).toMatchObject({ refresh: true, forceRefreshOfCachedData: true });
  });

  it.each([
    ['fr-FR', 'FR', 'Ressenti: 19°'],
    ['ja-JP', 'JP', '体感温度: 19°'],
  ])('started alone in %s, says its one text in that language', async (language, countryCode, feelsLike) => {
    installTestHost({ locale: { languageTags: [language], countryCode } });
    const requests = holdRequests('getNowConditions');
    render(<LiveConditionsApp {...NOW_CONFIG} nowTimestamp={3} />);
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    // The wait above accepts more than one request, so the latest is the one answered.
    await act(async () => requests.at(-1)?.resolve(CONDITIONS));
    // findByText retries until the text appears, so a redraw after the answer is allowed for.
    expect(await screen.findByText(feelsLike)).toBeTruthy();
  });
});
