/*
 * Runs hour records through the builder's steps and compares the texts, the row order and the ad
 * rows that come out. Records first become hour rows, then a table with titles and ads, and the
 * day bar is read from that finished table. The language and the device zone are state shared by
 * the cases, so the groups that change them put them back after each case. Texts are fixed while
 * rows are built, so both have to be set before the helpers are called.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setLanguageInUse } from '@/localisation/languageInUse';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { hour, hoursOnDays } from '../testing/hourlyFixtures';
import { MenuItemType } from '../menu/MenuItemType';
import {
  makeDayOfWeekSelectorBarModel,
  makeTableModel,
  transformAPIResponseToRowViewModels,
} from './hourlyTableBuilder';
import {
  HourlyForecastTableRowType as RowType,
  type HourlyForecastRecord,
  type HourlyTableRow,
  type TaboolaRow,
} from './hourlyTableTypes';
import { onDeviceInZone, restoreDeviceZone } from '../testing/deviceZone';

// Captions are translated while rows are built, so the catalogues must be in place before the
// first case.
beforeAll(installEnglishCatalogues);

/**
 * Passed explicitly because the builder otherwise takes the flags of the running device, and the
 * ad rows would vary with it.
 */
const androidPhone = { isAndroid: true, isTablet: false };

/**
 * Unit 2 gives millimetres and unit 1 inches. The speed unit changes no text here, as the row
 * maker reads only the precipitation unit.
 */
function rowsOf(hours: HourlyForecastRecord[], precipitationUnit = 2) {
  return transformAPIResponseToRowViewModels({
    hourlyForecastAPIData: hours,
    rowType: RowType.forecastForHourSummary,
    units: { precipitationUnit, speedUnit: 2 },
  });
}

/**
 * Goes from records to table rows in one call. Ads are off by default, so cases about titles and
 * hours see no other rows.
 */
function table(
  hours: HourlyForecastRecord[],
  options: { shouldRenderAds?: boolean; selectedMenuStyle?: MenuItemType; device?: typeof androidPhone } = {},
) {
  return makeTableModel({
    hourlyForecastTableViewRows: rowsOf(hours),
    selectedMenuStyle: options.selectedMenuStyle,
    shouldRenderAds: options.shouldRenderAds ?? false,
    viewIdGenericAd: 'view-banner',
    viewIdTaboolaAd: 'view-taboola',
    device: options.device ?? androidPhone,
  });
}

/**
 * Row ids are generated anew on every build, so order is compared by type rather than by whole
 * rows.
 */
const typesOf = (rows: HourlyTableRow[]) => rows.map((row) => row.rowType);

