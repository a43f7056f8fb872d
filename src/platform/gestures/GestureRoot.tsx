// The root the draggable list and other gestures sit in. Until a gesture library is part of
// the phone bundle the kit's responders carry the gestures, so it is a plain view everywhere.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
