import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { setConfigSetting } from '@/common/store';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { makeForecastStore, renderInStore } from '../testing/forecastStore';
import { hoursOnDays } from '../testing/hourlyFixtures';
import { MenuItemType } from '../menu/MenuItemType';
import {
  initializeHourlyForecastTable,
  setHourlyForecastTableMenuStyle,
  setHourlyForecastTableRowsState,
  setHourlyForecastTaboolaClassicePage,
} from '../hourly/hourlyTableActions';
import { setTendayForecastTaboolaClassicePage } from '../daily/dailyTableActions';
import { HourlyForecastAdCell } from './HourlyForecastAdCell';
import { DisplayTaboolaWidget } from './DisplayTaboolaWidget';
import { ForecastTableTaboolaFooter } from './ForecastTableTaboolaFooter';
import { HourlyForecastTableCLOG } from './HourlyForecastTableCLOG';
import { TaboolaTableFooterPage } from './taboolaWidgetModel';

// The shared unit draws its sample items after the SDK's steps; here only which of unit and
// placeholder card the widget chooses is under test.
vi.mock('./adKit', async (importOriginal) => {
  const shared = await importOriginal<typeof import('./adKit')>();
  const { View } = await import('react-native');
  return {
    ...shared,
    TaboolaClassicUnitWrapper: ({ adPlacementId }: { adPlacementId: string }) => (
      <View testID={`taboola_unit_${adPlacementId}`} />
    ),
  };
});

let host: TestHost;

beforeAll(() => {
  host = installTestHost();
  installEnglishCatalogues();
});

beforeEach(() => host.clear());

const bannerProps = {
  width: 320,
  height: 50,
  adWidth: 320,
  adHeight: 50,
  marginVertical: 0,
  placementId: '13121633',
  clientLoggingCoreData: { busDomain: 'Forecast Hourly', pageName: 'ForecastHourlySummary' },
};

const buildTable = () =>
  initializeHourlyForecastTable({
    apiResponseData: hoursOnDays(2, 3),
    shouldRenderAds: true,
    units: {},
    viewIdGenericAd: 'v',
    viewIdTaboolaAd: 'v',
  });

