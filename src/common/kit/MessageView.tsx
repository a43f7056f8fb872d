// A centred picture with a message under it: what a view shows in place of missing content.
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface MessageViewProps {
  imageSource?: ImageSourcePropType;
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * An empty message counts as none, so no blank text line is laid out. With neither part given, the
 * box still fills its parent through `flex: 1`. Caller styles come last in each array and win over
 * the defaults.
 */
export function MessageView({ imageSource, message, textStyle, style }: MessageViewProps) {
  return (
    <View style={[styles.box, style]}>
      {imageSource ? <Image source={imageSource} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      {message ? <Text style={[styles.message, textStyle]}>{message}</Text> : null}
    </View>
  );
}

/**
 * The message is white, so on a light background the caller has to pass a colour in `textStyle`.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8, gap: 6 },
  picture: { width: 40, height: 40 },
  message: { color: '#ffffff', textAlign: 'center' },
});
