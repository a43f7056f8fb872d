// The air quality pictogram: a slanted panel with wavy lines cut into it, strokes leaving its
// right side and a column of dots beside its left.
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { TEST_ID_PREFIX } from '@/common/kit';

export const aqiIconTestId = `${TEST_ID_PREFIX}aqi_icon`;

const WHITE = '#FFFFFF';

export const AQIIcon = memo(function AQIIcon() {
  return (
    <Svg aria-hidden width={34} height={34} viewBox="0 0 34 34">
      <Path d="M11 4 L22 6 L20 30 L9 28 Z" fill={WHITE} />
      <Path
        d="M11.5 11 Q14 9.5 16.5 11.5 T21 12 M11 17 Q13.5 15.5 16 17.5 T20.5 18 M10.5 23 Q13 21.5 15.5 23.5 T20 24"
        fill="none"
        stroke="#3A3A3A"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path
        d="M24 10 Q28 11 30 8 M24.5 17 Q28.5 17 31 15 M24 24 Q28 23.5 30 26"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={4.5} cy={10} r={1.5} fill={WHITE} />
      <Circle cx={4.5} cy={17} r={1.5} fill={WHITE} />
      <Circle cx={4.5} cy={24} r={1.5} fill={WHITE} />
    </Svg>
  );
});
