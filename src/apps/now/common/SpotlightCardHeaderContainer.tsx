// The title row most Now cards open with: the heading, and a pressable group with an optional
// link text and the arrow. Only the group answers a press.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RightArrowIcon, SpotlightCardText, headingProps } from '@/common/kit';

export interface SpotlightCardHeaderContainerProps {
  heading?: string;
  navigateText?: string;
  onClick?: () => void;
  showRightArrow?: boolean;
}

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

export const SpotlightCardHeaderContainer = memo(function SpotlightCardHeaderContainer({
  heading = '',
  navigateText,
  onClick,
  showRightArrow = true,
}: SpotlightCardHeaderContainerProps) {
  const hasText = typeof navigateText === 'string' && navigateText !== '';
  return (
    <View style={styles.row}>
      <SpotlightCardText style={styles.heading} {...headingProps(2)} numberOfLines={1}>
        {heading.toUpperCase()}
      </SpotlightCardText>
      {hasText || showRightArrow ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onClick}
          style={styles.group}
          accessibilityRole="button"
          // A blank link text (some cards give one space) names nothing: the heading does.
          accessibilityLabel={hasText && navigateText.trim() !== '' ? navigateText : heading}
        >
          {hasText ? <SpotlightCardText style={styles.navigate}>{capitalised(navigateText)}</SpotlightCardText> : null}
          {showRightArrow ? <RightArrowIcon /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 8,
    paddingEnd: 8.5,
  },
  heading: { fontSize: 17, flexShrink: 1 },
  group: { flexDirection: 'row', alignItems: 'center', height: 44 },
  navigate: { fontSize: 17, marginEnd: 9 },
});
