// A full-size vertical gradient behind a screen, drawn so that phones and the browser agree.
import { StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/platform/vector';
import { useTheme } from 'styled-components/native';
import type { AppTheme } from '../theme/appTheme';

/**
 * Fills its parent with a fade from the theme's light colour at the top to its dark one at the
 * bottom. The rectangle finds the gradient by id, so gradients mounted together in one browser
 * page need different ids. Touches pass through it, and it needs a theme provider above it.
 */
export function VerticalGradient({ id }: { id: string }) {
  const theme = useTheme() as AppTheme;
  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg aria-hidden width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={theme.lightGradientColor} />
            <Stop offset="1" stopColor={theme.darkGradientColor} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the function reads it only when
 * it renders.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
