import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, onDevice } from '@/common/kit/testing/onDevice';
import type { FakeUnitRecord } from './testing/fakeClassicUnit';

const unit = vi.hoisted((): FakeUnitRecord => ({ last: null, fetches: 0 }));

vi.mock('@/platform/ads', async (importOriginal) => {
  const ads = await importOriginal<typeof import('@/platform/ads')>();
  const { fakeClassicUnit } = await import('./testing/fakeClassicUnit');
  return { ...ads, TBLClassicUnit: fakeClassicUnit(unit) };
});

const PLACEMENT = 'Mid Content 1x1 - Now Forecast - 1';

interface Options {
  slotAnswer?: (placementId: string) => string | null;
  noSlotModule?: boolean;
}

async function showWrapper(options: Options = {}, props: Record<string, unknown> = {}) {
  unit.last = null;
  unit.fetches = 0;
  const loaded = await onDevice(ANDROID_PHONE, async () => ({
    ...(await import('./TaboolaClassicUnitWrapper')),
    ...(await import('@/common/store')),
    ...(await import('@/platform/native')),
  }));
  if (options.slotAnswer)
    loaded.installHostModules({
      NimbrookAdModule: { getSlotId: async ({ placementId }) => options.slotAnswer?.(placementId) ?? null },
    });
  if (options.noSlotModule) loaded.installHostModules({ NimbrookAdModule: {} as never });
  const store = loaded.configureStore();
  store.dispatch(loaded.setConfigSetting({ networkType: 'wifi' }));
  const view = (extra: Record<string, unknown> = {}) => (
    <Provider store={store}>
      <loaded.TaboolaClassicUnitWrapper adPlacementId={PLACEMENT} {...props} {...extra} />
    </Provider>
  );
  const rendered = render(view());
  // Let the slot answer arrive.
  await act(async () => {});
  const events = () => loaded.host.analytics() as Array<{ eventType: string; data: Record<string, unknown> }>;
  return { ...loaded, ...rendered, view, events, types: () => events().map((event) => event.eventType) };
}

afterEach(() => {
  vi.resetModules();
});

describe('the Taboola unit wrapper', () => {
  it('logs one load in order, with the page and slot in every record and the latency in the request record', async () => {
    const { events, types, host } = await showWrapper();
    expect(types()).toEqual(['app.ad.start', 'app.ad.requested']);
    expect(unit.fetches).toBe(1);
    act(() => unit.last?.onAdReceived?.());
    expect(types()).toEqual([
      'app.ad.start',
      'app.ad.requested',
      'app.ad.retrieved',
      'adRequest',
      'app.ad.impression',
      'app.ad.end',
    ]);
    expect(events()[0].data).toMatchObject({
      adProvider: 'Taboola',
      adSDK: 'Taboola',
      placementId: PLACEMENT,
      pageName: 'NowFragment',
      networkType: 'wifi',
    });
    const request = events()[3].data;
    expect(request).toMatchObject({
      isSuccessful: true,
      slotId: `slot-${PLACEMENT}`,
      slotTag: 'sample',
      url: '',
      networkType: 'wifi',
    });
    expect(request.latency).toBeGreaterThanOrEqual(0);
    expect(typeof request.requestId).toBe('string');
    expect(host.callsTo('NimbrookAdModule', 'getSlotId')[0].args).toEqual([
      { placementId: PLACEMENT, adProvider: 'Taboola' },
    ]);
  });

  it.each([
    ['a load', () => unit.last?.onAdReceived?.()],
    ['a failed load', () => unit.last?.onAdFailed?.('NO_FILL')],
  ])('counts the latency of %s in milliseconds from the first rendering', async (_case, settle) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.parse('2026-12-29T06:00:00.000Z'));
      const { events } = await showWrapper();
      vi.setSystemTime(Date.parse('2026-12-29T06:00:01.234Z'));
      act(settle);
      expect(events().find((event) => event.eventType === 'adRequest')?.data.latency).toBe(1234);
    } finally {
      vi.useRealTimers();
    }
  });

  it('logs a failed load as an error, a failed request and an end, with no impression', async () => {
    const { types, events } = await showWrapper({}, { pageName: 'ForecastHourlySummary' });
    act(() => unit.last?.onAdFailed?.('NO_FILL'));
    expect(types().slice(2)).toEqual(['app.ad.error', 'adRequest', 'app.ad.end']);
    expect(events()[3].data).toMatchObject({ isSuccessful: false, pageName: 'ForecastHourlySummary' });
  });

  it('logs an item click', async () => {
    const { types } = await showWrapper();
    act(() => unit.last?.onItemClick?.({ itemId: 'x' }));
    expect(types().at(-1)).toBe('user.ad.click');
  });

  it.each([
    ['nothing', () => null],
    ['the empty text', () => ''],
    ['text that is not JSON', () => '{id: broken'],
    ['JSON that is no record', () => '[1, 2]'],
  ])('with a slot answer of %s still logs, without slot id or tag', async (_label, slotAnswer) => {
    const { events } = await showWrapper({ slotAnswer });
    act(() => unit.last?.onAdReceived?.());
    for (const { data } of events()) expect([data.slotId, data.slotTag]).toEqual([undefined, undefined]);
  });

  it('without the host slot module still logs, without slot id or tag', async () => {
    const { events } = await showWrapper({ noSlotModule: true });
    act(() => unit.last?.onAdReceived?.());
    expect(events().map(({ data }) => data.slotId)).toEqual(Array(6).fill(undefined));
  });

  it('drops a slot answer that arrives after the placement changed', async () => {
    const answers = new Map<string, (text: string) => void>();
    unit.last = null;
    const { installHostModules, rerender, view, events } = await showWrapper();
    installHostModules({
      NimbrookAdModule: { getSlotId: ({ placementId }) => new Promise((resolve) => answers.set(placementId, resolve)) },
    });
    rerender(view({ adPlacementId: 'First' }));
    rerender(view({ adPlacementId: 'Second' }));
    await act(async () => answers.get('Second')?.(JSON.stringify({ id: 'slot-2', tag: 'two' })));
    await act(async () => answers.get('First')?.(JSON.stringify({ id: 'slot-1', tag: 'one' })));
    act(() => unit.last?.onAdReceived?.());
    const request = events().find((event) => event.eventType === 'adRequest')?.data;
    expect(request).toMatchObject({ placementId: 'Second', slotId: 'slot-2', slotTag: 'two' });
  });
});
