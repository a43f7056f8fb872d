// The strip over the traffic map that names the three road-condition colours.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { NmkText, getTestProps } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';

export const trafficMapLegendTestId = 'com.qova.common:id/traffic_map_legend';

/**
 * These values are matching keys between the cells and the icon picker, not the text shown, which
 * comes from the translations.
 */
export const trafficMapLegendIconsType = { wet: 'wet', slush: 'slush', snow: 'snow/ice' } as const;

interface IconProps {
  width?: number;
  height?: number;
  fillColor?: string;
}

const WHITE = '#FFFFFF';
// The two light cells take dark ink: white on them reads below 3:1.
const DARK_INK = '#1B1B1B';

/**
 * Both paths are drawn on a 24 by 24 grid, which the icons keep as their viewBox. Width and height
 * therefore scale the whole picture: at width and height 12, a stroke of 1.8 is drawn 0.9 wide.
 */
const DROP = 'M12 4c2.6 3.6 5 6.4 5 9.2a5 5 0 0 1-10 0C7 10.4 9.4 7.6 12 4z';
/**
 * Three open lines crossing at (12, 12): the second runs from (5.1, 8) to (18.9, 16). Open lines
 * enclose no area, so this path needs a stroke where the drop takes a fill.
 */
const FLAKE = 'M12 4v16M5.1 8l13.8 8M5.1 16l13.8-8';

export const WetLegendIcon = memo(function WetLegendIcon({ width = 24, height = 24, fillColor = WHITE }: IconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Path d={DROP} fill={fillColor} />
    </Svg>
  );
});

/**
 * A small flake centred on (8, 10) beside a drop at the lower right. `fillColor` has to go to the
 * flake's stroke and the drop's fill alike, or the two halves would differ in colour.
 */
export const SlushLegendIcon = memo(function SlushLegendIcon({
  width = 24,
  height = 24,
  fillColor = WHITE,
}: IconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Path d="M8 5v10M3.7 7.5l8.6 5M3.7 12.5l8.6-5" stroke={fillColor} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M17 10c1.7 2.3 3 4 3 5.6a3 3 0 0 1-6 0c0-1.6 1.3-3.3 3-5.6z" fill={fillColor} />
    </Svg>
  );
});

export const SnowLegendIcon = memo(function SnowLegendIcon({ width = 24, height = 24, fillColor = WHITE }: IconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Path d={FLAKE} stroke={fillColor} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={12} r={1.6} fill={fillColor} />
    </Svg>
  );
});

export interface TrafficMapLegendIconProps extends IconProps {
  title?: string;
}

/**
 * Matches the title exactly: 'snow/ice' gives the flake, while 'snow', 'Wet' or no title draws
 * nothing.
 */
export const TrafficMapLegendIcon = memo(function TrafficMapLegendIcon({
  title,
  width = 24,
  height = 24,
  fillColor = WHITE,
}: TrafficMapLegendIconProps) {
  const size = { width, height, fillColor };
  if (title === trafficMapLegendIconsType.wet) return <WetLegendIcon {...size} />;
  if (title === trafficMapLegendIconsType.slush) return <SlushLegendIcon {...size} />;
  if (title === trafficMapLegendIconsType.snow) return <SnowLegendIcon {...size} />;
  return null;
});

/**
 * Array order is display order, and labels are paired with cells by index. `key` serves both as
 * the translation key and as the React key, so it must stay unique.
 */
const CELLS = [
  { color: '#5D60E3', ink: WHITE, icon: trafficMapLegendIconsType.wet, key: 'road_condition_wet' },
  { color: '#D868E5', ink: DARK_INK, icon: trafficMapLegendIconsType.slush, key: 'road_condition_slush' },
  { color: '#78C7E8', ink: DARK_INK, icon: trafficMapLegendIconsType.snow, key: 'road_condition_snow' },
] as const;

export const TrafficMapLegend = memo(function TrafficMapLegend() {
  // Looked up once: a later language change keeps these labels.
  const [labels] = useState(() => CELLS.map((cell) => LocalizationUtil.translate(cell.key, { defaultValue: '' })));
  // A label translated to empty text leaves its cell with colour and icon only. The cell's ink
  // comes last in the style array and so overrides the white set in `label`.
  return (
    <View style={styles.strip} {...getTestProps(trafficMapLegendTestId)}>
      {CELLS.map((cell, index) => (
        <View key={cell.key} style={[styles.cell, { backgroundColor: cell.color }]}>
          <TrafficMapLegendIcon title={cell.icon} fillColor={cell.ink} />
          <NmkText style={[styles.label, { color: cell.ink }]} numberOfLines={1}>
            {labels[index]}
          </NmkText>
        </View>
      ))}
    </View>
  );
});

/**
 * Equal flex gives each cell a third of the width. A change to the strip's height also affects the
 * traffic map's phone callout, whose top offset is the same 25.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, start: 0, end: 0, height: 25, flexDirection: 'row' },
  cell: { flex: 1, height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 13, fontWeight: '500', marginStart: 4 },
});
