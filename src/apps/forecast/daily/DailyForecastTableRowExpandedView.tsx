// A daily row expanded: the date's title bar, then its day and night entries.
import { View } from 'react-native';
import { ForecastTableSectionTitle } from '../shared/ForecastTableSectionTitle';
import { DailyForecastDetailEntry, type DailyForecastDetailEntryProps } from './DailyForecastDetailEntry';

/**
 * The loading flag is left out so that the row's single flag drives both entries and a period's
 * model cannot carry its own.
 */
type EntryModel = Omit<DailyForecastDetailEntryProps, 'shouldDisplayLoadingState'>;

export interface DailyForecastTableRowExpandedViewProps {
  dayOfWeek?: string;
  forecastEntryForDaytimeModel: EntryModel;
  forecastEntryForNighttimeModel: EntryModel;
  /**
   * Adds 12 above the row. The row already keeps 12 below itself, so setting this under another
   * expanded row would make the gap 24.
   */
  shouldDisplaySpacerAboveRow?: boolean;
  /**
   * Both entries show when these flags are omitted, so a caller with a missing period has to pass
   * false for it.
   */
  shouldDisplayDaytimeForecast?: boolean;
  /** A date with only a day period shows no night entry. */
  shouldDisplayNighttimeForecast?: boolean;
  /**
   * Turns the entries that are shown into shimmer bars; the title bar is drawn as usual.
   */
  shouldDisplayLoadingState?: boolean;
}

/**
 * In each entry the loading flag comes after the spread model, so it wins over anything the model
 * holds at run time.
 */
export function DailyForecastTableRowExpandedView({
  dayOfWeek,
  forecastEntryForDaytimeModel,
  forecastEntryForNighttimeModel,
  shouldDisplaySpacerAboveRow = false,
  shouldDisplayDaytimeForecast = true,
  shouldDisplayNighttimeForecast = true,
  shouldDisplayLoadingState = false,
}: DailyForecastTableRowExpandedViewProps) {
  return (
    <View style={{ marginTop: shouldDisplaySpacerAboveRow ? 12 : 0, marginBottom: 12 }} testID="daily_row_expanded">
      <ForecastTableSectionTitle sectionTitle={dayOfWeek} shouldRenderTransparentHeaderBackground />
      {shouldDisplayDaytimeForecast ? (
        <DailyForecastDetailEntry
          {...forecastEntryForDaytimeModel}
          shouldDisplayLoadingState={shouldDisplayLoadingState}
        />
      ) : null}
      {shouldDisplayNighttimeForecast ? (
        <DailyForecastDetailEntry
          {...forecastEntryForNighttimeModel}
          shouldDisplayLoadingState={shouldDisplayLoadingState}
        />
      ) : null}
    </View>
  );
}
DailyForecastTableRowExpandedView.displayName = 'DailyForecastTableRowExpandedView';
