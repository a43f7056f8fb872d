// A grey cloud with a question mark cut out: the data could not be had.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

const CLOUD =
  'M26.6 9.2C25.7 4.4 21.5 0.8 16.5 0.8c-4 0-7.4 2.3-9.1 5.6C3.2 6.9 0 10.4 0 14.6 0 19.1 3.7 22 8.2 22h17.9C29.9 22 33 19.6 33 15.6c0-3.4-2.9-6.2-6.4-6.4Z';
const QUESTION =
  'M15.3 17.6h2.3v2.2h-2.3v-2.2Zm1.2-12.1c2.4 0 4 1.5 4 3.5 0 1.4-.7 2.3-2 3.1-.9.6-1.1 1-1.1 1.8v.7h-2.2v-.9c0-1.3.5-2.1 1.7-2.9.9-.6 1.3-1 1.3-1.8 0-.9-.7-1.5-1.7-1.5-1.1 0-1.8.7-1.9 1.8h-2.3c.1-2.3 1.8-3.8 4.2-3.8Z';

export const ApiFailureIcon = memo(function ApiFailureIcon() {
  return (
    <Svg aria-hidden width={33} height={22} viewBox="0 0 33 22">
      <Path d={`${CLOUD}${QUESTION}`} fill="#555555" fillRule="evenodd" />
    </Svg>
  );
});
