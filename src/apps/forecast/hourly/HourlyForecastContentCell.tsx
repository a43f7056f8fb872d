// One row of the hourly list, drawn by its type inside a box of the height the list was told.
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ForecastTableSectionTitle } from '../shared/ForecastTableSectionTitle';
import { HourlyForecastAdCell } from '../ads/HourlyForecastAdCell';
import { HourlyForecastTableRowTaboolaPlacement } from '../ads/HourlyForecastTableRowTaboolaPlacement';
import { HourlyForecastTableRow } from './HourlyForecastTableRow';
import { HOURLY_ROW_SEPARATOR, hourlyForecastTableRowHeight } from './hourlyRowGeometry';
import {
  HourlyForecastTableRowType as RowType,
  isAdRow,
  isBannerRow,
  isHourRow,
  isSlotRowType,
  type HourlyTableRow,
  type TaboolaRow,
} from './hourlyTableTypes';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface HourlyForecastContentCellProps {
  dispatch: Dispatch;
  hourlyForecastTableRowViewProps: HourlyTableRow;
  /** Told the drawn height of an ad row, its gap included. */
  onAdRowMeasured?: (rowId: string, height: number) => void;
}

function cellContent(row: HourlyTableRow, dispatch: Dispatch) {
  if (isHourRow(row)) {
    return (
      <HourlyForecastTableRow
        dispatch={dispatch}
        labels={row.labels}
        rowId={row.rowId}
        rowType={row.rowType}
        values={row.values}
      />
    );
  }
  if (row.rowType === RowType.forecastDaySectionTitle) {
    return <ForecastTableSectionTitle sectionTitle={row.sectionTitle} rowId={row.rowId} rowType={row.rowType} />;
  }
  if (isBannerRow(row)) {
    return (
      <HourlyForecastAdCell
        height={row.height}
        width={row.width}
        adHeight={row.adHeight}
        adWidth={row.adWidth}
        clientLoggingCoreData={row.clientLoggingCoreData}
        marginVertical={row.marginVertical}
        placementId={row.placementId}
      />
    );
  }
  if (isSlotRowType(row.rowType))
    return <HourlyForecastTableRowTaboolaPlacement viewModel={row as TaboolaRow} dispatch={dispatch} />;
  // The feed row draws nothing here: the feed is the list's footer.
  return null;
}

function HourlyForecastContentCellView({
  dispatch,
  hourlyForecastTableRowViewProps: row,
  onAdRowMeasured,
}: HourlyForecastContentCellProps) {
  const content = cellContent(row, dispatch);
  if (!content) return null;
  // An hour row is drawn at the list's height for it, its gap included, with no box around it.
  if (isHourRow(row)) return content;
  if (isAdRow(row)) {
    // An ad takes the room it draws in; the list learns it and places the rows after it anew.
    const onLayout = (event: LayoutChangeEvent) =>
      onAdRowMeasured?.(row.rowId, event.nativeEvent.layout.height + HOURLY_ROW_SEPARATOR);
    return (
      <View style={styles.adCell} onLayout={onLayout}>
        {content}
      </View>
    );
  }
  // Titles keep exactly the height the list places them by, the 1 px gap included.
  const height = hourlyForecastTableRowHeight({ rowType: row.rowType }) - HOURLY_ROW_SEPARATOR;
  return <View style={[styles.cell, { height }]}>{content}</View>;
}

export const HourlyForecastContentCell = memo(HourlyForecastContentCellView);
HourlyForecastContentCell.displayName = 'HourlyForecastContentCell';

const styles = StyleSheet.create({
  cell: { marginBottom: HOURLY_ROW_SEPARATOR, overflow: 'hidden', justifyContent: 'center' },
  adCell: { marginBottom: HOURLY_ROW_SEPARATOR },
});
