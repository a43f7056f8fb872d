// Pure functions from the data layer's hours to the rows of the hourly table: every text is
// formatted here, so drawing only lays texts out.
import { AppConstants, placementIdForDevice, type DeviceFlags } from '@/common/constants';
import {
  FormatHelpers,
  MISSING_CONDITION_PICTURE,
  UnitHelpers,
  conditionResourceName,
  emptyValuePlaceholder,
} from '@/common/helpers';
import { FormatPatterns, formatDateTime, prepareDateFormats, readWrittenDateTime } from '@/common/helpers/dateFormat';
import { LocalizationUtil } from '@/localisation';
import { MenuItemType } from '../menu/MenuItemType';
import type { TaboolaWidgetModel } from '../ads/taboolaWidgetModel';
import { uniqueId } from '../shared/uniqueId';
import { pageNameForMenuStyle } from './hourlyPageNames';
import type { BuiltHourlyTable, InitializeHourlyTablePayload } from './hourlyTableActionTypes';

export { pageNameForMenuStyle };
import {
  HourlyForecastTableRowType,
  SLOT_ROW_TYPES,
  isHourRow,
  type BannerRow,
  type DayBarModel,
  type HourRow,
  type HourRowType,
  type HourlyForecastRecord,
  type HourlyRowLabels,
  type HourlyRowValues,
  type HourlyTableRow,
  type HourlyTableUnits,
  type SectionTitleRow,
  type SlotRowType,
  type TaboolaRow,
} from './hourlyTableTypes';

type DeviceClass = Pick<DeviceFlags, 'isAndroid' | 'isTablet'>;

const LABEL_KEYS: Readonly<Record<keyof HourlyRowLabels, string>> = Object.freeze({
  cloudCover: 'hourly_forecast_cloud_cover',
  dewPoint: 'now_obs_dew_point',
  feelsLike: 'now_obs_feels_like',
  humidity: 'now_obs_humidity',
  precipitationProbability: 'now_obs_precip_prob',
  precipitationRate: 'hourly_forecast_precip_rate',
  precipitationType: 'hourly_forecast_precip_type',
  snowDepth: 'hourly_forecast_snow_depth',
  wind: 'now_wind_headerText',
});

function translateLabels(): HourlyRowLabels {
  const entries = Object.entries(LABEL_KEYS).map(([field, key]) => [field, LocalizationUtil.translate(key)]);
  return Object.fromEntries(entries) as unknown as HourlyRowLabels;
}

const genericNumber = (input: unknown, unitKey = '') => FormatHelpers.formatGenericNumberForDisplay({ input, unitKey });

const HOUR_PATTERN = 'h a';

/** A date-time text formatted in the offset it carries; nothing for a missing or unreadable one. */
function formatInOwnOffset(isoDateTime: unknown, formatPattern: string): string | undefined {
  const at = readWrittenDateTime(isoDateTime);
  return at ? formatDateTime(at, formatPattern) : undefined;
}

function iconCodeOf(ic: unknown): number {
  return typeof ic === 'number' && Number.isFinite(ic) ? ic : -1;
}

// What is no icon code takes the fallback picture.
const iconURIOf = (ic: unknown): string => conditionResourceName(ic) ?? MISSING_CONDITION_PICTURE;

export interface MakeHourlyRowArgs {
  apiForecastForCurrentHour: HourlyForecastRecord;
  labels: HourlyRowLabels;
  rowType: HourRowType;
  units: HourlyTableUnits;
}

export function makeHourlyRowViewModelFromAPIData({
  apiForecastForCurrentHour: hour,
  labels,
  rowType,
  units,
}: MakeHourlyRowArgs): HourRow {
  const dateISO = typeof hour.fdtolcl === 'string' ? hour.fdtolcl : undefined;
  const values: HourlyRowValues = {
    dateISO,
    dateTimeLocalHour: formatInOwnOffset(dateISO, HOUR_PATTERN) ?? emptyValuePlaceholder,
    temperature: genericNumber(hour.t, '°'),
    feelsLike: genericNumber(hour.flt, '°'),
    dewPoint: genericNumber(hour.dpt, '°'),
    humidity: genericNumber(hour.rh, '%'),
    cloudCover: genericNumber(hour.ccp, '%'),
    precipitationPercentage: genericNumber(hour.pp, '%'),
    windSpeed: genericNumber(hour.ws),
    windDirection: UnitHelpers.getWindDirection(hour.wd),
    precipitationRate: FormatHelpers.formattedPrecipitationValue(hour.pr, units.precipitationUnit),
    snowDepth: FormatHelpers.formattedPrecipitationValue(hour.sd, units.precipitationUnit),
    precipitationType: FormatHelpers.precipitationType(hour.pt),
    iconCode: iconCodeOf(hour.ic),
    iconURI: iconURIOf(hour.ic),
  };
  return { rowId: uniqueId(), rowType, labels, values };
}

export interface TransformArgs {
  hourlyForecastAPIData: readonly HourlyForecastRecord[];
  rowType: HourRowType;
  units: HourlyTableUnits;
}

