// The card of a topic whose own card is not built yet: its frame and title, so the list keeps
// its shape and the gate has something to measure.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SpotlightCardNowBackground, SpotlightWidgetTitle } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { SpotlightCardHeaderContainer } from '../common/SpotlightCardHeaderContainer';
import type { CardWrapper, CardWrapperProps } from './cardContract';
import { StaticCardFrame } from '../common/StaticCardFrame';

/**
 * Call this once per type at module level, never while drawing: each call makes a new component,
 * and React would unmount and rebuild the card if its component changed between draws. The title
 * is looked up on each draw, not when the card is made.
 */
export function placeholderCard(type: string, titleKey: string): CardWrapper {
  const Placeholder = memo(function Placeholder({ isHighlighted, isWidget }: CardWrapperProps) {
    const title = LocalizationUtil.translate(titleKey);
    // The widget form has no frame or highlight and fills the place it is given. A type 'UV' gets
    // the test id now_widget_placeholder_uv here and now_card_placeholder_uv below.
    if (isWidget) {
      return (
        <View style={styles.widget} testID={`now_widget_placeholder_${type.toLowerCase()}`}>
          <SpotlightWidgetTitle numberOfLines={1}>{title}</SpotlightWidgetTitle>
        </View>
      );
    }
    return (
      <StaticCardFrame
        isHighlighted={isHighlighted}
        frameHeight={96}
        testID={`now_card_placeholder_${type.toLowerCase()}`}
      >
        <SpotlightCardNowBackground isHighlighted={isHighlighted} />
        <SpotlightCardHeaderContainer heading={title} showRightArrow={false} />
      </StaticCardFrame>
    );
  });
  // Without this, every placeholder would carry the same name in React's tools and warnings.
  Placeholder.displayName = `PlaceholderCard(${type})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  widget: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
