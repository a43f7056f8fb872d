/*
 * Checks the two record builders that describe a forecast page load. The hourly cases run the
 * table builder on fixture hours and pass its rows on, so a change in where the builder puts ad
 * rows shows up here as well as a change in the record. The daily cases need no rows: a menu style
 * and an ad flag decide that record.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { hoursOnDays } from '../testing/hourlyFixtures';
import { makeTableModel, transformAPIResponseToRowViewModels } from '../hourly/hourlyTableBuilder';
import { MenuItemType } from '../menu/MenuItemType';
import { dailyPageLoadRecord, hourlyPageLoadRecord } from './pageLoadRecords';

beforeAll(installEnglishCatalogues);

/**
 * Goes through both builder steps, hours to hour rows and then hour rows to a full table, because
 * ad rows come in only at the second step. Just the day count and the ad flag vary between cases.
 */
function rows(days: number, shouldRenderAds: boolean) {
  const hourRows = transformAPIResponseToRowViewModels({
    hourlyForecastAPIData: hoursOnDays(days, 2),
    rowType: 'forecastForHourSummary',
    units: {},
  });
  return makeTableModel({
    hourlyForecastTableViewRows: hourRows,
    shouldRenderAds,
    viewIdGenericAd: 'v',
    viewIdTaboolaAd: 'v',
  });
}

describe('the hourly page-load record', () => {
  // The unit count of 8 is the seven numbered slots, 0 to 6, plus the one feed.
  it('eight days list seven slot placements and the feed, in row order, keys in order', () => {
    const record = hourlyPageLoadRecord(MenuItemType.Details, rows(8, true));
    // Comparing the key list as an array checks order too, which the object match below does not.
    expect(Object.keys(record)).toEqual([
      'pageName',
      'busDomain',
      'component.ad.name',
      'component.ad.TaboolaAds.provider',
      'component.ad.TaboolaAds.units',
      'component.ad.TaboolaAds.placementIds',
      'scope',
    ]);
    expect(record).toMatchObject({
      pageName: 'ForecastHourlyDetails',
      busDomain: 'Forecast Hourly',
      'component.ad.TaboolaAds.units': 8,
      scope: 'ab_p442_rnhourly_variantb',
    });
    // Splitting on a comma and space is the reverse of the record's join; the expected ids contain
    // no comma, so each comes back whole.
    const ids = String(record['component.ad.TaboolaAds.placementIds']).split(', ');
    expect(ids).toEqual(
      [0, 1, 2, 3, 4, 5, 6]
        .map((n) => `Mid Content 1x2 - Hourly Forecast - ${n}`)
        .concat('Below Content - Taboola Feed - Hourly Forecast - v2'),
    );
  });

  // Both ad fields stay in the record when there are no ad rows, as 0 and an empty text.
  it('without ads: no placements and a count of 0', () => {
    expect(hourlyPageLoadRecord(MenuItemType.Summary, rows(3, false))).toMatchObject({
      pageName: 'ForecastHourlySummary',
      'component.ad.TaboolaAds.units': 0,
      'component.ad.TaboolaAds.placementIds': '',
    });
  });
});

describe('the daily page-load record', () => {
  // Ad support changes the unit count alone; the feed's placement id is expected in both cases.
  it.each([
    [MenuItemType.Details, true, 'ForecastDailyDetails', 1],
    [MenuItemType.Summary, false, 'ForecastDailySummary', 0],
  ])('%s with ads %s', (menuStyle, isAdSupported, pageName, units) => {
    expect(dailyPageLoadRecord(menuStyle, isAdSupported)).toEqual({
      pageName,
      busDomain: 'Forecast Summary',
      'component.ad.name': 'TaboolaAds',
      'component.ad.TaboolaAds.provider': 'Taboola',
      'component.ad.TaboolaAds.units': units,
      'component.ad.TaboolaAds.placementIds': 'Below Content - Taboola Feed - 10Day Forecast - v2',
      scope: 'ab_p317_rn10day_variantb',
    });
  });
});
