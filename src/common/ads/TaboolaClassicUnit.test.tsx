import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, onDevice } from '@/common/kit/testing/onDevice';
import type { HostDeviceProfile } from '@/platform/native';
import type { FakeUnitRecord } from './testing/fakeClassicUnit';

const unit = vi.hoisted((): FakeUnitRecord => ({ last: null, fetches: 0 }));

vi.mock('@/platform/ads', async (importOriginal) => {
  const ads = await importOriginal<typeof import('@/platform/ads')>();
  const { fakeClassicUnit } = await import('./testing/fakeClassicUnit');
  return { ...ads, TBLClassicUnit: fakeClassicUnit(unit) };
});

const CARD = 'com.qova.common:id/spotlight_card_container';

async function load(device: Partial<HostDeviceProfile>, config: Record<string, unknown> = {}) {
  unit.last = null;
  unit.fetches = 0;
  const loaded = await onDevice(device, async () => {
    (await import('@/localisation/languageChoice')).chooseLanguage();
    return {
      ...(await import('./TaboolaClassicUnit')),
      ...(await import('./DefaultCard')),
      ...(await import('./TaboolaHooks')),
      ...(await import('@/common/store')),
    };
  });
  const store = loaded.configureStore();
  store.dispatch(loaded.setConfigSetting(config));
  const inStore = (element: ReactNode) => <Provider store={store}>{element}</Provider>;
  return { ...loaded, inStore };
}

const cardHeight = () => getComputedStyle(screen.getByTestId(CARD)).height;

afterEach(() => {
  vi.resetModules();
});

describe('the Taboola unit card', () => {
  it.each([
    ['a phone in portrait', ANDROID_PHONE, '375px', '100%'],
    ['a phone in landscape', { ...ANDROID_PHONE, isLandscape: true, width: 892, height: 412 }, '415px', '100%'],
    ['a tablet in landscape', { ...ANDROID_TABLET, isLandscape: true, width: 1280, height: 800 }, '423px', '50%'],
  ])('as a widget on %s: the card and unit sizes', async (_label, device, height, width) => {
    const { TaboolaClassicUnit, inStore } = await load(device);
    render(inStore(<TaboolaClassicUnit />));
    expect(cardHeight()).toBe(height);
    expect(getComputedStyle(screen.getByTestId('taboola-unit'))).toMatchObject({
      width,
      top: '40px',
      position: 'absolute',
    });
    expect(screen.getByText('SUGGESTED CONTENT')).toBeTruthy();
  });

  it('hands the unit its placement, page, mode, placement type and extra properties', async () => {
    const { TaboolaClassicUnit, inStore } = await load(ANDROID_PHONE, { isDataPolicyEnabled: true });
    render(
      inStore(<TaboolaClassicUnit placement="Below Now Feed" classicPageId="page-7" mode="thumbnails-feed" isFeed />),
    );
    expect(unit.last?.publisherParams).toEqual({
      placement: 'Below Now Feed',
      classicPageId: 'page-7',
      mode: 'thumbnails-feed',
      placementType: 'feed',
    });
    expect(unit.last?.extraProperties).toEqual({
      enableHorizontalScroll: 'true',
      keepDependencies: 'true',
      cdns: 'true',
    });
  });

  it('defaults to the first Now placement as a page-middle widget, and cdns false without the data policy flag', async () => {
    const { TaboolaClassicUnit, inStore } = await load(ANDROID_PHONE);
    render(inStore(<TaboolaClassicUnit />));
    expect(unit.last?.publisherParams).toMatchObject({
      placement: 'Mid Content 1x1 - Now Forecast - 1',
      mode: 'thumbnails-a',
      placementType: 'pageMiddle',
    });
    expect(unit.last?.extraProperties?.cdns).toBe('false');
  });

  it('as a feed starts at twice the window height and follows the resizes, 250 for one without a height', async () => {
    const { TaboolaClassicUnit, inStore } = await load(ANDROID_PHONE);
    render(inStore(<TaboolaClassicUnit isFeed />));
    expect(cardHeight()).toBe('1784px');
    act(() => unit.last?.onResize?.(960));
    expect(cardHeight()).toBe('960px');
    act(() => unit.last?.onResize?.());
    expect(cardHeight()).toBe('250px');
  });

  it('starts its callbacks in the unit lifecycle order', async () => {
    const { TaboolaClassicUnit, inStore } = await load(ANDROID_PHONE);
    const heard: string[] = [];
    const hear = (name: string) => () => heard.push(name);
    const names = [
      'onAdStart',
      'onAdRequested',
      'onAdLoaded',
      'onAdImpressed',
      'onAdEnd',
      'onAdClicked',
      'onAdRequestFailed',
    ];
    render(inStore(<TaboolaClassicUnit {...Object.fromEntries(names.map((name) => [name, hear(name)]))} />));
    expect([...heard, `fetched ${unit.fetches}`]).toEqual(['onAdStart', 'onAdRequested', 'fetched 1']);
    act(() => unit.last?.onAdReceived?.());
    act(() => unit.last?.onAdFailed?.());
    expect(heard.slice(2)).toEqual(['onAdLoaded', 'onAdImpressed', 'onAdEnd', 'onAdRequestFailed', 'onAdEnd']);
  });
});

describe('DefaultCard', () => {
  it.each([
    ['a phone', ANDROID_PHONE, '320px'],
    ['a tablet', ANDROID_TABLET, '340px'],
  ])('on %s holds a placeholder of its height with the title', async (_label, device, height) => {
    const { DefaultCard, inStore } = await load(device);
    render(inStore(<DefaultCard />));
    expect(getComputedStyle(screen.getByTestId('com.qova.common:id/spotlight_card_inner_container'))).toMatchObject({
      height,
      paddingLeft: '0px',
      paddingBottom: '0px',
    });
    expect(screen.getByText('SUGGESTED CONTENT')).toBeTruthy();
  });

  it('as a feed is twice the window high, and shows no title when told', async () => {
    const { DefaultCard, inStore } = await load(ANDROID_PHONE);
    render(inStore(<DefaultCard isFeed showTitle={false} />));
    expect(getComputedStyle(screen.getByTestId('com.qova.common:id/spotlight_card_inner_container')).height).toBe(
      '1784px',
    );
    expect(screen.queryByText('SUGGESTED CONTENT')).toBeNull();
  });
});

describe('useTaboolaClassicPage', () => {
  it('gives a page only to the free edition once ready, and a new one only when an input changes', async () => {
    const { TaboolaHooks } = await load(ANDROID_PHONE);
    const { result, rerender } = renderHook(
      (args: [boolean, boolean, string, string]) => TaboolaHooks.useTaboolaClassicPage(...args),
      {
        initialProps: [false, false, 'https://www.nimbrook.example/hourly', 'home'],
      },
    );
    expect(result.current).toBeUndefined();
    rerender([false, true, 'https://www.nimbrook.example/hourly', 'home']);
    const page = result.current;
    expect(page).toMatchObject({ pageUrl: 'https://www.nimbrook.example/hourly', pageType: 'home' });
    rerender([false, true, 'https://www.nimbrook.example/hourly', 'home']);
    expect(result.current).toBe(page);
    rerender([false, true, 'https://www.nimbrook.example/daily', 'home']);
    expect(result.current).not.toBe(page);
    rerender([true, true, 'https://www.nimbrook.example/daily', 'home']);
    expect(result.current).toBeUndefined();
  });
});
