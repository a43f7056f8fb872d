// A daily row collapsed: weekday, icon, day and night temperatures, and the summary text.
import { StyleSheet, Text, View } from 'react-native';
import styled from 'styled-components/native';
import { PrimaryText } from '@/common/kit/typography/NMKText';
import { ForecastIcon } from '@/common/kit';
import { ShimmerPlaceholder } from '../shared/ShimmerPlaceholder';
import { themeOf } from '../shared/theme';

const SUMMARY_LINES = 2;
const SUMMARY_PLACEHOLDER = [{ width: 327, height: 16, marginTop: 8 }] as const;

const SummaryLine = styled.View`
  height: 60px;
  margin-top: 1px;
  padding-left: 16px;
  padding-right: 16px;
  flex-direction: row;
  align-items: center;
  overflow: hidden;
  background-color: ${(props) => themeOf(props).cards.backgroundColor.primaryTransparent};
`;
SummaryLine.displayName = 'dailyForecastTableRowSummaryView__SummaryLine';

export interface DailyForecastTableRowSummaryViewProps {
  dayOfWeek?: string;
  forecastConditionsSummary?: string;
  forecastIconCode?: unknown;
  shouldDisplayLoadingState?: boolean;
  temperature?: string;
}

export function DailyForecastTableRowSummaryView({
  dayOfWeek,
  forecastConditionsSummary,
  forecastIconCode,
  shouldDisplayLoadingState = false,
  temperature,
}: DailyForecastTableRowSummaryViewProps) {
  if (shouldDisplayLoadingState) {
    return (
      <SummaryLine style={styles.loading}>
        <ShimmerPlaceholder bars={SUMMARY_PLACEHOLDER} testID="daily_row_placeholder" />
      </SummaryLine>
    );
  }
  return (
    <SummaryLine>
      <View style={[styles.column, { minWidth: 38 }]}>
        <PrimaryText justifyItems="flex-start" alignItems="flex-start">
          {dayOfWeek ?? ''}
        </PrimaryText>
      </View>
      <View style={[styles.column, styles.centred, { minWidth: 56 }]}>
        <ForecastIcon iconCode={forecastIconCode} width={48} height={48} />
      </View>
      <View style={[styles.column, styles.centred, { minWidth: 74 }]}>
        <PrimaryText>{temperature}</PrimaryText>
      </View>
      <View style={[styles.column, { minWidth: 150 }]}>
        {/* Two lines fit the 60 px line: a long phrase (French, German) wraps rather than being
            cut after a word. */}
        <PrimaryText
          testID="daily_row_summary"
          numberOfLines={SUMMARY_LINES}
          ellipsizeMode="tail"
          justifyItems="flex-start"
          alignItems="flex-start"
        >
          {/* A page ends a line with an ellipsis only in a text that is no flex box, as the kit's
              texts are: the inner run carries the cut. */}
          <Text numberOfLines={SUMMARY_LINES} ellipsizeMode="tail">
            {forecastConditionsSummary}
          </Text>
        </PrimaryText>
      </View>
    </SummaryLine>
  );
}
DailyForecastTableRowSummaryView.displayName = 'DailyForecastTableRowSummaryView';

const styles = StyleSheet.create({
  loading: { alignItems: 'flex-start' },
  column: { flex: 1, flexBasis: 0 },
  centred: { alignItems: 'center' },
});