describe('an hour becomes a row of display texts', () => {
  const at = '2026-03-10T15:00:00-05:00';
  // Each entry holds a label, the fields that replace those of the sample hour, the display value
  // to read and its expected content. Absent and null are separate cases: an undefined wind
  // direction reads as N, a null one as the placeholder.
  it.each<[string, Partial<Record<string, unknown>>, string, unknown]>([
    ['a fractional temperature is not rounded', { t: 71.6 }, 'temperature', '71.6°'],
    ['a temperature of 0', { t: 0 }, 'temperature', '0°'],
    ['humidity as the text "0"', { rh: '0' }, 'humidity', '0%'],
    ['humidity as a text is read as an integer', { rh: '12.7' }, 'humidity', '12%'],
    ['an absent feels-like', { flt: undefined }, 'feelsLike', '--'],
    ['a wind speed without unit', { ws: 12 }, 'windSpeed', '12'],
    ['an absent wind direction reads as north', { wd: undefined }, 'windDirection', 'N'],
    ['a null wind direction', { wd: null }, 'windDirection', '--'],
    ['a wind direction of 90', { wd: 90 }, 'windDirection', 'E'],
    ['a precipitation rate in millimetres', { pr: 0.4 }, 'precipitationRate', '0.4 mm'],
    ['a missing snow depth', { sd: undefined }, 'snowDepth', '--'],
    ['a precipitation type', { pt: 1 }, 'precipitationType', 'Rain'],
    ['an icon code', { ic: 7 }, 'iconCode', 7],
    ['an icon picture name', { ic: 7 }, 'iconURI', 'cond007'],
    ['an absent icon code', { ic: undefined }, 'iconCode', -1],
    ['the local hour on the 12-hour clock', {}, 'dateTimeLocalHour', '3 PM'],
    ['the hour text is kept as it came', {}, 'dateISO', at],
    ['an hour without date-time', { fdtolcl: undefined }, 'dateTimeLocalHour', '--'],
  ])('%s', (_label, fields, member, expected) => {
    // The fields are spread last, so a key set to undefined also overwrites the sample's value and
    // really stands for an absent field.
    const [row] = rowsOf([{ ...hour(at), ...fields }]);
    expect(row.values[member as keyof typeof row.values]).toEqual(expected);
  });

  it('inches follow the value without a blank', () => {
    expect(rowsOf([hour(at, { pr: 0.02 })], 1)[0].values.precipitationRate).toBe('0.02in');
  });

  it('every row has its own id and the captions are shared', () => {
    const rows = rowsOf(hoursOnDays(1, 3));
    expect(new Set(rows.map((row) => row.rowId)).size).toBe(3);
    // Checks identity, not equality: the captions are translated once per transform and all its
    // rows point to the same object, so changing them through one row would change them for the
    // others.
    expect(rows[0].labels).toBe(rows[2].labels);
    expect(rows[0].labels).toMatchObject({
      precipitationProbability: 'Precip Prob',
      wind: 'Wind',
      snowDepth: 'Snow Depth',
    });
  });

  it('a broken entry of the answer reads as an hour without fields', () => {
    // The cast gets null past the type. The transform puts an empty record in its place, so the
    // row stays in the list and each field takes its missing-value path.
    const [row] = rowsOf([null as unknown as HourlyForecastRecord]);
    expect(row.values).toMatchObject({ temperature: '--', dateTimeLocalHour: '--', iconCode: -1 });
  });
});

