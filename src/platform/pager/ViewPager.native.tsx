// The pager on a phone: the platform's own view pager. It reports a page as soon as it is
// chosen, also the first one it opens on; the screens hear of a page once the pager has come to
// rest on it and it is another than the one they were told of last.
import { Children, isValidElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import NativePagerView, {
  type PageScrollStateChangedNativeEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';
import type { PagerViewProps } from './types';

export function PagerView({ initialPage = 0, onPageSelected, style, children, testID }: PagerViewProps) {
  const told = useRef(initialPage);
  const chosen = useRef(initialPage);
  const resting = useRef(true);

  const tellIfMoved = () => {
    if (!resting.current || chosen.current === told.current) return;
    told.current = chosen.current;
    onPageSelected?.({ nativeEvent: { position: chosen.current } });
  };
  const onChosen = (event: PagerViewOnPageSelectedEvent) => {
    chosen.current = event.nativeEvent.position;
    tellIfMoved();
  };
  const onScrollState = (event: PageScrollStateChangedNativeEvent) => {
    resting.current = event.nativeEvent.pageScrollState === 'idle';
    tellIfMoved();
  };

  // Each page is a plain view, which the native pager stretches to its own size.
  return (
    <NativePagerView
      style={[styles.frame, style]}
      initialPage={initialPage}
      onPageSelected={onChosen}
      onPageScrollStateChanged={onScrollState}
      testID={testID}
    >
      {Children.toArray(children).map((page, position) => (
        <View key={isValidElement(page) && page.key !== null ? page.key : position} collapsable={false}>
          {page}
        </View>
      ))}
    </NativePagerView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
