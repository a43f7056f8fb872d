// The two station marks (the partner network's and the generic mast), the close cross, and the
// box that picks a mark by icon code.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface StationIconProps {
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
}

export const WeatherFlowTempestIconCode = 'wflow';
export const DefaultStationIconCode = 'default';

/** A station mark: 16 by 16 and white unless given another size or colour. */
function stationMark(name: string, draw: (color: string) => ReactNode) {
  const Mark = memo(function StationMark({ width = 16, height = 16, color = '#FFFFFF', testID }: StationIconProps) {
    return (
      <Svg aria-hidden width={width} height={height} viewBox="0 0 16 16" testID={testID}>
        {draw(color)}
      </Svg>
    );
  });
  Mark.displayName = name;
  return Mark;
}

// A lower-case t with its crossbar to the right and a foot bending right; a ring at the upper right.
const TEMPEST_T = 'M5.3 5h1.8v2.2h2.2v1.5H7.1v3.7c0 .6.3.9.9.9h1.5v1.4H7.7c-1.6 0-2.4-.8-2.4-2.3Z';
const TEMPEST_RING = 'M11.7 1.3a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 0 1 0-4.6Zm0 1a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Z';

export const TempestStationIcon = stationMark('TempestStationIcon', (color) => (
  <>
    <Path d={TEMPEST_T} fill={color} />
    <Path d={TEMPEST_RING} fill={color} />
  </>
));

// A mast under a dot, sending out two arcs of waves open towards the bottom.
function band(inner: number, outer: number): string {
  const c = 8;
  const at = (r: number, deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(c + r * Math.cos(a)).toFixed(3)} ${(c + r * Math.sin(a)).toFixed(3)}`;
  };
  const cap = (outer - inner) / 2;
  // From the lower-left diagonal (135°) over the top to the lower-right one (45°), clockwise on screen.
  return [
    `M${at(outer, 135)}`,
    `A${outer} ${outer} 0 1 1 ${at(outer, 45)}`,
    `A${cap} ${cap} 0 0 1 ${at(inner, 45)}`,
    `A${inner} ${inner} 0 1 0 ${at(inner, 135)}`,
    `A${cap} ${cap} 0 0 1 ${at(outer, 135)}Z`,
  ].join('');
}
const STATION = [
  'M8 6.67a1.33 1.33 0 1 1 0 2.66 1.33 1.33 0 0 1 0-2.66Z',
  'M7.33 10.67a.67.67 0 0 1 1.34 0v3.33a.67.67 0 0 1-1.34 0Z',
  band(2.67, 4),
  band(5.33, 6.67),
].join('');

export const StationIcon = stationMark('StationIcon', (color) => <Path d={STATION} fill={color} fillRule="evenodd" />);

export const CloseIcon = memo(function CloseIcon({ width = 24, height = 24, color = '#979797' }: StationIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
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
