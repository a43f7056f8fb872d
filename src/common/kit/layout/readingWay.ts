// Pictures that point along a row (chevrons, "more" and "back" arrows) point the reading way:
// mirrored while the screens lay out right to left. Read at each draw, so a new direction
// shows with the next one.
import { StyleSheet } from 'react-native';
import { layoutDirection } from '@/platform/locale';

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/** The style that turns a left-to-right picture the reading way; none left to right. */
export function readingWayStyle() {
  return layoutDirection.isRTL() ? styles.mirrored : undefined;
}

/** The same for a drawing: mirrors a drawing `viewBoxWidth` wide about its middle. */
export function readingWayDrawing(viewBoxWidth: number): string | undefined {
  return layoutDirection.isRTL() ? `matrix(-1 0 0 1 ${viewBoxWidth} 0)` : undefined;
}
