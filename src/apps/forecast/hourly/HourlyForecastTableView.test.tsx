/*
 * Renders the hourly table over a store filled with fixture hours, then checks the result in three
 * places: the text and tabs on screen, the hourlyForecastTable slice, and the refreshAdForPage
 * calls recorded by the test host. One host serves the whole run, and each test builds its own
 * store. The second group renders nothing and passes small row lists straight to menuSwitchAnchor.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import type { AppStore } from '@/common/store';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { makeForecastStore, renderInStore } from '../testing/forecastStore';
import { hoursOnDays } from '../testing/hourlyFixtures';
import { MenuItemType } from '../menu/MenuItemType';
import { initializeHourlyForecastTable } from './hourlyTableActions';
import { HourlyForecastTableView, menuSwitchAnchor } from './HourlyForecastTableView';
import type { HourlyTableRow } from './hourlyTableTypes';

let host: TestHost;

beforeAll(() => {
  host = installTestHost();
  // The queries below look for English text such as "Details" and "Humidity", so the catalogues
  // must be in place before the first render.
  installEnglishCatalogues();
  // jsdom lays nothing out and cannot scroll; the list's scroll calls land here.
  Element.prototype.scroll ??= function scroll() {};
});

// Tests compare the whole list of recorded calls, so a call left over from an earlier test would
// break them.
beforeEach(() => host.clear());

/**
 * The rows are dispatched before rendering, so the view's first drawing already has its days. Ads
 * follow the same config flag the view selects on; a config without it means no ads, and zero days
 * gives an empty table.
 */
function tableStore(config: Record<string, unknown>, days = 3) {
  const store = makeForecastStore(config);
  store.dispatch(
    initializeHourlyForecastTable({
      apiResponseData: hoursOnDays(days, 3, 13),
      shouldRenderAds: config.isAdSupported === true,
      units: { precipitationUnit: 2, speedUnit: 2 },
      viewIdGenericAd: 'v',
      viewIdTaboolaAd: 'v',
    }),
  );
  return store;
}

const renderTable = (store: AppStore) =>
  renderInStore(
    <HourlyForecastTableView dispatch={store.dispatch} isRefreshing={false} pullToRefresh={() => {}} />,
    store,
  );
