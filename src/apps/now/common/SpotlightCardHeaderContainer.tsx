// The title row most Now cards open with: the heading, and a pressable group with an optional
// link text and the arrow. Only the group answers a press; it is the card's one control.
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

/**
 * A title as a name is read: one written in a single case ("AIR YOU BREATHE", "fire") becomes a
 * sentence; one in mixed case ("Sun & Moon") keeps its own capitals.
 */
export function sentenceForm(title: string): string {
  const text = title.trim();
  const lower = text.toLocaleLowerCase();
  if (text !== lower && text !== text.toLocaleUpperCase()) return text;
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}

export const SpotlightCardHeaderContainer = memo(function SpotlightCardHeaderContainer({
  heading = '',
  navigateText,
  onClick,
  showRightArrow = true,
}: SpotlightCardHeaderContainerProps) {
  const hasText = typeof navigateText === 'string' && navigateText !== '';
  const shownText = hasText ? capitalised(navigateText) : '';
  // Several cards show the same link text ("Map"): the card's title tells them apart. A blank link
  // text (some cards give one space) names nothing: the title alone does.
  const title = sentenceForm(heading);
  const label = shownText.trim() === '' ? title : `${shownText}, ${title}`;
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
          accessibilityLabel={label}
        >
          {hasText ? <SpotlightCardText style={styles.navigate}>{shownText}</SpotlightCardText> : null}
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
