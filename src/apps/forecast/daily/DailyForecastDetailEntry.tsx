// One half of an expanded daily row: the day or the night forecast of that date.
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { emptyValuePlaceholder } from '@/common/helpers';
import { PrimaryText } from '@/common/kit/typography/NMKText';
import { ForecastIcon } from '@/common/kit';
import { ShimmerPlaceholder } from '../shared/ShimmerPlaceholder';
import { themeOf } from '../shared/theme';
import { DailyForecastDetailEntryType } from './dailyTableTypes';

const ENTRY_PLACEHOLDER = [
  { width: 327, height: 16, marginStart: 16, marginTop: 16 },
  { width: 327, height: 16, marginStart: 16, marginTop: 16 },
  { width: 327, height: 16, marginStart: 16, marginTop: 16 },
  { width: 327, height: 16, marginStart: 16, marginTop: 16 },
  { width: 100, height: 16, marginStart: 16, marginTop: 16 },
] as const;

// The entry labels are fixed English texts, as the product has them.
const ENTRY_LABELS = { daytime: 'Day', nighttime: 'Night' } as const;

const EntryBlock = styled.View<{ entryType: DailyForecastDetailEntryType }>`
  background-color: ${(props) =>
    props.entryType === DailyForecastDetailEntryType.daytime
      ? themeOf(props).cards.backgroundColor.primaryTransparent
      : themeOf(props).cards.backgroundColor.secondaryTransparent};
`;
EntryBlock.displayName = 'dailyForecastDetailEntry__EntryBlock';

export interface DailyForecastDetailEntryProps {
  description?: string;
  entryType: DailyForecastDetailEntryType;
  forecastedTemperature?: string;
  forecastIconCode?: unknown;
  shouldDisplayLoadingState?: boolean;
}

export function DailyForecastDetailEntry({
  description = emptyValuePlaceholder,
  entryType,
  forecastedTemperature = emptyValuePlaceholder,
  forecastIconCode,
  shouldDisplayLoadingState = false,
}: DailyForecastDetailEntryProps) {
  if (shouldDisplayLoadingState)
    return <ShimmerPlaceholder bars={ENTRY_PLACEHOLDER} marginBottom={16} testID="daily_entry_placeholder" />;
  return (
    <EntryBlock entryType={entryType} testID={`daily_entry_${entryType}`}>
      <View style={[styles.line, styles.topLine]}>
        <PrimaryText>{ENTRY_LABELS[entryType]}</PrimaryText>
        <ForecastIcon iconCode={forecastIconCode} width={48} height={48} />
        <PrimaryText>{`${forecastedTemperature}°`}</PrimaryText>
      </View>
      <View style={styles.line}>
        <PrimaryText justifyItems="flex-start" alignItems="flex-start">
          {description}
        </PrimaryText>
      </View>
    </EntryBlock>
  );
}
DailyForecastDetailEntry.displayName = 'DailyForecastDetailEntry';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  topLine: { height: 60 },
});
