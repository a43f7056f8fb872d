// The control bar's and the animation bar's pictures: one filled shape each, in a square view box.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface ControlIconProps {
  width?: number;
  height?: number;
  color?: string;
}

function iconOf(displayName: string, d: string, box = 28, defaults: ControlIconProps = {}, evenOdd = false) {
  const Icon = memo(function ControlIcon({
    width = defaults.width ?? box,
    height = defaults.height ?? box,
    color = defaults.color ?? '#555555',
  }: ControlIconProps) {
    return (
      <Svg aria-hidden width={width} height={height} viewBox={`0 0 ${box} ${box}`}>
        <Path d={d} fill={color} fillRule={evenOdd ? 'evenodd' : 'nonzero'} />
      </Svg>
    );
  });
  Icon.displayName = displayName;
  return Icon;
}

// A flat diamond over an open chevron.
export const LayerControlIconV2 = iconOf(
  'LayerControlIconV2',
  'M14 4.2 25 10.4 14 16.6 3 10.4Z M4.6 15.4 14 20.7 23.4 15.4 25 16.3 14 22.5 3 16.3Z',
);
// A lens with a plus, the handle to the lower right.
export const MagnifyingGlassIconV2 = iconOf(
  'MagnifyingGlassIconV2',
  'M12 3a9 9 0 0 1 7.1 14.5l5.7 5.7-1.6 1.6-5.7-5.7A9 9 0 1 1 12 3Zm0 2.2a6.8 6.8 0 1 0 0 13.6 6.8 6.8 0 0 0 0-13.6ZM11 8h2v3h3v2h-3v3h-2v-3H8v-2h3Z',
);
// A dot in a ring with four ticks.
export const LocationIconV2 = iconOf(
  'LocationIconV2',
  'M13 2h2v3.1a9 9 0 0 1 7.9 7.9H26v2h-3.1a9 9 0 0 1-7.9 7.9V26h-2v-3.1A9 9 0 0 1 5.1 15H2v-2h3.1A9 9 0 0 1 13 5.1Zm1 5a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm0 3.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z',
);
// A ring around a rounded play triangle.
export const SliderPlayIcon = iconOf(
  'SliderPlayIcon',
  'M14 1a13 13 0 1 1 0 26 13 13 0 0 1 0-26Zm0 2a11 11 0 1 0 0 22 11 11 0 0 0 0-22Zm-2.6 6.3 7.4 4a.8.8 0 0 1 0 1.4l-7.4 4a.8.8 0 0 1-1.2-.7V10a.8.8 0 0 1 1.2-.7Z',
);
// A ring around two rounded bars.
export const SliderPauseIcon = iconOf(
  'SliderPauseIcon',
  'M14 1a13 13 0 1 1 0 26 13 13 0 0 1 0-26Zm0 2a11 11 0 1 0 0 22 11 11 0 0 0 0-22Zm-3 6a1 1 0 0 1 1 1v8a1 1 0 0 1-2 0v-8a1 1 0 0 1 1-1Zm6 0a1 1 0 0 1 1 1v8a1 1 0 0 1-2 0v-8a1 1 0 0 1 1-1Z',
);
// A play outline struck through from upper left to lower right, even-odd filled.
export const DisabledPlayIcon = iconOf(
  'DisabledPlayIcon',
  'M6 3.5 20 12 6 20.5Z M7.5 6.2v11.6L17 12Z M2.7 4.1 3.9 2.9 21.3 20.3 20.1 21.5Z',
  24,
  { color: '#FFFFFF' },
  true,
);
