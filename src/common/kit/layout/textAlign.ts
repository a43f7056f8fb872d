// Text that sits at the start or the end of its line in the layout's direction. On the phone
// 'left' and 'right' turn over in right to left; in the browser only 'start' and 'end' do, and
// a text left to itself follows its own script, so English stays on the left.
import { Platform, StyleSheet, type TextStyle } from 'react-native';

const web = Platform.OS === 'web';

export const textAlignStyles = StyleSheet.create({
  start: { textAlign: (web ? 'start' : 'left') as TextStyle['textAlign'] },
  end: { textAlign: (web ? 'end' : 'right') as TextStyle['textAlign'] },
});

/** The same start side as a value for styled text rules. */
export const startTextAlign = (web ? 'start' : 'left') as TextStyle['textAlign'];
