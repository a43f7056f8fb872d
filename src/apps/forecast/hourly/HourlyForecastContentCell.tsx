// One row of the hourly list, drawn by its type inside a box of the height the list was told.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ForecastTableSectionTitle } from '../shared/ForecastTableSectionTitle';
import { HourlyForecastAdCell } from '../ads/HourlyForecastAdCell';
import { HourlyForecastTableRowTaboolaPlacement } from '../ads/HourlyForecastTableRowTaboolaPlacement';
import { HourlyForecastTableRow } from './HourlyForecastTableRow';
import { HOURLY_ROW_SEPARATOR, hourlyForecastTableRowHeight } from './hourlyRowGeometry';
import { HourlyForecastTableRowType as RowType, isBannerRow, isHourRow, isSlotRowType, type HourlyTableRow, type TaboolaRow } from './hourlyTableTypes';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface HourlyForecastContentCellProps {
  dispatch: Dispatch;
  hourlyForecastTableRowViewProps: HourlyTableRow;
}

function cellContent(row: HourlyTableRow, dispatch: Dispatch) {
  if (isHourRow(row)) {
    return <HourlyForecastTableRow dispatch={dispatch} labels={row.labels} rowId={row.rowId} rowType={row.rowType} values={row.values} />;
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
  if (isSlotRowType(row.rowType)) return <HourlyForecastTableRowTaboolaPlacement viewModel={row as TaboolaRow} dispatch={dispatch} />;
  // The feed row draws nothing here: the feed is the list's footer.
  return null;
}

function HourlyForecastContentCellView({ dispatch, hourlyForecastTableRowViewProps: row }: HourlyForecastContentCellProps) {
  const content = cellContent(row, dispatch);
  if (!content) return null;
  // Every row keeps exactly the height the list places it by, its 1 px gap included.
  const height = hourlyForecastTableRowHeight({ rowType: row.rowType }) - HOURLY_ROW_SEPARATOR;
  return <View style={[styles.cell, { height }]}>{content}</View>;
}

export const HourlyForecastContentCell = memo(HourlyForecastContentCellView);
HourlyForecastContentCell.displayName = 'HourlyForecastContentCell';

const styles = StyleSheet.create({
  cell: { marginBottom: HOURLY_ROW_SEPARATOR, overflow: 'hidden', justifyContent: 'center' },
});
