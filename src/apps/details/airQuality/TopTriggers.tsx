// The pollutants that drive the index, each with its concentration and gauge colour; a press
// opens the details of that one pollutant.
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SectionContainer } from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { refreshAd } from '../frame/hostCalls';
import { AirQualityHeaderText } from '../shared/AirQualityHeaderText';
import { CommonInfoModal, type InfoRow } from '../shared/CommonInfoModal';
import { sectionStyles } from '../shared/sectionStyles';
import { ArrowIcon, getIconByPollutantName } from './airQualityIcons';
import {
  NO_GAUGE_COLOR,
  formatConcentration,
  gaugeColor,
  pollutantRows,
  selectCurrentReading,
  type PollutantRow,
} from './airQualityRules';
import { usePollutantTypes } from './usePollutantTypes';

/**
 * Uses the position because a row's type may be missing. The ids therefore follow the order of the
 * rows, not the pollutant.
 */
export const pollutantRowTestId = (index: number) => `com.qova.common:id/aqi_pollutant_${index}`;

export interface TopTriggersPollutantSummaryProps {
  index?: number;
  headerText?: string;
  value?: string;
  unit?: string;
  gaugeColor?: string;
}

/**
 * The gaugeColor prop is renamed to dot, since under its own name it would hide the imported
 * gaugeColor function inside this component.
 */
export const TopTriggersPollutantSummary = memo(function TopTriggersPollutantSummary({
  index = 0,
  headerText = '',
  value,
  unit = '',
  gaugeColor: dot = NO_GAUGE_COLOR,
}: TopTriggersPollutantSummaryProps) {
  // A missing value shows as dashes, and the trim removes the space left by an empty unit: no
  // value and no unit give "--", while "12" with "ppb" gives "12 ppb".
  return (
    <View style={[rowStyles.row, index > 0 && rowStyles.later]}>
      <View style={rowStyles.dotBox}>
        <View style={[rowStyles.dot, { backgroundColor: dot }]} />
      </View>
      <Text style={rowStyles.title}>{headerText}</Text>
      <View style={rowStyles.spacer} />
      <Text style={rowStyles.value}>{`${value ?? '--'} ${unit}`.trim()}</Text>
      <ArrowIcon />
    </View>
  );
});

function infoRowOf(row: PollutantRow): InfoRow {
  return {
    title: `${row.type ?? ''} | ${formatConcentration(row.concentration) ?? '--'} ${row.unit ?? ''}`,
    description: row.details ?? '',
    icon: getIconByPollutantName(row.name),
    color: gaugeColor(row.gaugeFill),
  };
}

/**
 * Joins the pollutant types from the hook with the current reading from the store into rows, and
 * keeps the pressed row in modal form, where null means closed.
 */
export const TopTriggers = memo(function TopTriggers({ showAd = false }: { showAd?: boolean }) {
  useTranslation();
  const types = usePollutantTypes();
  const reading = useAppSelector(selectCurrentReading);
  // Until the types are there the list is empty and only the heading is drawn. Afterwards the rows
  // are rebuilt only when the types or the reading change, not when a modal opens or closes.
  const rows = useMemo(() => (types ? pollutantRows(types, reading) : []), [types, reading]);
  const [shown, setShown] = useState<InfoRow | null>(null);
  // The row comes in as an argument, so the callback needs no dependencies. The modal keeps the
  // values from the moment of the press, even if a new reading arrives while it is open.
  const open = useCallback((row: PollutantRow) => {
    refreshAd();
    setShown(infoRowOf(row));
  }, []);
  const close = useCallback(() => setShown(null), []);
  // Serves as both the section's heading and the modal's title; the pollutant's own name is in the
  // modal's row.
  const title = LocalizationUtil.translate('now_aqi_top_trigger_headerText', { defaultValue: '' });

  // The type is the key, with the position standing in when it is missing, so types have to differ
  // from one another.
  return (
    <SectionContainer styleOverrides={[sectionStyles.section, rowStyles.section]}>
      <View style={rowStyles.header}>
        <AirQualityHeaderText text={title} />
      </View>
      {rows.map((row, index) => (
        <Pressable
          key={row.type ?? index}
          onPress={() => open(row)}
          accessibilityRole="button"
          testID={pollutantRowTestId(index)}
        >
          <TopTriggersPollutantSummary
            index={index}
            headerText={row.type}
            value={formatConcentration(row.concentration)}
            unit={row.unit}
            gaugeColor={gaugeColor(row.gaugeFill)}
          />
        </Pressable>
      ))}
      <CommonInfoModal
        isModalVisible={shown !== null}
        title={title}
        aqiData={shown ? [shown] : []}
        onModalClose={close}
        isAdSupported={showAd}
      />
    </SectionContainer>
  );
});

/**
 * HealthAdvices uses these styles too, so a change here alters both lists and keeps them alike.
 * The components above can refer to this constant because they read it only when they render,
 * after the module has loaded.
 */
export const rowStyles = StyleSheet.create({
  section: { marginTop: 12, paddingBottom: 4 },
  header: { height: 44, justifyContent: 'center' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 255, 255, 0.2)',
  },
  later: { marginTop: 1, borderRadius: 10 },
  dotBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7 },
  title: { color: '#FFFFFF', fontSize: 17, marginStart: 8 },
  // Between the title and the value, so each keeps to its own side in either direction.
  spacer: { flex: 1 },
  value: { color: '#FFFFFF', fontSize: 15, marginEnd: 4 },
});
