// The sad face of the failure view, drawn on a 48 x 48 view box.
import { Circle, Path, Svg } from '@/platform/vector';

export interface FailureIconProps {
  width?: number;
  height?: number;
  color?: string;
}

export function FailureIcon({ width = 48, height = 48, color = '#FFFFFF' }: FailureIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 48 48" testID="forecast_failure_icon">
      {/* Ring of outer radius 24, four units wide; even-odd leaves the middle open. */}
      <Path
        fill={color}
        fillOpacity={0.6}
        fillRule="evenodd"
        d="M24 0a24 24 0 1 1 0 48a24 24 0 1 1 0-48zM24 4a20 20 0 1 0 0 40a20 20 0 1 0 0-40z"
      />
      <Circle cx={15} cy={17} r={3} fill={color} fillOpacity={0.6} />
      <Circle cx={33} cy={17} r={3} fill={color} fillOpacity={0.6} />
      {/* The mouth rises in the middle and falls towards both ends. */}
      <Path
        d="M12 36c3.5-5 7.5-7 12-7s8.5 2 12 7"
        stroke={color}
        strokeOpacity={0.6}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
FailureIcon.displayName = 'FailureIcon';
