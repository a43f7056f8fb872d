// The road-condition icons: a circle in the highlight colour, a ring in the condition's colour
// and a white symbol; the skidding car of the alert prompt and the info button.
import { memo, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { getTestProps } from '@/common/kit';
import { roadIconOf } from './roadRules';

export const infoButtonTestId = 'com.qova.ios:id/information_button';

/**
 * Sizes are drawn units, not viewBox units: the drawing scales to whatever width and height are
 * given.
 */
export interface RoadIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
  circleColor?: string;
  highlightColor?: string;
}

/**
 * Path of a drop whose tip is 6 × scale above y. The right side curves down, a half circle of
 * radius 4.5 × scale closes the bottom, and the left side returns to the tip. DROP(24, 30) starts
 * at (24, 24) and is widest, from x 19.5 to 28.5, at y 32.2.
 */
const DROP = (x: number, y: number, scale = 1) =>
  `M${x} ${y - 6 * scale}c${2.4 * scale} ${3.4 * scale} ${4.5 * scale} ${5.8 * scale} ${4.5 * scale} ${8.2 * scale}a${4.5 * scale} ${4.5 * scale} 0 0 1 ${-9 * scale} 0c0 ${-2.4 * scale} ${2.1 * scale} ${-4.8 * scale} ${4.5 * scale} ${-8.2 * scale}z`;
/**
 * Three strokes through the centre, 60 degrees apart, give six arms of length r. For FLAKE(25, 27,
 * 7) the first is "M18.0 27.0L32.0 27.0". These are open lines, so the path needs a stroke; a fill
 * alone would show nothing.
 */
const FLAKE = (x: number, y: number, r: number) =>
  [0, 60, 120]
    .map((angle) => {
      const dx = r * Math.cos((angle * Math.PI) / 180);
      const dy = r * Math.sin((angle * Math.PI) / 180);
      return `M${(x - dx).toFixed(1)} ${(y - dy).toFixed(1)}L${(x + dx).toFixed(1)} ${(y + dy).toFixed(1)}`;
    })
    .join('');

/**
 * Eight rays, 45 degrees apart around the centre (32, 32), from radius 9 to 14. That leaves them
 * clear of the dot of radius 6 and of the ring, whose inner edge is at 20. The first ray is "M41.0
 * 32.0L46.0 32.0". Built once, when the module loads.
 */
const DRY_RAYS = Array.from({ length: 8 }, (_, index) => {
  const angle = (index * Math.PI) / 4;
  const [inner, outer] = [9, 14];
  return `M${(32 + inner * Math.cos(angle)).toFixed(1)} ${(32 + inner * Math.sin(angle)).toFixed(1)}L${(32 + outer * Math.cos(angle)).toFixed(1)} ${(32 + outer * Math.sin(angle)).toFixed(1)}`;
}).join('');

/** A condition icon: its size and ring colour unless given others, and its symbol in `fillColor`. */
function conditionIcon(
  name: string,
  defaults: { size: number; circleColor: string },
  symbol: (fillColor: string) => ReactNode,
) {
  // The defaults apply only to undefined, which lets a caller pass its own optional sizes straight
  // on.
  const Icon = memo(function ConditionIcon({
    width = defaults.size,
    height = defaults.size,
    fillColor = '#FFFFFF',
    circleColor = defaults.circleColor,
    highlightColor = 'transparent',
  }: RoadIconProps) {
    // Paint order matters: the highlight disc fills the whole 64-unit box, so it has to come
    // before the ring and the symbol or it would cover them.
    return (
      <Svg aria-hidden width={width} height={height} viewBox="0 0 64 64">
        <Circle cx={32} cy={32} r={32} fill={highlightColor} />
        <Circle cx={32} cy={32} r={22} fill="none" stroke={circleColor} strokeWidth={4} />
        {symbol(fillColor)}
      </Svg>
    );
  });
  // The icons made here share one inner function name, so this is what tells them apart in
  // developer tools.
  Icon.displayName = name;
  return Icon;
}

export const DryIcon = conditionIcon('DryIcon', { size: 64, circleColor: '#DADADA' }, (fillColor) => (
  <>
    <Circle cx={32} cy={32} r={6} fill={fillColor} />
    <Path d={DRY_RAYS} stroke={fillColor} strokeWidth={2.4} strokeLinecap="round" />
  </>
));

