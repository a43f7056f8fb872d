// The two station marks (the partner network's and the generic mast), the close cross, and the
// box that picks a mark by icon code.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const WeatherFlowTempestIconCode = 'wflow';
export const DefaultStationIconCode = 'default';

export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

const TEMPEST_LETTER = 'M5.3 5H7.1V7.2H9.3V8.7H7.1V12.2Q7.1 13.1 8 13.1H9.5V14.7H8Q5.3 14.7 5.3 12.2Z';
const TEMPEST_RING =
  'M11.7 1.3A2.3 2.3 0 1 1 11.7 5.9A2.3 2.3 0 1 1 11.7 1.3ZM11.7 2.3A1.3 1.3 0 1 0 11.7 4.9A1.3 1.3 0 1 0 11.7 2.3Z';

export const TempestStationIcon = memo(function TempestStationIcon({
  width = 16,
  height = 16,
  color = '#FFFFFF',
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d={TEMPEST_LETTER} fill={color} />
      <Path d={TEMPEST_RING} fill={color} fillRule="evenodd" />
    </Svg>
  );
});
TempestStationIcon.displayName = 'TempestStationIcon';

// A mast with two waves: the dot, the bar under it, and two bands open towards the bottom.
const MAST_DOT = 'M8 6.67A1.33 1.33 0 1 1 8 9.33A1.33 1.33 0 1 1 8 6.67Z';
const MAST_BAR = 'M7.335 10.665A0.665 0.665 0 0 1 8.665 10.665V14.005A0.665 0.665 0 0 1 7.335 14.005Z';
const waveBand = (radius: number) => {
  const offset = radius * Math.SQRT1_2;
  const y = (8 + offset).toFixed(3);
  return `M${(8 - offset).toFixed(3)} ${y}A${radius} ${radius} 0 1 1 ${(8 + offset).toFixed(3)} ${y}`;
};
const INNER_WAVE = waveBand(3.335);
const OUTER_WAVE = waveBand(6);

export const StationIcon = memo(function StationIcon({ width = 16, height = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d={`${MAST_DOT}${MAST_BAR}`} fill={color} fillRule="evenodd" />
      <Path d={INNER_WAVE} stroke={color} strokeWidth={1.33} strokeLinecap="round" fill="none" />
      <Path d={OUTER_WAVE} stroke={color} strokeWidth={1.33} strokeLinecap="round" fill="none" />
    </Svg>
  );
});
StationIcon.displayName = 'StationIcon';

export const CloseIcon = memo(function CloseIcon({ width = 24, height = 24, color = '#979797' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
});
CloseIcon.displayName = 'CloseIcon';

export const isPartnerIconCode = (iconCode: unknown): boolean =>
  typeof iconCode === 'string' && iconCode.toLowerCase() === WeatherFlowTempestIconCode;

export const AllStationsListRowIconSelector = memo(function AllStationsListRowIconSelector({
  iconCode,
}: {
  iconCode?: unknown;
}) {
  return (
    <View style={styles.box} testID={isPartnerIconCode(iconCode) ? 'station-icon-partner' : 'station-icon-generic'}>
      {isPartnerIconCode(iconCode) ? <TempestStationIcon /> : <StationIcon />}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 16, height: 16, marginTop: 4, marginEnd: 6 },
});
