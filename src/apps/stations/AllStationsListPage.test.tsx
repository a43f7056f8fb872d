/*
 * Renders the all-stations page on a simulated phone or tablet and checks what a user and the host
 * app would notice: row labels, selector state, ad requests and analytics. The tests that render
 * go through loadPage, which imports the page inside the device callback, builds a store and waits
 * for pending promises. Stations are put into the store after rendering, so the tests also show
 * that the page follows the slice and fetches nothing. The narrow-window rule is tested apart, as
 * a plain function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, ANDROID_TABLET, onDevice } from '@/common/kit/testing/onDevice';
import { keyValueStore } from '@/platform/storage';
import { gappyAnswer } from './testing/stationFixtures';

afterEach(() => vi.restoreAllMocks());

/**
 * The page, store helpers and catalogues are imported inside the onDevice callback, not at the top
 * of the file, so that they load while the chosen device is in force. The config argument is
 * spread over the sample config, so a key such as tempest is replaced whole, not merged.
 */
async function loadPage(device: typeof ANDROID_PHONE, config: Record<string, unknown> = {}) {
  const loaded = await onDevice(device, async () => {
    const [{ AllStationsListPage, isNarrowWindow }, stores, { installEnglishCatalogues }] = await Promise.all([
      import('./AllStationsListPage'),
      import('./testing/stationsStore'),
      import('@/common/kit/testing/englishCatalogues'),
    ]);
    return { AllStationsListPage, isNarrowWindow, stores, installEnglishCatalogues };
  });
  loaded.installEnglishCatalogues();
  vi.spyOn(keyValueStore, 'getItem').mockResolvedValue('true');
  const store = loaded.stores.makeStationsStore({ ...loaded.stores.sampleConfig, ...config });
  loaded.stores.renderWithStore(<loaded.AllStationsListPage />, store);
  // An empty async act lets promises started by the first render settle, so the state they set is
  // on screen before a test looks at it.
  await act(async () => {});
  return { ...loaded, store };
}

/**
 * Station rows are recognised by the distance in their label. A station without a distance still
 * reads "-- mi," and is therefore found too.
 */
const rows = () =>
  screen.queryAllByRole('button').filter((button) => /mi,/.test(button.getAttribute('aria-label') ?? ''));

describe('the tablet overflow rule', () => {
  // Each pair sits on either side of a limit: 980 is still narrow in landscape and 981 is not,
  // with 675 and 676 doing the same in portrait.
  it.each([
    [{ width: 980, height: 700 }, true],
    [{ width: 981, height: 700 }, false],
    [{ width: 675, height: 900 }, true],
    [{ width: 676, height: 900 }, false],
  ])('a %j window is narrow: %s', async (size, narrow) => {
    const { isNarrowWindow } = await import('./AllStationsListPage');
    expect(isNarrowWindow(size)).toBe(narrow);
  });
});

describe('the all-stations page', () => {
  it('on a phone shows the column selector on Temp, one value column, and the list the slice holds', async () => {
    const { store, stores, host } = await loadPage(ANDROID_PHONE);
    expect(screen.getByRole('radio', { name: 'Temp ℉' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Station / Distance')).toBeTruthy();
    expect(rows()).toEqual([]);
    stores.fillStations(store, gappyAnswer());
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual([
      'Harbour Station, 1.2 mi, 6:42 AM, 72.5°',
      'Keyless Station, 1.2 mi, 6:42 AM, 72.5°',
      'Backyard Tempest, 1.2 mi, --, --°',
      'Null Station, -- mi, --, --°',
    ]);
    fireEvent.click(screen.getByRole('radio', { name: 'Humidity %' }));
    expect(rows()[0].getAttribute('aria-label')).toBe('Harbour Station, 1.2 mi, 6:42 AM, 0%');
    expect(screen.queryByTestId('stations-ad-spacer')).toBeNull();
    expect(host.analytics()).toEqual([{ eventType: 'app.page.load', data: { pageName: 'AllStationsView' } }]);
    // The first request comes from the page mounting, the second from pressing the Humidity
    // column.
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAdForPage').map((call) => call.args[0])).toEqual([
      'AllStationsView',
      'AllStationsView',
    ]);
  });

  it('opens the details of a pressed row and asks for the page ad again when they close', async () => {
    const { store, stores, host } = await loadPage(ANDROID_PHONE);
    stores.fillStations(store, gappyAnswer());
    // Drops the calls made while loading, so that the list checked below starts with the row
    // press.
    host.clear();
    fireEvent.click(rows()[0]);
    await act(async () => {});
    expect(screen.getByText('Feels Like 74°')).toBeTruthy();
    fireEvent.click(screen.getByText('Close'));
    expect(screen.queryByText('Feels Like 74°')).toBeNull();
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAdForPage').map((call) => call.args[0])).toEqual([
      'StationDetailView',
      'AllStationsView',
    ]);
  });

  it('on a tablet in portrait shows all six columns, no selector, and the ad strip', async () => {
    const { store, stores } = await loadPage(ANDROID_TABLET);
    stores.fillStations(store, gappyAnswer());
    expect(screen.queryAllByRole('radio')).toEqual([]);
    const header = ['Temp', 'Feels Like', 'Hi | Lo', 'Dew Point', 'Humidity', 'Pressure'];
    for (const text of header) expect(screen.getByText(text)).toBeTruthy();
    expect(rows()[0].getAttribute('aria-label')).toBe(
      'Harbour Station, 1.2 mi, 6:42 AM, 72.5°, 74°, 80° | 61°, 55°, 0%, 29.92',
    );
    expect(screen.getByTestId('stations-ad-spacer')).toBeTruthy();
    expect(screen.queryByTestId('stations-table-overflow')).toBeNull();
  });

  it.each([
    [{ tempest: { shouldRenderTempestBannerAdvertisements: true } }, 1],
    [{ tempest: {} }, 0],
    [{}, 0],
  ])('with %j shows the partner logo %i times', async (config, count) => {
    await loadPage(ANDROID_PHONE, config);
    const page = screen.getByTestId('all-stations-page');
    expect(within(page).queryAllByRole('link', { name: 'Tempest' })).toHaveLength(count);
  });
});
