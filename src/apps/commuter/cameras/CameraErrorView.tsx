// What a camera feed shows once its picture failed: the message and a way back to the list.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TEST_ID_PREFIX } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';

export interface CameraErrorViewProps {
  /**
   * Shown as given, so the caller translates it first.
   */
  message: string;
  /**
   * The caller decides what going back means: TrafficCamsFeedView closes at once on a tablet and
   * goes through rotateAndClose elsewhere.
   */
  buttonPress: () => void;
}

/**
 * The button's test id is built from this one with "_button" added, so renaming it changes both.
 */
export const CameraErrorViewTestId = `${TEST_ID_PREFIX}camera_error_view`;

export function CameraErrorView({ message, buttonPress }: CameraErrorViewProps) {
  return (
    <View style={styles.view} testID={CameraErrorViewTestId}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable
        onPress={buttonPress}
        accessibilityRole="button"
        style={styles.button}
        testID={`${CameraErrorViewTestId}_button`}
      >
        <Text style={styles.buttonText}>{LocalizationUtil.translate('goBack', { defaultValue: 'Go Back' })}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 22 is half the minimum height of 44, which gives the button fully round ends at that
 * height.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#000000' },
  message: { color: '#ffffff', fontSize: 18, textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 140,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
