// The small white triangle under a map callout, pulled 1 px up into the box above it.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export const CalloutDownArrow = memo(function CalloutDownArrow() {
  return (
    <View style={styles.container}>
      <View style={styles.arrow} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', zIndex: 1, marginTop: -1 },
  arrow: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFFFFF',
  },
});