export function transformAPIResponseToRowViewModels({
  hourlyForecastAPIData,
  rowType,
  units,
}: TransformArgs): HourRow[] {
  const labels = translateLabels();
  // A broken entry of the answer (null, a number) reads as an hour with no fields.
  return hourlyForecastAPIData.map((entry) =>
    makeHourlyRowViewModelFromAPIData({
      apiForecastForCurrentHour: entry !== null && typeof entry === 'object' ? entry : {},
      labels,
      rowType,
      units,
    }),
  );
}

export const slotRowTypeForSection = (sectionNumber: number): SlotRowType =>
  SLOT_ROW_TYPES[sectionNumber] ?? HourlyForecastTableRowType.taboolaAdSlot;

function makeBannerRow(menuStyle: MenuItemType | undefined, viewId: string, device: DeviceClass): BannerRow {
  return {
    rowId: uniqueId(),
    rowType: HourlyForecastTableRowType.genericAdSlot,
    placementId: placementIdForDevice(
      {
        androidPhone: AppConstants.hourly_placementid_android_phone,
        androidTablet: AppConstants.hourly_placementid_android_tablet,
        iosPhone: AppConstants.hourly_placementid_ios_phone,
        iosTablet: AppConstants.hourly_placementid_ios_tablet,
      },
      device,
    ),
    width: 320,
    height: 50,
    adWidth: 320,
    adHeight: 50,
    marginVertical: 0,
    clientLoggingCoreData: { busDomain: AppConstants.hourly_bus_domain, pageName: pageNameForMenuStyle(menuStyle) },
    viewId,
  };
}

function makeSlotRow(
  sectionNumber: number,
  menuStyle: MenuItemType | undefined,
  viewId: string,
  device: DeviceClass,
): TaboolaRow {
  const taboolaWidgetModel: TaboolaWidgetModel = {
    adPlacementId: `${AppConstants.hourly_screen_widget_placement_id}${sectionNumber}`,
    isFeed: false,
    mode: device.isAndroid ? AppConstants.hourly_screen_widget_mode : AppConstants.hourly_screen_widget_mode_ios,
    pageName: pageNameForMenuStyle(menuStyle),
    pageType: AppConstants.hourly_screen_page_type,
    viewId,
  };
  return {
    rowId: uniqueId(),
    rowType: slotRowTypeForSection(sectionNumber),
    hasHadFirstRender: false,
    taboolaWidgetModel,
  };
}

function makeFeedRow(menuStyle: MenuItemType | undefined): TaboolaRow {
  return {
    rowId: uniqueId(),
    rowType: HourlyForecastTableRowType.taboolaAdFeed,
    hasHadFirstRender: false,
    taboolaWidgetModel: {
      adPlacementId: AppConstants.hourly_screen_feed_placement_id,
      isFeed: true,
      mode: AppConstants.hourly_screen_feed_mode,
      pageName: pageNameForMenuStyle(menuStyle),
      pageType: AppConstants.hourly_screen_page_type,
      viewId: '',
    },
  };
}

export interface MakeTableSectionArgs {
  hourlyForecastTableViewRows: readonly HourRow[];
  sectionNumber: number;
  sectionTitle: string;
  selectedMenuStyle?: MenuItemType;
  shouldRenderAds: boolean;
  viewIdGenericAd: string;
  viewIdTaboolaAd: string;
  /** The platform and form the ad rows are for; the running device unless given. */
  device?: DeviceClass;
}

export function makeTableSection({
  hourlyForecastTableViewRows,
  sectionNumber,
  sectionTitle,
  selectedMenuStyle,
  shouldRenderAds,
  viewIdGenericAd,
  viewIdTaboolaAd,
  device = AppConstants,
}: MakeTableSectionArgs): HourlyTableRow[] {
  const title: SectionTitleRow = {
    rowId: uniqueId(),
    rowType: HourlyForecastTableRowType.forecastDaySectionTitle,
    sectionNumber,
    sectionTitle,
  };
  const rows: HourlyTableRow[] = [title, ...hourlyForecastTableViewRows.map((row) => ({ ...row, sectionNumber }))];
  if (!shouldRenderAds) return rows;
  if (sectionNumber === 0 && hourlyForecastTableViewRows.length > 2) {
    rows.splice(2, 0, makeBannerRow(selectedMenuStyle, viewIdGenericAd, device));
  }
  rows.push(makeSlotRow(sectionNumber, selectedMenuStyle, viewIdTaboolaAd, device));
  return rows;
}

// Hours without a date-time form one section of their own; a title bar without a title would
// shimmer as if loading for ever, so it reads the empty-value text.
const UNDATED_SECTION_TITLE = emptyValuePlaceholder;

// A date-time text written with the location's offset carries that location's calendar date
// in its first ten characters; reading it there spares a date parse per hour.
const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/** The key of an hour's local day: its written date, or for other texts the formatted day. */
function localDayKeyOf(isoDateTime: string | undefined): string | undefined {
  if (isoDateTime === undefined) return undefined;
  return (
    ISO_DATE_TIME.exec(isoDateTime)?.[1] ??
    formatInOwnOffset(isoDateTime, FormatPatterns.localizedDateWithWeekdayAndMonth)
  );
}

