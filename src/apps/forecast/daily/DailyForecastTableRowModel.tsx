// One date of the daily table, as a summary line or expanded into its day and night entries;
// a press toggles it.
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { emptyValuePlaceholder, numberText } from '@/common/helpers';
import { setDailyForecastTableRowState } from './dailyTableActions';
import {
  DailyForecastDetailEntryType,
  DailyForecastTableRowHeight,
  DailyForecastTableRowState,
  isNightPeriod,
  type DailyPeriod,
  type DailyTableRow,
} from './dailyTableTypes';
import { DailyForecastTableRowExpandedView } from './DailyForecastTableRowExpandedView';
import { DailyForecastTableRowSummaryView } from './DailyForecastTableRowSummaryView';

/**
 * Turns a row's periods into texts and flags with describeDailyRow, then hands them to the
 * expanded or the summary view inside one Pressable. The component holds no state: tableRowState
 * arrives as a prop, a press dispatches the opposite value under the row's id, and the change
 * returns through the props. zeroDayData, the forecast's first period, is shared by the table's
 * rows and affects both the loading flag and the summary icon.
 */
export interface DailyForecastTableRowModelProps {
  tableRowIndex: number;
  viewModel?: DailyTableRow;
  zeroDayData?: DailyPeriod;
  priorRowRowState?: DailyForecastTableRowState;
  tableRowState?: DailyForecastTableRowState;
  onItemClicked?: (tableRowIndex: number) => void;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : numberText(value));
/**
 * The degree sign stands outside the fallback, so a missing temperature reads as the placeholder
 * followed by the sign.
 */
const temperatureOf = (period: DailyPeriod | undefined) => `${textOf(period?.t) ?? emptyValuePlaceholder}°`;

/** What a row shows of its periods: which of day and night it has, and their texts. */
export function describeDailyRow(row: DailyTableRow | undefined, zeroDayData: DailyPeriod | undefined) {
  const periods = row?.data ?? [];
  const first = periods[0];
  // Falling back to the first period makes a lone period equal to itself in the next check, which
  // is how a one-period date is recognised.
  const second = periods.length > 1 ? periods[1] : first;
  const onePeriod = first !== undefined && second !== undefined && first.fdls === second.fdls;
  // A date that has only its day period (a forecast ending by day) reads as a day, not a night.
  const onlyDay = onePeriod && !isNightPeriod(first);
  // With t '20' by day and '8' by night the text becomes "20° | 8°"; a lone day gives "20° | --",
  // a lone night "-- | 8°".
  const dayPart = onePeriod && !onlyDay ? emptyValuePlaceholder : temperatureOf(first);
  const nightPart = onlyDay ? emptyValuePlaceholder : temperatureOf(second);
  // When the forecast opens with a night period, rows take their second entry's icon; for a lone
  // period both entries are the same object.
  return {
    first,
    second,
    isLoading: !row || periods.length === 0 || !zeroDayData,
    summaryIconCode: isNightPeriod(zeroDayData) ? second?.ic : first?.ic,
    temperatureText: `${dayPart} | ${nightPart}`,
    showsDay: !onePeriod || onlyDay,
    showsNight: !onlyDay,
  };
}

function DailyForecastTableRowModelView({
  tableRowIndex,
  viewModel,
  zeroDayData,
  priorRowRowState,
  tableRowState = DailyForecastTableRowState.collapsedSummary,
  onItemClicked,
}: DailyForecastTableRowModelProps) {
  const dispatch = useDispatch();
  const row = describeDailyRow(viewModel, zeroDayData);
  const expanded = tableRowState === DailyForecastTableRowState.expandedDetails;
  const rowId = viewModel?.id;

  // Without onItemClicked a press does nothing, not even the toggle. The next state derives from
  // the rendered one, so a stale expanded would send the same state twice.
  const onPress = useCallback(() => {
    if (!onItemClicked) return;
    // A row without an id is a placeholder: there is no stored row to toggle.
    if (rowId) {
      const next = expanded ? DailyForecastTableRowState.collapsedSummary : DailyForecastTableRowState.expandedDetails;
      dispatch(setDailyForecastTableRowState({ tableRowId: rowId, tableRowState: next }));
    }
    onItemClicked(tableRowIndex);
  }, [dispatch, expanded, onItemClicked, rowId, tableRowIndex]);

  const entry = (period: DailyPeriod | undefined, entryType: DailyForecastDetailEntryType) => ({
    entryType,
    description: textOf(period?.dd),
    forecastedTemperature: textOf(period?.t),
    forecastIconCode: period?.ic,
  });

  // The spacer is asked for when the row above is in another state or there is none: of two
  // adjacent expanded rows, the lower one goes without.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={expanded}
      testID={`daily_row_${tableRowIndex}`}
    >
      <View style={{ minHeight: DailyForecastTableRowHeight[tableRowState] }}>
        {expanded ? (
          <DailyForecastTableRowExpandedView
            dayOfWeek={viewModel?.title}
            forecastEntryForDaytimeModel={entry(row.first, DailyForecastDetailEntryType.daytime)}
            forecastEntryForNighttimeModel={entry(row.second, DailyForecastDetailEntryType.nighttime)}
            shouldDisplaySpacerAboveRow={priorRowRowState === undefined || priorRowRowState !== tableRowState}
            shouldDisplayDaytimeForecast={row.showsDay}
            shouldDisplayNighttimeForecast={row.showsNight}
            shouldDisplayLoadingState={row.isLoading}
          />
        ) : (
          <DailyForecastTableRowSummaryView
            dayOfWeek={row.first?.dayOfWeek}
            forecastConditionsSummary={textOf(row.first?.sd)}
            forecastIconCode={row.summaryIconCode}
            shouldDisplayLoadingState={row.isLoading}
            temperature={row.temperatureText}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * Shallow-equal props skip the render. priorRowRowState is one of them, so in the first section a
 * toggle also re-renders the row below.
 */
export const DailyForecastTableRowModel = memo(DailyForecastTableRowModelView);
DailyForecastTableRowModel.displayName = 'DailyForecastTableRowModel';