describe('sections by local day', () => {
  afterEach(() => {
    restoreDeviceZone();
  });

  it('the last section carries no ad rows; the feed ends the table', () => {
    // The banner goes in at index 2, after the title and the first hour, and only in section 0
    // with more than two hours. The slot closes the first day; the second is the last, so it gets
    // neither, and the feed is added once after all sections.
    expect(typesOf(table(hoursOnDays(2, 3), { shouldRenderAds: true }))).toEqual([
      RowType.forecastDaySectionTitle,
      RowType.forecastForHourSummary,
      RowType.genericAdSlot,
      RowType.forecastForHourSummary,
      RowType.forecastForHourSummary,
      RowType.taboolaAdSlot,
      RowType.forecastDaySectionTitle,
      RowType.forecastForHourSummary,
      RowType.forecastForHourSummary,
      RowType.forecastForHourSummary,
      RowType.taboolaAdFeed,
    ]);
  });

  // With a single day, section 0 is also the last, so even three hours bring no banner or slot.
  // With two hours on the first day the banner test 2 > 2 fails, but the slot does not depend on
  // the number of hours.
  it.each<[string, HourlyForecastRecord[], boolean, string[]]>([
    [
      'one day with ads: no banner, no slot, the feed',
      hoursOnDays(1, 3),
      true,
      [
        'forecastDaySectionTitle',
        'forecastForHourSummary',
        'forecastForHourSummary',
        'forecastForHourSummary',
        'taboolaAdFeed',
      ],
    ],
    [
      'a first day of two hours: no banner but its slot',
      hoursOnDays(2, 2),
      true,
      [
        'forecastDaySectionTitle',
        'forecastForHourSummary',
        'forecastForHourSummary',
        'taboolaAdSlot',
        'forecastDaySectionTitle',
        'forecastForHourSummary',
        'forecastForHourSummary',
        'taboolaAdFeed',
      ],
    ],
    [
      'without ads only titles and hours',
      hoursOnDays(2, 1),
      false,
      ['forecastDaySectionTitle', 'forecastForHourSummary', 'forecastDaySectionTitle', 'forecastForHourSummary'],
    ],
    ['no hours with ads: only the feed', [], true, ['taboolaAdFeed']],
    ['no hours without ads: nothing', [], false, []],
  ])('%s', (_label, hours, shouldRenderAds, expected) => {
    expect(typesOf(table(hours, { shouldRenderAds }))).toEqual(expected);
  });

  // Differs from the empty list above: a missing list returns before the feed is added, an empty
  // one still gets it.
  it('an absent list of hours gives no rows at all, not even the feed', () => {
    expect(
      makeTableModel({
        hourlyForecastTableViewRows: undefined,
        shouldRenderAds: true,
        viewIdGenericAd: '',
        viewIdTaboolaAd: '',
      }),
    ).toEqual([]);
  });

  it('eight days: slot types by section, placement ids 0 to 6, none for the last day', () => {
    // The prefix keeps the slots and leaves out the feed, whose type also starts with taboolaAd.
    const slots = table(hoursOnDays(8, 1), { shouldRenderAds: true }).filter((row): row is TaboolaRow =>
      row.rowType.startsWith('taboolaAdSlot'),
    );
    // Eight days give seven slots. Section 6 has the same type as section 0, so the row type alone
    // doesn't tell the section.
    expect(slots.map((row) => row.rowType)).toEqual([
      'taboolaAdSlot',
      'taboolaAdSlot1',
      'taboolaAdSlot2',
      'taboolaAdSlot3',
      'taboolaAdSlot4',
      'taboolaAdSlot5',
      'taboolaAdSlot',
    ]);
    // The section number is appended to the placement id, so the last character is enough while
    // sections have one digit.
    expect(slots.map((row) => row.taboolaWidgetModel.adPlacementId.at(-1))).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  it('hours belong to the day of the location, whatever the device zone', () => {
    // In Los Angeles the first hour is still 22:30 on March 9 and the last is 22:00 on March 10.
    // Grouping by the device's day would therefore split the hours differently.
    onDeviceInZone('America/Los_Angeles');
    const rows = table([
      hour('2026-03-10T00:30:00-05:00'),
      hour('2026-03-10T23:30:00-05:00'),
      hour('2026-03-11T00:00:00-05:00'),
    ]);
    const titles = rows.filter((row) => row.rowType === RowType.forecastDaySectionTitle);
    expect(titles.map((row) => 'sectionTitle' in row && row.sectionTitle)).toEqual([
      'Tuesday, March 10, 2026',
      'Wednesday, March 11, 2026',
    ]);
    // A title and its hours carry the same number: three rows for the first day, two for the
    // second.
    expect(rows.map((row) => ('sectionNumber' in row ? row.sectionNumber : null))).toEqual([0, 0, 0, 1, 1]);
  });

  it('hours without a date-time form one section of their own where the first one stands', () => {
    // The undated hours are apart on purpose. The second joins the group opened by the first,
    // which keeps its place between the two dated days.
    const rows = table([
      hour('2026-03-10T10:00:00-05:00'),
      hour(undefined),
      hour('2026-03-11T10:00:00-05:00'),
      hour(undefined),
    ]);
    const titles = rows.flatMap((row) => ('sectionTitle' in row ? [row.sectionTitle] : []));
    expect(titles).toEqual(['Tuesday, March 10, 2026', '--', 'Wednesday, March 11, 2026']);
    // Grouping moves hours but drops none: four records, four hour rows.
    expect(typesOf(rows).filter((type) => type === RowType.forecastForHourSummary)).toHaveLength(4);
  });
});

describe('ad rows', () => {
  // The banner placement depends on platform and form together, the slot mode on the platform
  // alone.
  it.each<[string, typeof androidPhone, string, string]>([
    ['Android phone', { isAndroid: true, isTablet: false }, '13121633', 'thumbnails-b'],
    ['Android tablet', { isAndroid: true, isTablet: true }, '13121795', 'thumbnails-b'],
    ['iOS phone', { isAndroid: false, isTablet: false }, '13120820', 'thumbnails-a'],
    ['iOS tablet', { isAndroid: false, isTablet: true }, '13120990', 'thumbnails-a'],
  ])('banner placement and slot mode on an %s', (_label, device, placementId, mode) => {
    // Two days of three hours is the smallest even table with both a banner and a slot.
    const rows = table(hoursOnDays(2, 3), { shouldRenderAds: true, device });
    expect(rows.find((row) => row.rowType === RowType.genericAdSlot)).toMatchObject({
      placementId,
      width: 320,
      height: 50,
      viewId: 'view-banner',
    });
    expect(rows.find((row) => row.rowType === RowType.taboolaAdSlot)).toMatchObject({
      taboolaWidgetModel: { mode, viewId: 'view-taboola', isFeed: false },
    });
  });

  it.each([
    [MenuItemType.Details, 'ForecastHourlyDetails'],
    [MenuItemType.Summary, 'ForecastHourlySummary'],
    [undefined, 'ForecastHourlySummary'],
  ])('the menu style %s names the page %s on every ad row', (selectedMenuStyle, pageName) => {
    const rows = table(hoursOnDays(2, 3), { shouldRenderAds: true, selectedMenuStyle });
    // The page name sits in a different object on the banner than on the slot and feed, so both
    // shapes are read; titles and hours add nothing.
    const pageNames = rows.flatMap((row) => {
      if ('taboolaWidgetModel' in row) return [row.taboolaWidgetModel.pageName];
      if ('clientLoggingCoreData' in row) return [row.clientLoggingCoreData.pageName];
      return [];
    });
    // One name each from the banner, the slot and the feed.
    expect(pageNames).toEqual([pageName, pageName, pageName]);
  });

  it('the feed row is a feed without a view id', () => {
    const feed = table(hoursOnDays(1, 1), { shouldRenderAds: true }).at(-1);
    expect(feed).toMatchObject({
      hasHadFirstRender: false,
      taboolaWidgetModel: {
        adPlacementId: 'Below Content - Taboola Feed - Hourly Forecast - v2',
        isFeed: true,
        mode: 'thumbnails-feed',
        pageType: 'category',
        viewId: '',
      },
    });
  });
});

describe('the day-of-week bar', () => {
  // Nine days from a Tuesday end on a second Tuesday and Wednesday. Their dates are new but their
  // names are already listed, so seven items remain.
  it('one item per distinct weekday, the first selected; more than a week shares the names', () => {
    const bar = makeDayOfWeekSelectorBarModel({
      hourlyForecastTableViewRows: table(hoursOnDays(9, 2), { shouldRenderAds: true }),
    });
    expect(bar.selectedDayOfWeekIndex).toBe(0);
    expect(bar.data.map((item) => item.text)).toEqual(['Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon']);
    expect(bar.data.map((item) => item.isSelected)).toEqual([true, false, false, false, false, false, false]);
    expect(bar.data.map((item) => item.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('hours without a date-time have no item', () => {
    const bar = makeDayOfWeekSelectorBarModel({
      hourlyForecastTableViewRows: table([hour(undefined), hour('2026-03-12T08:00:00-05:00')]),
    });
    // The undated hours form section 0 of the table, yet Thursday has index 0 here: the index is a
    // position in the bar, not a section number.
    expect(bar.data).toEqual([{ index: 0, isSelected: true, text: 'Thu' }]);
  });
});

describe('date texts in the language in use', () => {
  afterEach(() => {
    // Other cases expect English texts, so the language is reset even when a case fails.
    setLanguageInUse('en', 'US');
    restoreDeviceZone();
  });

  it.each([
    ['en', 'US', ['9 PM', '12 AM'], ['Tuesday, March 10, 2026', 'Wednesday, March 11, 2026'], ['Tue', 'Wed']],
    ['de', 'DE', ['21 Uhr', '00 Uhr'], ['Dienstag, 10. März 2026', 'Mittwoch, 11. März 2026'], ['Di', 'Mi']],
    ['ja', 'JP', ['午後9時', '午前0時'], ['2026年3月10日火曜日', '2026年3月11日水曜日'], ['火', '水']],
  ])('in %s (%s) the hours, the day titles and the day bar', (tag, region, hours, titles, days) => {
    // In Tokyo both hours fall on March 11, at 11:00 and 14:00. Two titles and two days appear
    // only if the written offset is used.
    onDeviceInZone('Asia/Tokyo');
    setLanguageInUse(tag, region);
    const rows = table([hour('2026-03-10T21:00:00-05:00'), hour('2026-03-11T00:00:00-05:00')]);
    expect(rows.flatMap((row) => ('values' in row ? [row.values.dateTimeLocalHour] : []))).toEqual(hours);
    expect(rows.flatMap((row) => ('sectionTitle' in row ? [row.sectionTitle] : []))).toEqual(titles);
    // The bar formats its own weekday names when called, so it too has to run while the case's
    // language is in use.
    expect(makeDayOfWeekSelectorBarModel({ hourlyForecastTableViewRows: rows }).data.map((item) => item.text)).toEqual(
      days,
    );
  });
});
