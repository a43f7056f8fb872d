// One hour of the hourly table: a grid of value-over-caption cells, four to a line. The whole
// row is one touch target that expands or collapses the hour.
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { AppConstants } from '@/common/constants';
import { NavigationBridge } from '@/common/bridge';
import { NmkText } from '@/common/kit/nmkComponents';
import { CAPTION_FONT_SIZE, fittedCaptionSize } from '../shared/captionFit';
import { useCellRoom } from '../shared/captionRoom';
import { ForecastIcon } from '@/common/kit';
import { longestWordWidth } from '../shared/measureWord';
import type { AppTheme } from '@/common/kit/theme/appTheme';
import { setHourlyForecastTableRowsState } from './hourlyTableActions';
import { HOURLY_ROW_SEPARATOR, HourlyForecastTableRowHeight } from './hourlyRowGeometry';
import {
  HourlyForecastTableRowType,
  type HourRowType,
  type HourlyRowLabels,
  type HourlyRowValues,
} from './hourlyTableTypes';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface HourlyForecastTableRowProps {
  dispatch: Dispatch;
  labels?: HourlyRowLabels;
  rowId?: string;
  rowType?: HourRowType;
  values?: HourlyRowValues;
}

const CELL_SIDE_PADDING = 2;
const CELLS_PER_LINE = 4;
const CELL_WIDTH = `${100 / CELLS_PER_LINE}%` as const;

// A value alone is its own cell: one text box a quarter of the line wide.
function ValueCell({ value }: { value: string }) {
  return (
    <NmkText numberOfLines={1} style={styles.valueCell}>
      {value}
    </NmkText>
  );
}

// A translated caption wraps between words onto a second line, and a word too long for the
// cell ("Niederschlagsrisiko") shrinks until it fits, so none is cut inside a word.
function Cell({ value, caption }: { value: string; caption: string }) {
  const cellWidth = useCellRoom(CELLS_PER_LINE, CELL_SIDE_PADDING);
  // Until the table is laid out there is no width to fit in: nothing to measure yet.
  const fontSize = cellWidth > 0 ? fittedCaptionSize(longestWordWidth(caption), cellWidth) : CAPTION_FONT_SIZE;
  return (
    <View style={styles.cell}>
      <NmkText numberOfLines={1} style={styles.value}>
        {value}
      </NmkText>
      <NmkText
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        style={
          fontSize === CAPTION_FONT_SIZE
            ? styles.caption
            : [styles.caption, { fontSize, lineHeight: Math.ceil(fontSize * 1.3) }]
        }
      >
        {caption}
      </NmkText>
    </View>
  );
}

function HourlyForecastTableRowView({ dispatch, labels, rowId, rowType, values }: HourlyForecastTableRowProps) {
  const onPress = useCallback(() => {
    // The summary page name in either style: the host refreshes the hourly page's banner.
    NavigationBridge.refreshAdForPage(
      AppConstants.hourly_page_name_for_table_summary_view,
      AppConstants.hourly_bus_domain,
    );
    if (rowId && rowType) {
      dispatch(
        setHourlyForecastTableRowsState({
          rowId,
          isExpanded: rowType === HourlyForecastTableRowType.forecastForHourSummary,
        }),
      );
    }
  }, [dispatch, rowId, rowType]);

  const theme = useTheme() as AppTheme;
  const expanded = rowType === HourlyForecastTableRowType.forecastForHourDetails;
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      aria-expanded={expanded}
      testID={`hourly_row_${rowId ?? ''}`}
      style={[
        expanded ? styles.expandedBody : styles.collapsedBody,
        { backgroundColor: theme.cards.backgroundColor.primaryTransparent },
      ]}
    >
      {labels && values ? (
        <>
          <View style={styles.line}>
            <ValueCell value={values.dateTimeLocalHour} />
            <ValueCell value={values.temperature} />
            <View style={styles.cell}>
              <ForecastIcon iconCode={values.iconCode} width={48} height={48} />
            </View>
            <Cell value={values.precipitationPercentage} caption={labels.precipitationProbability} />
          </View>
          {expanded ? (
            <>
              <View style={styles.line}>
                <Cell value={values.humidity} caption={labels.humidity} />
                <Cell value={values.feelsLike} caption={labels.feelsLike} />
                <Cell value={`${values.windDirection} ${values.windSpeed}`} caption={labels.wind} />
                <Cell value={values.precipitationRate} caption={labels.precipitationRate} />
              </View>
              <View style={styles.line}>
                <Cell value={values.dewPoint} caption={labels.dewPoint} />
                <Cell value={values.cloudCover} caption={labels.cloudCover} />
                <Cell value={values.snowDepth} caption={labels.snowDepth} />
                <Cell value={values.precipitationType} caption={labels.precipitationType} />
              </View>
            </>
          ) : null}
        </>
      ) : null}
    </TouchableOpacity>
  );
}

export const HourlyForecastTableRow = memo(HourlyForecastTableRowView);
HourlyForecastTableRow.displayName = 'HourlyForecastTableRow';

// Plain style sheets rather than styled views: a table draws a dozen rows of these at once.
const styles = StyleSheet.create({
  value: { color: '#ffffff', fontSize: 16, lineHeight: 20, textAlign: 'center' },
  caption: { color: '#ffffff', opacity: 0.6, fontSize: CAPTION_FONT_SIZE, lineHeight: 16, textAlign: 'center' },
  // The list places an hour at its height and the 1 px gap below it.
  collapsedBody: {
    height: HourlyForecastTableRowHeight.collapsed,
    marginBottom: HOURLY_ROW_SEPARATOR,
    overflow: 'hidden',
  },
  expandedBody: {
    height: HourlyForecastTableRowHeight.expanded,
    marginBottom: HOURLY_ROW_SEPARATOR,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', height: 60, minHeight: 60, alignItems: 'center' },
  cell: { width: CELL_WIDTH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: CELL_SIDE_PADDING },
  valueCell: {
    width: CELL_WIDTH,
    paddingHorizontal: CELL_SIDE_PADDING,
    color: '#ffffff',
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
  },
});
