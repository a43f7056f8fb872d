// The vocabulary of the daily table: periods of the answer, rows, the one section and the slice.
import type { MenuItemType } from '../menu/MenuItemType';

export const DailyForecastTableRowState = Object.freeze({
  collapsedSummary: 'collapsedSummary',
  expandedDetails: 'expandedDetails',
} as const);

export type DailyForecastTableRowState = (typeof DailyForecastTableRowState)[keyof typeof DailyForecastTableRowState];

/** Minimum row heights in px. */
export const DailyForecastTableRowHeight = Object.freeze({
  collapsedSummary: 62,
  expandedDetails: 202,
} as const);

export const DailyForecastDetailEntryType = Object.freeze({
  daytime: 'daytime',
  nighttime: 'nighttime',
} as const);

export type DailyForecastDetailEntryType =
  (typeof DailyForecastDetailEntryType)[keyof typeof DailyForecastDetailEntryType];

/** One period of the answer's `dfp`, outside input of any kind, with the two texts the slice adds. */
export interface DailyPeriod {
  readonly fdls?: unknown;
  readonly ic?: unknown;
  readonly t?: unknown;
  readonly sd?: unknown;
  readonly dd?: unknown;
  readonly intp?: unknown;
  readonly formattedDate?: string;
  readonly dayOfWeek?: string;
  readonly [field: string]: unknown;
}

export interface DailyTableRow {
  id?: string;
  title: string;
  tableRowState?: DailyForecastTableRowState;
  data: DailyPeriod[];
}

export interface DailyTableSection {
  title: string;
  data: DailyTableRow[];
}

export interface DailyUIState {
  error?: unknown;
  isLoading: boolean;
  selectedMenuStyle: MenuItemType;
  tableSectionsData?: DailyTableSection[];
  zeroDayData?: DailyPeriod;
  tendayTaboolaPageId?: string;
}

/** A night period is marked by a true `intp`; the data layer may deliver it as text. */
export const isNightPeriod = (period: DailyPeriod | undefined): boolean =>
  period?.intp === true || period?.intp === 'true';
