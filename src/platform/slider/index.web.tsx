// The slider on the web: the community slider's web control, inside the frame that draws the step
// marks. The control clamps to its limits, so they are opened to the whole number range.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import RNCSliderWeb, {
  type Props as WebSliderProps,
} from '@react-native-community/slider/src/RNCSliderNativeComponent.web';
import { SliderFrame, THUMB_BOX } from './sliderFrame';
import type { SliderProps } from './types';

export type * from './types';

// The control hands the rest of its props to its view: labels, test id, value for assistive tech.
const Control = RNCSliderWeb as unknown as ComponentType<WebSliderProps & ViewProps>;

export function Slider(props: SliderProps) {
  const {
    value,
    minimumValue,
    maximumValue,
    step = 0,
    onValueChange,
    onSlidingComplete,
    minimumTrackTintColor = '#009688',
    maximumTrackTintColor = '#939393',
    thumbTintColor = '#009688',
    thumbSize = 16,
    trackHeight = 4,
    height = 16,
    accessibilityLabel,
    testID,
    disabled = false,
  } = props;
  const inset = Math.max(0, (THUMB_BOX - thumbSize) / 2);
  return (
    <SliderFrame {...props}>
      <Control
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        style={{ width: '100%', height }}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        lowerLimit={Number.MIN_SAFE_INTEGER}
        upperLimit={Number.MAX_SAFE_INTEGER}
        step={step}
        // Laid out right to left the track runs from the end: presses read from that side too.
        inverted={document.documentElement.dir === 'rtl'}
        disabled={disabled}
        aria-disabled={disabled}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        thumbTintColor={thumbTintColor}
        thumbStyle={{ width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, marginHorizontal: inset }}
        trackHeight={trackHeight}
        onRNCSliderSlidingStart={() => undefined}
        onRNCSliderValueChange={(event) => onValueChange?.(event.nativeEvent.value)}
        onRNCSliderSlidingComplete={(event) => onSlidingComplete?.(event.nativeEvent.value)}
      />
    </SliderFrame>
  );
}
