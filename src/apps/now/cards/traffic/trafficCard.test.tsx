import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';

const drawn = vi.hoisted(() => ({ urls: [] as string[] }));
vi.mock('@/apps/maps', () => ({
  OldMap: ({ children }: { children?: React.ReactNode }) => <div data-testid="old-map">{children}</div>,
  PointDataLayer: ({ url }: { url: string }) => {
    drawn.urls.push(url);
    return null;
  },
  useMapDescription: () => 'Traffic map',
}));
vi.mock('@/platform/map', () => ({ Mapbox: { Images: () => null } }));
const metadata = vi.hoisted(() => ({ calls: [] as unknown[][], answers: [] as (() => Promise<unknown>)[] }));
vi.mock('@data-layer', async (importOriginal) => {
  const real = await importOriginal<typeof import('@data-layer')>();
  class MapProvider {
    constructor(...args: unknown[]) {
      metadata.calls.push(args);
    }
    getMapMetadata(...args: unknown[]) {
      metadata.calls.push(args);
      return (metadata.answers.shift() ?? (() => new Promise(() => undefined)))();
    }
  }
  return { ...real, dataLayer: { ...real.dataLayer, providers: { ...real.dataLayer.providers, MapProvider } } };
});

const { TrafficWrapper, trafficBaseUrl } = await import('./TrafficWrapper');

const CONFIG = {
  latitude: 43.65,
  longitude: -79.38,
  stdParameters: { appInstanceId: 'app&1' },
  commuter: { baseUrlFeatureDetails: 'http://f.test', authParameters: { authid: 'id', secretKey: 'key' } },
};
const meta = (slot: string) => ({ layer: { id: 'commuter' }, defaultSlot: { id: slot } });
const mount = (config: Record<string, unknown>, isApiEnabled = true) =>
  render(
    <Provider store={createStore(() => ({ config }))}>
      <TrafficWrapper isApiEnabled={isApiEnabled} />
    </Provider>,
  );
const settle = () => act(async () => undefined);

let host: TestHost;
beforeEach(() => {
  vi.useFakeTimers();
  host = installTestHost();
  metadata.calls = [];
  metadata.answers = [];
  drawn.urls = [];
});
afterEach(() => vi.useRealTimers());

describe('the traffic card', () => {
  it.each([
    [
      'the entry’s address',
      { commuter: { baseUrlFeatureDetails: 'http://e' }, baseUrlFeatureDetails: 'http://t' },
      'http://e',
    ],
    [
      'none when the entry has none, whatever the top level has',
      { commuter: {}, baseUrlFeatureDetails: 'http://t' },
      '',
    ],
    ['the top level’s without an entry', { baseUrlFeatureDetails: 'http://t' }, 'http://t'],
    ['none without a config', null, ''],
  ])('reads %s', (_case, config, expected) => {
    expect(trafficBaseUrl(config)).toBe(expected);
  });

  it.each([
    ['no base address', { ...CONFIG, commuter: { authParameters: CONFIG.commuter.authParameters } }],
    ['a latitude of 0', { ...CONFIG, latitude: 0 }],
    ['no credentials', { ...CONFIG, commuter: { baseUrlFeatureDetails: 'http://f.test' } }],
  ])('draws nothing and asks nothing with %s', async (_case, config) => {
    const view = mount(config);
    await settle();
    expect(view.container.innerHTML).toBe('');
    expect(metadata.calls).toEqual([]);
  });

  it('asks for the metadata at once and every minute, and draws the newest slot with encoded values', async () => {
    metadata.answers.push(
      async () => meta('2026-12-28T09:30:00Z'),
      async () => meta('2026-12-28T09:40:00Z'),
    );
    mount(CONFIG);
    await settle();
    expect(metadata.calls).toEqual([
      ['http://f.test', 'id', 'key'],
      ['commuter', CONFIG.stdParameters, true],
    ]);
    expect(drawn.urls.at(-1)).toBe(
      'http://f.test/maps/overlays/tile?lid=commuter&z={z}&x={x}&y={y}&tileSize=512&t=2026-12-28T09%3A30%3A00Z&appInstanceId=app%261',
    );
    await act(async () => vi.advanceTimersByTime(60000));
    expect(metadata.calls).toHaveLength(4);
    expect(drawn.urls.at(-1)).toContain('&t=2026-12-28T09%3A40%3A00Z&');
  });

  it('keeps the last good map when a poll fails', async () => {
    metadata.answers.push(
      async () => meta('s1'),
      () => Promise.reject(new Error('down')),
    );
    mount(CONFIG);
    await settle();
    await act(async () => vi.advanceTimersByTime(60000));
    expect(drawn.urls.at(-1)).toContain('&t=s1&');
  });

  it('asks nothing while the page is paused or the card off screen', async () => {
    mount(CONFIG, false);
    await act(async () => vi.advanceTimersByTime(600000));
    expect(metadata.calls).toEqual([]);
  });

  it('drops an answer that comes after the card went away', async () => {
    let answer: (value: unknown) => void = () => undefined;
    metadata.answers.push(() => new Promise((resolve) => (answer = resolve)));
    const error = vi.spyOn(console, 'error');
    const view = mount(CONFIG);
    await settle();
    view.unmount();
    await act(async () => answer(meta('late')));
    expect(drawn.urls).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('opens the commuter screen on a press anywhere: one log event, then the navigation', async () => {
    mount(CONFIG);
    await settle();
    // The card itself, away from the header's own button.
    fireEvent.click(screen.getByTestId('com.qova.common:id/commuter_spotlight_card'));
    const relevant = host.calls.filter((call) => call.kind === 'analytics' || call.kind === 'navigation');
    expect(relevant.map((call) => [call.kind, call.args[0]])).toEqual([
      ['analytics', 'user.card.click'],
      ['navigation', 'commuterDetailsView'],
    ]);
    expect(relevant[0].args[1]).toEqual({ busDomain: 'traffic', pageName: 'NowFragment', cardName: 'traffic' });
  });
});