describe('the hourly banner row', () => {
  it('shows while the page shows ads, goes on a pause and comes back with a menu switch', () => {
    const store = makeForecastStore({ isAdSupported: true, taboolaViewIdHourly: 'h1' });
    store.dispatch(buildTable());
    renderInStore(<HourlyForecastAdCell {...bannerProps} />, store);
    expect(screen.getByTestId('hourly_banner_band')).toBeTruthy();
    act(() => host.emit('onHourlyPagePaused'));
    expect(screen.queryByTestId('hourly_banner_band')).toBeNull();
    act(() => {
      store.dispatch(setHourlyForecastTableMenuStyle({ menuStyle: MenuItemType.Details }));
    });
    expect(screen.getByTestId('hourly_banner_band')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>]>([
    ['the view id "0"', { isAdSupported: true, taboolaViewIdHourly: '0' }],
    ['ads not supported', { isAdSupported: false, taboolaViewIdHourly: 'h1' }],
  ])('draws nothing with %s, also after a row toggle', (_label, config) => {
    const store = makeForecastStore(config);
    store.dispatch(buildTable());
    renderInStore(<HourlyForecastAdCell {...bannerProps} />, store);
    act(() => {
      store.dispatch(setHourlyForecastTableRowsState({ rowId: 'x', isExpanded: true }));
    });
    expect(screen.queryByTestId('hourly_banner_band')).toBeNull();
  });
});

describe('a content-recommendation unit', () => {
  const onFeedVisible = vi.fn();
  const widget = (pageName: string) => (
    <DisplayTaboolaWidget
      adPlacementId="unit-1"
      pageName={pageName}
      mode="thumbnails-b"
      pageType="category"
      onFeedVisible={onFeedVisible}
    />
  );

  it('shows the placeholder card until its screen has a page, then the unit, telling the host', () => {
    const store = makeForecastStore({ isAdSupported: true, taboolaViewIdHourly: 'h1' });
    renderInStore(widget('ForecastHourlySummary'), store);
    expect(screen.getByText('SUGGESTED CONTENT')).toBeTruthy();
    act(() => {
      store.dispatch(setHourlyForecastTaboolaClassicePage({ hourlyTaboolaPageId: 'page-h' }));
    });
    expect(screen.getByTestId('taboola_unit_unit-1')).toBeTruthy();
    expect(onFeedVisible).toHaveBeenCalled();
    act(() => host.emit('onHourlyPagePaused'));
    expect(screen.getByText('SUGGESTED CONTENT')).toBeTruthy();
  });

  it('tells the host of the feed before the unit is drawn, at every drawing of the unit', () => {
    const store = makeForecastStore({ isAdSupported: true, taboolaViewIdHourly: 'h1' });
    const unitDrawnAtCall: boolean[] = [];
    const told = () => unitDrawnAtCall.push(screen.queryByTestId('taboola_unit_unit-1') !== null);
    const view = (name: string) => (
      <DisplayTaboolaWidget adPlacementId="unit-1" pageName={name} mode="m" pageType="category" onFeedVisible={told} />
    );
    const { rerender } = renderInStore(view('ForecastHourlySummary'), store);
    expect(unitDrawnAtCall).toEqual([]);
    act(() => {
      store.dispatch(setHourlyForecastTaboolaClassicePage({ hourlyTaboolaPageId: 'page-h' }));
    });
    expect(unitDrawnAtCall).toEqual([false]);
    // Drawn again: told again, while the unit of the last drawing still stands.
    rerender(view('ForecastHourlyDetails'));
    expect(unitDrawnAtCall).toEqual([false, true]);
    expect(screen.getByTestId('taboola_unit_unit-1')).toBeTruthy();
  });

  it('the daily page reads the ten-day page id and pause, not the hourly ones', () => {
    const store = makeForecastStore({ isAdSupported: true, taboolaViewIdTenday: 't1' });
    store.dispatch(setHourlyForecastTaboolaClassicePage({ hourlyTaboolaPageId: 'page-h' }));
    renderInStore(widget('ForecastDailySummary'), store);
    expect(screen.queryByTestId('taboola_unit_unit-1')).toBeNull();
    act(() => {
      store.dispatch(setTendayForecastTaboolaClassicePage({ tendayTaboolaPageId: 'page-t' }));
    });
    act(() => host.emit('onHourlyPagePaused'));
    expect(screen.getByTestId('taboola_unit_unit-1')).toBeTruthy();
    act(() => host.emit('onTenDayPagePaused'));
    expect(screen.queryByTestId('taboola_unit_unit-1')).toBeNull();
  });

  it('draws nothing at all without ad support, footer included', () => {
    const store = makeForecastStore({ isAdSupported: false });
    const model = {
      adPlacementId: 'feed',
      mode: 'thumbnails-feed',
      pageName: 'ForecastHourlySummary',
      pageType: 'category',
    };
    const { container } = renderInStore(
      <>
        {widget('ForecastHourlySummary')}
        <ForecastTableTaboolaFooter
          tableFooterPage={TaboolaTableFooterPage.hourlyForecastTable}
          taboolaWidgetModel={model}
        />
      </>,
      store,
    );
    expect(container.textContent).toBe('');
  });
});

describe('the hourly page-load event', () => {
  const pageLoads = () => host.analytics().filter((event) => event.eventType === 'app.page.load');

  it('waits for the table, logs once per style and timestamp, never while the timestamp is 0', () => {
    const store = makeForecastStore({ appPageLoadClogTimestampHourly: 5 });
    renderInStore(<HourlyForecastTableCLOG />, store);
    expect(pageLoads()).toHaveLength(0);
    act(() => {
      store.dispatch(buildTable());
    });
    expect(pageLoads()).toHaveLength(1);
    act(() => {
      store.dispatch(setHourlyForecastTableRowsState({ rowId: 'x', isExpanded: true }));
    });
    expect(pageLoads()).toHaveLength(1);
    act(() => {
      store.dispatch(setHourlyForecastTableMenuStyle({ menuStyle: MenuItemType.Details }));
    });
    expect(pageLoads().map((event) => (event.data as Record<string, unknown>).pageName)).toEqual([
      'ForecastHourlySummary',
      'ForecastHourlyDetails',
    ]);
    act(() => {
      store.dispatch(setConfigSetting({ appPageLoadClogTimestampHourly: 0 }));
    });
    act(() => {
      store.dispatch(setHourlyForecastTableMenuStyle({ menuStyle: MenuItemType.Summary }));
    });
    expect(pageLoads()).toHaveLength(2);
  });
});
