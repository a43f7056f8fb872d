// Heights and scroll offsets of the hourly rows by type, known before a row is drawn.
import { AppConstants } from '@/common/constants';
import { ForecastTableSectionTitleBarHeight } from '../shared/sectionTitleHeight';
import { HourlyForecastTableRowType as RowType, isSlotRowType } from './hourlyTableTypes';

export const HourlyForecastTableRowHeight = Object.freeze({
  collapsed: 60,
  expanded: 180,
} as const);

/** The gap below every row. */
export const HOURLY_ROW_SEPARATOR = 1;

const BANNER_ROW_HEIGHT = 69;
const TABOOLA_ROW_HEIGHT = { tablet: 351, phone: 331 } as const;

/** A row's height including the separator below it. */
export function hourlyForecastTableRowHeight({
  rowType,
  isTablet = AppConstants.isTablet,
}: {
  rowType: string;
  isTablet?: boolean;
}): number {
  switch (rowType) {
    case RowType.forecastForHourDetails:
      return HourlyForecastTableRowHeight.expanded + HOURLY_ROW_SEPARATOR;
    case RowType.forecastForHourSummary:
      return HourlyForecastTableRowHeight.collapsed + HOURLY_ROW_SEPARATOR;
    case RowType.forecastDaySectionTitle:
      return ForecastTableSectionTitleBarHeight + HOURLY_ROW_SEPARATOR;
    case RowType.genericAdSlot:
      return BANNER_ROW_HEIGHT;
    default:
      if (rowType === RowType.taboolaAdFeed || isSlotRowType(rowType))
        return isTablet ? TABOOLA_ROW_HEIGHT.tablet : TABOOLA_ROW_HEIGHT.phone;
      return 0;
  }
}

/** Where the list lands on a row after a menu switch, given the row's type after the switch. */
export function hourlyForecastTableScrollOffsetForMenuStyleChange({ rowType }: { rowType: string }): number {
  if (rowType === RowType.forecastForHourDetails) return -135;
  if (rowType === RowType.forecastForHourSummary) return -15;
  return 0;
}

export function hourlyForecastRowTypeForMenuStyleChange({ rowType }: { rowType: string }): string {
  if (rowType === RowType.forecastForHourDetails) return RowType.forecastForHourSummary;
  if (rowType === RowType.forecastForHourSummary) return RowType.forecastForHourDetails;
  return rowType;
}

export function sortCollection({
  a,
  b,
  sortInDescendingOrder = false,
}: {
  a: number;
  b: number;
  sortInDescendingOrder?: boolean;
}): number {
  const order = a < b ? -1 : a > b ? 1 : 0;
  return sortInDescendingOrder ? -order : order;
}
