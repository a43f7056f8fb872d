// The slider on a phone: the community slider, inside the frame that draws the step marks.
import CommunitySlider from '@react-native-community/slider';
import { SliderFrame } from './sliderFrame';
import type { SliderProps } from './types';

export type * from './types';

export function Slider(props: SliderProps) {
  const { value, minimumValue, maximumValue, step = 0, tapToSeek = false, height = 16 } = props;
  return (
    <SliderFrame {...props}>
      <CommunitySlider
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        style={{ width: '100%', height }}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        tapToSeek={tapToSeek}
        disabled={props.disabled}
        onValueChange={props.onValueChange}
        onSlidingComplete={props.onSlidingComplete}
        minimumTrackTintColor={props.minimumTrackTintColor}
        maximumTrackTintColor={props.maximumTrackTintColor}
        thumbTintColor={props.thumbTintColor}
      />
    </SliderFrame>
  );
}
