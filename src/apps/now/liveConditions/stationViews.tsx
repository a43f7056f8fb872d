// The station icons and the temperature text the live conditions draw with.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { NmkText, TEST_ID_PREFIX, getTestProps } from '@/common/kit';

interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A mast with two waves: a weather station. */
export const StationIcon = memo(function StationIcon({ width = 16, height = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID="now_station_icon">
      <Path d="M8 6v9M5.5 15h5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={8} cy={5} r={1.6} fill={color} />
      <Path
        d="M4.6 2.2a4.6 4.6 0 0 0 0 5.6M11.4 2.2a4.6 4.6 0 0 1 0 5.6"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
});

/** The partner network's station: a drop-shaped badge. */
export const TempestStationIcon = memo(function TempestStationIcon({
  width = 16,
  height = 16,
  color = '#FFFFFF',
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID="now_tempest_station_icon">
      <Path
        d="M8 1.5c2.6 3 4.5 5.5 4.5 8a4.5 4.5 0 0 1-9 0c0-2.5 1.9-5 4.5-8z"
        fill="none"
        stroke={color}
        strokeWidth={1.3}
      />
      <Path d="M6 10.5h4M8 8.5v4" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
});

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
  row: { flexDirection: 'row', alignItems: 'flex-start', direction: 'ltr' },
  text: { color: '#FFFFFF' },
});
