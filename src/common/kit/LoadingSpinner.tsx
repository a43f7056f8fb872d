// The kit's spinner: one progress indicator named for a screen reader ("Loading..." unless told
// otherwise) and marked busy. The browser's spinner is a drawing inside that indicator, which a
// reader should not meet as a picture of its own, so the drawing is hidden and this box speaks.
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LocalizationUtil } from '@/localisation';

export interface LoadingSpinnerProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  /** What a screen reader says; "Loading..." in the language in use when not given. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LoadingSpinner({ size, color, label, style, testID }: LoadingSpinnerProps) {
  return (
    <View
      style={[styles.box, style]}
      accessible
      accessibilityRole="progressbar"
      aria-label={label ?? LocalizationUtil.translate('loading_placeholder')}
      aria-busy
      testID={testID}
    >
      <ActivityIndicator size={size} color={color} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