const bannerRefreshes = () => host.callsTo('NativeNavigationManager', 'refreshAdForPage').map((call) => call.args);
/**
 * Waits in real time inside act, so state changes made by the view's timers are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the hourly table as a person uses it', () => {
  it('shows the switch, the day titles, the hours in one line each, and the day bar', () => {
    renderTable(tableStore({}));
    expect(screen.getByRole('tab', { name: /Summary/ }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('Tuesday, March 10, 2026')).toBeTruthy();
    expect(screen.getAllByText('1 PM').length).toBeGreaterThan(0);
    expect(screen.queryByText('Humidity')).toBeNull();
    // The bar is left out of the view's first drawing and added by a transition from an effect;
    // this immediate lookup relies on that update having been flushed.
    const bar = screen.getByTestId('hourly_day_bar');
    expect(['Tue', 'Wed', 'Thu'].map((day) => within(bar).getByText(day))).toHaveLength(3);
  });

  it('a tap expands one hour, asks for a banner refresh, and a second tap collapses it', () => {
    const store = tableStore({});
    renderTable(store);
    const [firstHour] = screen.getAllByText('1 PM');
    fireEvent.click(firstHour);
    expect(screen.getAllByText('Humidity')).toHaveLength(1);
    expect(bannerRefreshes()).toEqual([['ForecastHourlySummary', 'Forecast Hourly']]);
    // Looked up again because expanding the hour may have replaced the element found earlier.
    fireEvent.click(screen.getAllByText('1 PM')[0]);
    expect(screen.queryByText('Humidity')).toBeNull();
  });

  it('the Details switch expands every hour, keeps the style in the slice and asks for a banner refresh', async () => {
    const store = tableStore({});
    renderTable(store);
    fireEvent.click(screen.getByRole('tab', { name: /Details/ }));
    expect(store.getState().hourlyForecastTable.selectedMenuStyle).toBe(MenuItemType.Details);
    // Every hour the list shows is expanded.
    expect(screen.getAllByText('Humidity').length).toBe(screen.getAllByText('Precip Prob').length);
    expect(screen.getByRole('tab', { name: /Details/ }).getAttribute('aria-selected')).toBe('true');
    // The banner request names the summary page in either style, so the arguments match those of a
    // tap on an hour.
    expect(bannerRefreshes()).toEqual([['ForecastHourlySummary', 'Forecast Hourly']]);
    // Outlasts the 50 ms delay of the menu switch's scroll, so that timer and its state update run
    // while this test's view is still there.
    await wait(80);
  });

  it('a day of the bar becomes the selected day at once', () => {
    const store = tableStore({});
    renderTable(store);
    fireEvent.click(within(screen.getByTestId('hourly_day_bar')).getByText('Thu'));
    // Tue, Wed and Thu are 0, 1 and 2. The tap dispatches the index itself, without waiting for
    // the list to scroll.
    expect(store.getState().hourlyForecastTable.tableBottomBarModel?.selectedDayOfWeekIndex).toBe(2);
    expect(
      within(screen.getByTestId('hourly_day_bar')).getByRole('tab', { name: /Thu/ }).getAttribute('aria-selected'),
    ).toBe('true');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['without ads the bar floats 12 px above the bottom and there is no feed', { isAdSupported: false }, '12px'],
    [
      'with ads on an Android phone it floats 60 px above the bottom',
      { isAdSupported: true, taboolaViewIdHourly: 'h' },
      '60px',
    ],
  ])('%s', (_label, config, bottom) => {
    renderTable(tableStore(config));
    expect(getComputedStyle(screen.getByTestId('hourly_day_bar')).bottom).toBe(bottom);
    expect(screen.queryAllByText('SUGGESTED CONTENT').length > 0).toBe(config.isAdSupported === true);
  });

  // With no visible rows and no day titles there is no anchor, so the menu handler returns before
  // it dispatches or asks for a banner.
  it('an empty table shows the switch and no rows; switching does nothing', () => {
    const store = tableStore({}, 0);
    renderTable(store);
    fireEvent.click(screen.getByRole('tab', { name: /Details/ }));
    expect(store.getState().hourlyForecastTable.selectedMenuStyle).toBe(MenuItemType.Summary);
    expect(bannerRefreshes()).toEqual([]);
  });
});

describe('the row the reader keeps across a menu switch', () => {
  const hour = (rowId: string): HourlyTableRow => ({
    rowId,
    rowType: 'forecastForHourSummary',
    labels: {} as never,
    values: {} as never,
  });
  const title = (rowId: string): HourlyTableRow => ({
    rowId,
    rowType: 'forecastDaySectionTitle',
    sectionNumber: 0,
    sectionTitle: 't',
  });
  const banner = { rowId: 'b', rowType: 'genericAdSlot' } as HourlyTableRow;
  // Titles sit at 0 and 5 and the banner at 2; the expected indices and the [0, 5] passed below
  // depend on this order.
  const rows = [title('t0'), hour('h1'), banner, hour('h2'), hour('h3'), title('t1'), hour('h4')];

  // With [1, 2, 3], row 1 is followed by the banner, so the anchor becomes visible[1], which is 2,
  // the banner's own index: the step is taken once and not repeated. With [2] there is no second
  // entry, hence undefined.
  it.each<[string, number[], number | undefined]>([
    ['the first row shown', [3, 4, 5], 3],
    ['the banner at the top gives way to the next row shown', [2, 3, 4], 3],
    ['an ad after the first row gives way to the second', [1, 2, 3], 2],
    ['only an ad shown: nothing to anchor on', [2], undefined],
    ['nothing reported: the last day title', [], 5],
  ])('%s', (_label, visible, expected) => {
    expect(menuSwitchAnchor(rows, visible, [0, 5])).toBe(expected);
  });

  it('an empty table has no anchor', () => {
    expect(menuSwitchAnchor([], [], [])).toBeUndefined();
  });
});
