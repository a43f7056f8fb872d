// Inside a scrolling page a box that grows collapses to nothing, so the detail sections take
// their content's height and grow only across.
import { StyleSheet } from 'react-native';

export const sectionStyles = StyleSheet.create({
  section: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
