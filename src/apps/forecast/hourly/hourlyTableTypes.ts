// The vocabulary of the hourly table: row kinds, the screen's states and the row records.
import type { MenuItemType } from '../menu/MenuItemType';
import type { TaboolaWidgetModel } from '../ads/taboolaWidgetModel';

/**
 * The literal types kept by `as const` let `rowType` tell the row records apart. A new kind also
 * has to join the matching union and guard below, or the reducer passes its rows through
 * unchanged.
 */
export const HourlyForecastTableRowType = Object.freeze({
  forecastForHourDetails: 'forecastForHourDetails',
  forecastForHourSummary: 'forecastForHourSummary',
  forecastDaySectionTitle: 'forecastDaySectionTitle',
  genericAdSlot: 'genericAdSlot',
  taboolaAdFeed: 'taboolaAdFeed',
  taboolaAdSlot: 'taboolaAdSlot',
  taboolaAdSlot1: 'taboolaAdSlot1',
  taboolaAdSlot2: 'taboolaAdSlot2',
  taboolaAdSlot3: 'taboolaAdSlot3',
  taboolaAdSlot4: 'taboolaAdSlot4',
  taboolaAdSlot5: 'taboolaAdSlot5',
} as const);

export type HourlyForecastTableRowType = (typeof HourlyForecastTableRowType)[keyof typeof HourlyForecastTableRowType];

export type HourRowType =
  typeof HourlyForecastTableRowType.forecastForHourDetails | typeof HourlyForecastTableRowType.forecastForHourSummary;

export type SlotRowType =
  | typeof HourlyForecastTableRowType.taboolaAdSlot
  | typeof HourlyForecastTableRowType.taboolaAdSlot1
  | typeof HourlyForecastTableRowType.taboolaAdSlot2
  | typeof HourlyForecastTableRowType.taboolaAdSlot3
  | typeof HourlyForecastTableRowType.taboolaAdSlot4
  | typeof HourlyForecastTableRowType.taboolaAdSlot5;

/**
 * The runtime counterpart of `SlotRowType`. The compiler rejects a foreign entry here but does not
 * notice a missing one, and rows of a missing kind would fail `isTaboolaRow` and keep their old
 * page name.
 */
export const SLOT_ROW_TYPES: readonly SlotRowType[] = [
  HourlyForecastTableRowType.taboolaAdSlot,
  HourlyForecastTableRowType.taboolaAdSlot1,
  HourlyForecastTableRowType.taboolaAdSlot2,
  HourlyForecastTableRowType.taboolaAdSlot3,
  HourlyForecastTableRowType.taboolaAdSlot4,
  HourlyForecastTableRowType.taboolaAdSlot5,
];

/**
 * The numbers are no ranking: the selector tests for `apiLoading` (2) before `apiResponseError`
 * (1). As `notInitialized` is 0, compare with `===` and not by truthiness.
 */
export const HourlyForecastTableModelState = Object.freeze({
  notInitialized: 0,
  apiResponseError: 1,
  apiLoading: 2,
  apiSuccessfulAndShouldCreateTableSections: 3,
  tableSectionsBeingInitialized: 4,
  tableSectionsReady: 5,
} as const);

export type HourlyForecastTableModelState =
  (typeof HourlyForecastTableModelState)[keyof typeof HourlyForecastTableModelState];

/** Unit codes the builder reads (1-based, as `selectObsUnits` gives them). */
export interface HourlyTableUnits {
  precipitationUnit?: number;
  speedUnit?: number;
}

/** One hour of the data layer's answer; every field is outside input and may be of any kind. */
export type HourlyForecastRecord = Readonly<
  Partial<
    Record<'fdtolcl' | 't' | 'flt' | 'dpt' | 'rh' | 'ccp' | 'pp' | 'pr' | 'sd' | 'pt' | 'wd' | 'ws' | 'ic', unknown>
  >
>;

export interface HourlyRowLabels {
  cloudCover: string;
  dewPoint: string;
  feelsLike: string;
  humidity: string;
  precipitationProbability: string;
  precipitationRate: string;
  precipitationType: string;
  snowDepth: string;
  wind: string;
}

