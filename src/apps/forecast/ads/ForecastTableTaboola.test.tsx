/*
 * Checks how the two page binders carry a page id into the store and when they drop or clear it.
 * The ad kit is replaced by a hook that records each page it makes in `pages.made`, together with
 * the functions that settle its population. Tests change settings in the store or emit host
 * events, settle the pages in a chosen order, and then read the stored id.
 */
import { act } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { setConfigSetting } from '@/common/store';
import { makeForecastStore, renderInStore } from '../testing/forecastStore';
import { DailyForecastTableTaboola, HourlyForecastTableTaboola } from './ForecastTableTaboola';

// Classic pages whose population the test settles, one per (edition, ready, address, type).
const pages = vi.hoisted(() => {
  type Deferred = { resolve: (value: { pageId: string }) => void; reject: (error: unknown) => void };
  // This array is shared by all tests in the file, so each one empties it before rendering.
  const made: Array<{ key: string; settle: Deferred; setUserId: ReturnType<typeof import('vitest').vi.fn> }> = [];
  return { made };
});

vi.mock('./adKit', async () => {
  // React is imported inside the factory because `vi.mock` is hoisted above the file's own
  // imports.
  const { useMemo } = await import('react');
  const useTaboolaClassicPage = (isPaidEdition: boolean, ready: boolean, pageUrl: unknown, pageType: string) =>
    useMemo(() => {
      // No page is recorded in the paid edition or before the binder is ready, so the length of
      // `pages.made` counts real pages only.
      if (isPaidEdition || !ready) return null;
      let settle!: { resolve: (value: { pageId: string }) => void; reject: (error: unknown) => void };
      // The executor runs at once, so `settle` is assigned before it is recorded below.
      const populated = new Promise<{ pageId: string }>((resolve, reject) => {
        settle = { resolve, reject };
      });
      const setUserId = vi.fn();
      pages.made.push({ key: `${pageType}:${String(pageUrl)}`, settle, setUserId });
      return { populatedWithNativePage: () => populated, setUserId };
    }, [isPaidEdition, ready, pageUrl, pageType]);
  return { TaboolaHooks: { useTaboolaClassicPage } };
});

let host: TestHost;
beforeAll(() => {
  host = installTestHost();
});

describe('the page binders', () => {
  it('store the id of the newest page only; a population that settles late is dropped', async () => {
    // Setting the length empties the array in place; the mock keeps pushing into this same object.
    pages.made.length = 0;
    const store = makeForecastStore({
      taboolaViewIdHourly: 'h1',
      taboolaParameters: { pageUrl: 'https://a.example', taboolaUserId: 'user-1' },
    });
    renderInStore(<HourlyForecastTableTaboola />, store);
    expect(pages.made.map((page) => page.key)).toEqual(['category:https://a.example']);
    expect(pages.made[0].setUserId).toHaveBeenCalledWith('user-1');

    act(() => {
      store.dispatch(setConfigSetting({ taboolaParameters: { pageUrl: 'https://b.example' } }));
    });
    expect(pages.made).toHaveLength(2);
    // The newer page settles first and the older one after it, so a binder that stored every
    // answer would end with "older".
    await act(async () => pages.made[1].settle.resolve({ pageId: 'newer' }));
    await act(async () => pages.made[0].settle.resolve({ pageId: 'older' }));
    expect(store.getState().hourlyForecastTable.hourlyTaboolaPageId).toBe('newer');
  });

  it('make no page while the view id is "0", and clear the id in the paid edition', async () => {
    pages.made.length = 0;
    const store = makeForecastStore({ taboolaViewIdTenday: '0' });
    renderInStore(<DailyForecastTableTaboola />, store);
    expect(pages.made).toHaveLength(0);
    act(() => {
      store.dispatch(setConfigSetting({ taboolaViewIdTenday: 't1' }));
    });
    await act(async () => pages.made[0].settle.resolve({ pageId: 'tenday' }));
    expect(store.getState().dailyUI.tendayTaboolaPageId).toBe('tenday');
    act(() => {
      // Switching to the paid edition must remove an id that is already stored, not just prevent
      // new pages.
      store.dispatch(setConfigSetting({ isAltivoVersion: true }));
    });
    expect(store.getState().dailyUI.tendayTaboolaPageId).toBeUndefined();
  });

  it('a pause ends the page until a new view id; a failed population stores nothing', async () => {
    pages.made.length = 0;
    const store = makeForecastStore({ taboolaViewIdHourly: 'h1' });
    renderInStore(<HourlyForecastTableTaboola />, store);
    // The pause comes while the population is still open, so its later id must be ignored.
    act(() => host.emit('onHourlyPagePaused'));
    await act(async () => pages.made[0].settle.resolve({ pageId: 'paused' }));
    expect(store.getState().hourlyForecastTable.hourlyTaboolaPageId).toBeUndefined();
    act(() => {
      store.dispatch(setConfigSetting({ taboolaViewIdHourly: 'h2' }));
    });
    // The new view id has made a second page; its rejection must leave the stored id undefined.
    await act(async () => pages.made[1].settle.reject(new Error('no network')));
    expect(store.getState().hourlyForecastTable.hourlyTaboolaPageId).toBeUndefined();
  });
});
