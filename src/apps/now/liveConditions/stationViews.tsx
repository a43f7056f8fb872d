// The temperature text the live conditions draw with: the number and its unit under one test id.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NmkText, TEST_ID_PREFIX, getTestProps, leftToRight } from '@/common/kit';

export const nowCurrentTempTestId = `${TEST_ID_PREFIX}now_current_temp`;

export interface TemperatureViewProps {
  temp?: unknown;
  temperatureUnit?: string;
  fontSize?: number;
  fontWeight?: '300' | '400' | '500' | 'normal';
}

/** The temperature with its unit raised to the top, both white. */
export const TemperatureView = memo(function TemperatureView({
  temp = '--',
  temperatureUnit = '°',
  fontSize = 72,
  fontWeight,
}: TemperatureViewProps) {
  const unitSize = Math.floor(0.3 * fontSize);
  const text = String(temp);
  return (
    <View style={styles.row} {...getTestProps(nowCurrentTempTestId, `${text}${temperatureUnit}`)}>
      <NmkText style={[styles.text, { fontSize, lineHeight: Math.round(fontSize * 1.15), fontWeight }]}>{text}</NmkText>
      <NmkText style={[styles.text, { fontSize: unitSize, lineHeight: unitSize * 2.8 }]}>{temperatureUnit}</NmkText>
    </View>
  );
});

const styles = StyleSheet.create({
  // A number and its unit read left to right in either layout direction.
  row: { flexDirection: 'row', alignItems: 'flex-start', ...leftToRight },
  text: { color: '#FFFFFF' },
});