export const WetIcon = conditionIcon('WetIcon', { size: 48, circleColor: '#5F5CEC' }, (fillColor) => (
  <G fill={fillColor}>
    <Path d={DROP(24, 30)} />
    <Path d={DROP(40, 30)} />
    <Path d={DROP(32, 40)} />
  </G>
));

/**
 * Also drawn for codes that match no other condition, since roadIconOf falls back to slush. The
 * smaller scales shrink the drops around their own points: at 0.8 the half width is 3.6 instead of
 * 4.5.
 */
export const SlushIcon = conditionIcon('SlushIcon', { size: 48, circleColor: '#E95CEC' }, (fillColor) => (
  <>
    <Path d={FLAKE(25, 27, 7)} stroke={fillColor} strokeWidth={2.2} strokeLinecap="round" />
    <Path d={DROP(39, 26, 0.8)} fill={fillColor} />
    <Path d={DROP(36, 39, 0.7)} fill={fillColor} fillOpacity={0.5} />
    <Path d="M22 44L30 36" stroke={fillColor} strokeWidth={2.2} strokeLinecap="round" />
  </>
));

export const SnowIcon = conditionIcon('SnowIcon', { size: 48, circleColor: '#5CC9EC' }, (fillColor) => (
  <>
    <Path d={FLAKE(29, 30, 9)} stroke={fillColor} strokeWidth={2.4} strokeLinecap="round" />
    <Path d={FLAKE(41, 40, 5)} stroke={fillColor} strokeOpacity={0.5} strokeWidth={2} strokeLinecap="round" />
  </>
));

/**
 * Needs an entry for every RoadIconKind, because RoadConditionIcon draws whatever it finds here
 * without a check.
 */
const ICONS = { dry: DryIcon, wet: WetIcon, slush: SlushIcon, snow: SnowIcon } as const;

export interface RoadConditionIconProps {
  roadConditionCode?: unknown;
  width?: number;
  height?: number;
  isInfo?: boolean;
}

/**
 * Leaves width and height undefined when not given, so the chosen icon's own size applies: 64 for
 * dry, 48 for the others. With isInfo a faint dark disc shows behind the ring.
 */
export const RoadConditionIcon = memo(function RoadConditionIcon({
  roadConditionCode,
  width,
  height,
  isInfo = false,
}: RoadConditionIconProps) {
  const Icon = ICONS[roadIconOf(roadConditionCode)];
  return <Icon width={width} height={height} highlightColor={isInfo ? 'rgba(0,0,0,0.2)' : 'transparent'} />;
});

/**
 * Stands apart from conditionIcon: it has its own 28-unit box and neither ring nor highlight. The
 * first path is the car, the second the wavy track below it.
 */
export const SlipperyIcon = memo(function SlipperyIcon({
  width = 28,
  height = 28,
  fillColor = '#FFFFFF',
}: Pick<RoadIconProps, 'width' | 'height' | 'fillColor'>) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 28 28">
      <Path
        d="M7 12l2-5h10l2 5h1a1 1 0 0 1 1 1v5h-2v2h-3v-2H10v2H7v-2H5v-5a1 1 0 0 1 1-1zm2.3 0h9.4l-1.3-3.3H10.6zM8 14.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm12 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z"
        fill={fillColor}
      />
      <Path
        d="M5 24c2-1.5 4-1.5 6 0s4 1.5 6 0 4-1.5 6 0"
        stroke={fillColor}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
});

export interface InfoIconProps {
  onPress?: () => void;
  label?: string;
}

/**
 * The icon is 20 wide, and a hit slop of 12 on each side makes the touch area 44 by 44. The
 * drawing is hidden from accessibility, so the label has to come through the test props on the
 * button.
 */
export const InfoIcon = memo(function InfoIcon({ onPress, label }: InfoIconProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={12}
      {...getTestProps(infoButtonTestId, label)}
    >
      <Svg aria-hidden width={20} height={20} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={9} fill="none" stroke="#FFFFFF" strokeWidth={1.5} />
        <Circle cx={10} cy={5.8} r={1.2} fill="#FFFFFF" />
        <Path d="M10 8.6v6.4" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
});
