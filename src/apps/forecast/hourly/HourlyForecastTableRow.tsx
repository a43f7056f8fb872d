// One hour of the hourly table: a grid of value-over-caption cells, four to a line. The whole
// row is one touch target that expands or collapses the hour.
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { AppConstants } from '@/common/constants';
import { NavigationBridge } from '@/common/bridge';
import { NmkText } from '@/common/kit/nmkComponents';
import { ForecastIcon } from '../shared/ForecastIcon';
import { themeOf } from '../shared/theme';
import { setHourlyForecastTableRowsState } from './hourlyTableActions';
import { HourlyForecastTableRowHeight } from './hourlyRowGeometry';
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

const RowBody = styled.View`
  background-color: ${(props) => themeOf(props).cards.backgroundColor.primaryTransparent};
`;
RowBody.displayName = 'hourlyForecastTableRow__RowBody';

const ValueText = styled(NmkText)`
  color: #ffffff;
  font-size: 16px;
  line-height: 20px;
  text-align: center;
`;
ValueText.displayName = 'hourlyForecastTableRow__ValueText';

const CaptionText = styled(NmkText)`
  color: #ffffff;
  opacity: 0.6;
  font-size: 12px;
  line-height: 16px;
  text-align: center;
`;
CaptionText.displayName = 'hourlyForecastTableRow__CaptionText';

function Cell({ value, caption }: { value: string; caption?: string }) {
  return (
    <View style={styles.cell}>
      <ValueText numberOfLines={1}>{value}</ValueText>
      {caption ? <CaptionText numberOfLines={1}>{caption}</CaptionText> : null}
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

  const expanded = rowType === HourlyForecastTableRowType.forecastForHourDetails;
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID={`hourly_row_${rowId ?? ''}`}
    >
      <RowBody
        style={{ height: expanded ? HourlyForecastTableRowHeight.expanded : HourlyForecastTableRowHeight.collapsed }}
      >
        {labels && values ? (
          <>
            <View style={styles.line}>
              <Cell value={values.dateTimeLocalHour} />
              <Cell value={values.temperature} />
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
      </RowBody>
    </TouchableOpacity>
  );
}

export const HourlyForecastTableRow = memo(HourlyForecastTableRowView);
HourlyForecastTableRow.displayName = 'HourlyForecastTableRow';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', height: 60, minHeight: 60, alignItems: 'center' },
  cell: { width: '25%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
});
