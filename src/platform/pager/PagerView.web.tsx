// A paging horizontal scroll view. Every page gets the pager's own size, as a flexible page
// inside a scroll view's content would collapse. Right to left, the first page is the
// rightmost and the browser counts offsets from there, below zero.
import { Children, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';
import { pageAt } from './pageAt';
import type { PagerViewProps } from './types';

/**
 * Without a `document`, as when rendering outside a browser, the answer is left to right.
 */
function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement?.dir === 'rtl';
}

/**
 * Milliseconds without a scroll event after which the pager counts as at rest.
 */
const SETTLE_MS = 120;

/**
 * Pages are drawn only once `onLayout` has measured the frame; the opening effect then scrolls to
 * `initialPage`. After that, scroll events reach `onPageSelected` through the settle timer. The
 * refs carry values between renders, effects and the timer without causing a render.
 */
export function PagerView({ initialPage = 0, onPageSelected, style, children, testID }: PagerViewProps) {
  const pages = Children.toArray(children);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scroller = useRef<ScrollView>(null);
  // The page last reported. Starting at `initialPage` keeps the opening scroll from being reported
  // as a move.
  const settled = useRef(initialPage);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opened = useRef(false);
  const latest = useRef(onPageSelected);
  // Runs after every render, so a timer set earlier still calls the newest handler.
  useEffect(() => {
    latest.current = onPageSelected;
  });

  // Waits for a measured width and at least one page, then runs once, so a later resize does not
  // throw the user back to the first position. With width 400 and `initialPage` 2 it scrolls to
  // 800, or to -800 right to left.
  useEffect(() => {
    if (opened.current || size.width === 0 || pages.length === 0) return;
    opened.current = true;
    if (initialPage > 0 && initialPage < pages.length)
      scroller.current?.scrollTo({ x: size.width * initialPage * (isRightToLeft() ? -1 : 1), animated: false });
  }, [size.width, pages.length, initialPage]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    // Each event restarts the wait, so only the last offset of a movement is judged. At width 400,
    // an offset of 790 or -790 gives 1.975, which rounds to page 2.
    timer.current = setTimeout(() => {
      if (!opened.current) return;
      const page = pageAt(offset, size.width, pages.length);
      if (page === settled.current) return;
      settled.current = page;
      latest.current?.({ nativeEvent: { position: page } });
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.track}
      >
        {size.width > 0
          ? pages.map((page, position) => (
              <View key={position} style={[styles.page, { width: size.width, height: size.height }]}>
                {page}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  track: { flex: 1 },
  page: { overflow: 'hidden' },
});
