// The small white triangle under a map callout, pulled 1 px up into the box above it; turned to
// point up for a callout that opens below its pin, and moved off the middle to stay over the pin.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CalloutDownArrowProps {
  pointsUp?: boolean;
  /** px from the box's middle, along the screen (not the reading direction). */
  shift?: number;
}

export const CalloutDownArrow = memo(function CalloutDownArrow({ pointsUp = false, shift = 0 }: CalloutDownArrowProps) {
  const moved = shift === 0 ? [] : [{ translateX: shift }];
  return (
    <View
      style={[
        styles.container,
        pointsUp ? styles.up : null,
        moved.length > 0 || pointsUp ? { transform: [...moved, ...(pointsUp ? [{ rotate: '180deg' }] : [])] } : null,
      ]}
    >
      <View style={styles.arrow} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', zIndex: 1, marginTop: -1 },
  up: { marginTop: 0, marginBottom: -1 },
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
