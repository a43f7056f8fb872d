// The kit's checkbox: a pressable square with the checkbox role and its checked state.
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CheckboxProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  color?: string;
  testID?: string;
}

/**
 * Drawn in an 18 × 18 viewBox, which is what the 22-wide box leaves inside its 2-wide borders.
 */
const TICK = 'M3.5 9.5 7.5 13.5 15 5';

/**
 * Holds no state of its own: a press only reports the opposite of `value`, and the tick changes
 * once the parent passes the new value back. The tick is hidden from screen readers, which get the
 * state from `aria-checked`; what the box is for has to come from `accessibilityLabel`.
 */
export function Checkbox({
  value,
  onValueChange,
  disabled,
  accessibilityLabel,
  color = '#0083C6',
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      style={styles.hit}
      testID={testID}
    >
      <View style={[styles.box, { borderColor: color }, value ? { backgroundColor: color } : null]}>
        {value ? (
          <Svg aria-hidden width={18} height={18} viewBox="0 0 18 18">
            <Path d={TICK} stroke="#ffffff" strokeWidth={2.2} fill="none" strokeLinecap="round" />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The 32-wide press area grows by the `hitSlop` of 8 on each side, to 48 on a phone.
 */
const styles = StyleSheet.create({
  hit: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