/**
 * Apart from the icon code these are texts, so a reader of a row gets strings and not the raw
 * fields of the record.
 */
export interface HourlyRowValues {
  dateISO?: string;
  dateTimeLocalHour: string;
  temperature: string;
  feelsLike: string;
  dewPoint: string;
  humidity: string;
  cloudCover: string;
  precipitationPercentage: string;
  windSpeed: string;
  windDirection: string;
  precipitationRate: string;
  snowDepth: string;
  precipitationType: string;
  iconCode: number;
  iconURI: string;
}

/**
 * Expanding or collapsing an hour replaces `rowType` on a shallow copy; the labels and values
 * objects are shared between both forms.
 */
export interface HourRow {
  rowId: string;
  rowType: HourRowType;
  sectionNumber?: number;
  labels: HourlyRowLabels;
  values: HourlyRowValues;
}

export interface SectionTitleRow {
  rowId: string;
  rowType: typeof HourlyForecastTableRowType.forecastDaySectionTitle;
  sectionNumber: number;
  sectionTitle: string;
}

export interface ClientLoggingCoreData {
  busDomain: string;
  /**
   * Overwritten in a copy whenever the menu style is set or a row is toggled, so it follows the
   * latest of these actions.
   */
  pageName: string;
}

export interface BannerRow {
  rowId: string;
  rowType: typeof HourlyForecastTableRowType.genericAdSlot;
  placementId: string;
  width: number;
  height: number;
  adWidth: number;
  adHeight: number;
  marginVertical: number;
  clientLoggingCoreData: ClientLoggingCoreData;
  viewId: string;
}

/**
 * Covers the feed and all slots, since they carry their page name in the same widget model.
 */
export interface TaboolaRow {
  rowId: string;
  rowType: SlotRowType | typeof HourlyForecastTableRowType.taboolaAdFeed;
  hasHadFirstRender: boolean;
  taboolaWidgetModel: TaboolaWidgetModel;
}

export type HourlyTableRow = HourRow | SectionTitleRow | BannerRow | TaboolaRow;

export interface DayBarItem {
  index: number;
  isSelected: boolean;
  text: string;
}

/**
 * Holds the selection twice, as an index here and as a flag on each item, so both have to change
 * together. Selecting 2 of three items sets the flag on the item whose `index` is 2 and clears the
 * others.
 */
export interface DayBarModel {
  data: DayBarItem[];
  selectedDayOfWeekIndex: number;
}

export interface HourlyForecastTableState {
  isLoading: boolean;
  /**
   * Survives a cleanup and is applied to the next table that is built.
   */
  selectedMenuStyle: MenuItemType;
  /**
   * Positions in `tableRowViewModels`. Relabelling maps rows one to one, so they stay valid;
   * inserting or removing a row would shift them.
   */
  stickyHeaderIndices: number[];
  tableBottomBarModel?: DayBarModel;
  /**
   * Undefined means no table yet, while an empty array counts as a finished table.
   */
  tableRowViewModels?: HourlyTableRow[];
  /**
   * A numeric id is stored as text, so 7 becomes '7'; a value of another kind clears it.
   */
  hourlyTaboolaPageId?: string;
}

export const isHourRow = (row: HourlyTableRow): row is HourRow =>
  row.rowType === HourlyForecastTableRowType.forecastForHourDetails ||
  row.rowType === HourlyForecastTableRowType.forecastForHourSummary;

/**
 * Takes any string; the cast only widens the list's element type so that `includes` accepts it.
 */
export const isSlotRowType = (rowType: string): rowType is SlotRowType =>
  (SLOT_ROW_TYPES as readonly string[]).includes(rowType);

/**
 * After this check the compiler allows access to `taboolaWidgetModel`, which the reducer needs to
 * set the page name.
 */
export const isTaboolaRow = (row: HourlyTableRow): row is TaboolaRow =>
  row.rowType === HourlyForecastTableRowType.taboolaAdFeed || isSlotRowType(row.rowType);

export const isBannerRow = (row: HourlyTableRow): row is BannerRow =>
  row.rowType === HourlyForecastTableRowType.genericAdSlot;

export const isAdRow = (row: HourlyTableRow): boolean => isBannerRow(row) || isTaboolaRow(row);
