// Text that sits at the start or the end of its line in the layout's direction. On the phone
// 'left' and 'right' turn over in right to left. In the browser a text takes its direction from
// its own script, so 'start' would keep English on the left in a right-to-left layout: there
// the side is chosen from the layout's direction at each draw.
import { Platform, StyleSheet } from 'react-native';
import { layoutDirection } from '@/platform/locale';

const web = Platform.OS === 'web';

const sides = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

const mirroredInBrowser = () => web && layoutDirection.isRTL();

/** The side of the start of a line, as a style's `textAlign` (for styled text rules). */
export const startTextAlign = (): 'left' | 'right' => (mirroredInBrowser() ? 'right' : 'left');

export const textAlignStyles = {
  get start() {
    return mirroredInBrowser() ? sides.right : sides.left;
  },
  get end() {
    return mirroredInBrowser() ? sides.left : sides.right;
  },
};