/** Hours grouped by their local calendar day, groups in the order their first hours come. */
function groupByLocalDay(rows: readonly HourRow[]): Array<{ title: string; rows: HourRow[] }> {
  const groups = new Map<string, { title: string; rows: HourRow[] }>();
  for (const row of rows) {
    const key = localDayKeyOf(row.values.dateISO);
    const title =
      key === undefined
        ? undefined
        : (groups.get(key)?.title ??
          formatInOwnOffset(row.values.dateISO, FormatPatterns.localizedDateWithWeekdayAndMonth));
    // Hours without a readable date-time share one group of their own.
    const groupKey = title === undefined ? UNDATED_SECTION_TITLE : (key as string);
    const group = groups.get(groupKey);
    if (group) group.rows.push(row);
    else groups.set(groupKey, { title: title ?? UNDATED_SECTION_TITLE, rows: [row] });
  }
  return [...groups.values()];
}

export interface MakeTableModelArgs {
  hourlyForecastTableViewRows?: readonly HourRow[] | null;
  selectedMenuStyle?: MenuItemType;
  shouldRenderAds: boolean;
  viewIdGenericAd: string;
  viewIdTaboolaAd: string;
  device?: DeviceClass;
}

export function makeTableModel({
  hourlyForecastTableViewRows,
  selectedMenuStyle,
  shouldRenderAds,
  viewIdGenericAd,
  viewIdTaboolaAd,
  device = AppConstants,
}: MakeTableModelArgs): HourlyTableRow[] {
  if (!hourlyForecastTableViewRows) return [];
  const groups = groupByLocalDay(hourlyForecastTableViewRows);
  const rows = groups.flatMap((group, sectionNumber) =>
    makeTableSection({
      hourlyForecastTableViewRows: group.rows,
      sectionNumber,
      sectionTitle: group.title,
      selectedMenuStyle,
      // The last day never carries ad rows of its own: the feed follows it.
      shouldRenderAds: shouldRenderAds && sectionNumber < groups.length - 1,
      viewIdGenericAd,
      viewIdTaboolaAd,
      device,
    }),
  );
  if (shouldRenderAds) rows.push(makeFeedRow(selectedMenuStyle));
  return rows;
}

export function makeDayOfWeekSelectorBarModel({
  hourlyForecastTableViewRows,
}: {
  hourlyForecastTableViewRows: readonly HourlyTableRow[];
}): DayBarModel {
  const keys: string[] = [];
  const daysSeen = new Set<string>();
  for (const row of hourlyForecastTableViewRows) {
    if (!isHourRow(row)) continue;
    const day = localDayKeyOf(row.values.dateISO);
    if (day === undefined || daysSeen.has(day)) continue;
    daysSeen.add(day);
    const key = formatInOwnOffset(row.values.dateISO, FormatPatterns.dayOfWeekAbbreviated);
    if (key !== undefined && !keys.includes(key)) keys.push(key);
  }
  return {
    data: keys.map((text, index) => ({ index, isSelected: index === 0, text })),
    selectedDayOfWeekIndex: 0,
  };
}

/** The whole table from one answer, in the summary style, with its sticky titles and day bar. */
export function buildHourlyTable({
  apiResponseData,
  shouldRenderAds,
  units,
  viewIdGenericAd,
  viewIdTaboolaAd,
}: InitializeHourlyTablePayload): BuiltHourlyTable {
  // A non-list answer is malformed: it builds an empty table rather than breaking the screen.
  const hours = Array.isArray(apiResponseData) ? apiResponseData : [];
  const hourRows = transformAPIResponseToRowViewModels({
    hourlyForecastAPIData: hours,
    rowType: HourlyForecastTableRowType.forecastForHourSummary,
    units: units ?? {},
  });
  const rows = makeTableModel({
    hourlyForecastTableViewRows: hourRows,
    selectedMenuStyle: MenuItemType.Summary,
    shouldRenderAds: Boolean(shouldRenderAds),
    viewIdGenericAd,
    viewIdTaboolaAd,
  });
  return {
    rows,
    stickyHeaderIndices: rows.flatMap((row, index) =>
      row.rowType === HourlyForecastTableRowType.forecastDaySectionTitle ? [index] : [],
    ),
    tableBottomBarModel: makeDayOfWeekSelectorBarModel({ hourlyForecastTableViewRows: rows }),
  };
}

/** Makes the date writers a build uses, in the language in use: the hours come in their own offset. */
export function prepareHourlyDateTexts(): void {
  prepareDateFormats([
    HOUR_PATTERN,
    FormatPatterns.localizedDateWithWeekdayAndMonth,
    FormatPatterns.dayOfWeekAbbreviated,
  ]);
}

// This module loads as the screen starts, before its request goes out; the page's first Intl
// formatter costs most (about 20 ms), so the writers are made once the page is idle, while the
// request is out, rather than when the answer has come.
const whenIdle: (task: () => void) => unknown =
  typeof globalThis.requestIdleCallback === 'function'
    ? (task) => globalThis.requestIdleCallback(task)
    : (task) => setTimeout(task, 0);
whenIdle(prepareHourlyDateTexts);
