// A scroll view with a header whose background moves slower than the content, and a fixed bar.
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ParallaxScrollViewComponent, ParallaxScrollViewProps } from './types';

export type * from './types';

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  fixedHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export function ParallaxScrollView({
  parallaxHeaderHeight,
  renderBackground,
  renderForeground,
  renderFixedHeader,
  backgroundColor,
  contentBackgroundColor,
  bounces = true,
  overScrollMode = 'auto',
  style,
  contentContainerStyle,
  children,
}: ParallaxScrollViewProps) {
  // One animated value for the view's life, driven by the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const backgroundShift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, parallaxHeaderHeight],
        outputRange: [0, -parallaxHeaderHeight / 2],
        extrapolateLeft: 'clamp',
      }),
    [scrollY, parallaxHeaderHeight],
  );
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  return (
    <View style={[styles.frame, { backgroundColor }, style]}>
      <Animated.View
        style={[styles.background, { height: parallaxHeaderHeight, transform: [{ translateY: backgroundShift }] }]}
      >
        {renderBackground?.()}
      </Animated.View>
      <Animated.ScrollView
        bounces={bounces}
        overScrollMode={overScrollMode}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={{ height: parallaxHeaderHeight }}>{renderForeground?.()}</View>
        <View style={[{ backgroundColor: contentBackgroundColor }, contentContainerStyle]}>{children}</View>
      </Animated.ScrollView>
      {renderFixedHeader ? <View style={styles.fixedHeader}>{renderFixedHeader()}</View> : null}
    </View>
  );
}

ParallaxScrollView satisfies ParallaxScrollViewComponent;
