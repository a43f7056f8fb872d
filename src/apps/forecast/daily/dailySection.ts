// The one section of the daily table as built from an answer's periods: the date texts, a row per
// date and the range title. It loads with the daily screen, and the date writer with it.
import { FormatPatterns, formatDateTime, readWrittenDateTime } from '@/common/helpers/dateFormat';
import { emptyValuePlaceholder } from '@/common/helpers/emptyValuePlaceholder';
import type { MenuItemType } from '../menu/MenuItemType';
import { uniqueId } from '../shared/uniqueId';
import { installDailySectionBuilder, rowStateForMenuStyle } from './dailyTableReducer';
import type { DailyPeriod, DailyTableRow, DailyTableSection } from './dailyTableTypes';

const FORMATTED_DATE_PATTERN = 'ccc, LLL. dd, yyyy';

// Dates are read in the offset the period carries: the forecast's days are the location's
// days, not the device's (a device west of the location would otherwise show each date a day
// early).
function formatPeriodDate(fdls: unknown, formatPattern: string): string {
  const at = readWrittenDateTime(fdls);
  return at ? formatDateTime(at, formatPattern) : emptyValuePlaceholder;
}

export function buildDailySection(
  periods: DailyPeriod[],
  menuStyle: MenuItemType,
): { section: DailyTableSection; zeroDayData: DailyPeriod } {
  const withTexts = periods.map((period) => ({
    ...period,
    formattedDate: formatPeriodDate(period.fdls, FORMATTED_DATE_PATTERN),
    dayOfWeek: formatPeriodDate(period.fdls, FormatPatterns.dayOfWeekAbbreviated),
  }));
  const byDate = new Map<string, DailyPeriod[]>();
  for (const period of withTexts) {
    const group = byDate.get(period.formattedDate);
    if (group) group.push(period);
    else byDate.set(period.formattedDate, [period]);
  }
  const tableRowState = rowStateForMenuStyle(menuStyle);
  const rows: DailyTableRow[] = [...byDate].map(([title, data]) => ({ id: uniqueId(), title, tableRowState, data }));
  const first = periods[0];
  const last = periods[periods.length - 1];
  const title = `${formatPeriodDate(first.fdls, FormatPatterns.standardDate)} - ${formatPeriodDate(last.fdls, FormatPatterns.standardDate)}`;
  return { section: { title, data: rows }, zeroDayData: withTexts[0] };
}

/** Called by the daily screen's model as it loads, before it sends its first load. */
export const installDailySection = () => installDailySectionBuilder(buildDailySection);
