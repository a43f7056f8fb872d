// A single-choice row of pill buttons with an optional heading above it. The selector holds its
// own choice, starting from `defaultOption` when first shown; every press reports its value,
// also a press on the button already chosen.
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import {
  SelectableListComponentPosition,
  SelectorButtonSize,
  SelectorButtonStyle,
  defaultListStyle,
  getSelectorButtonMargins,
  getSelectorButtonPosition,
  type ListSelectorOption,
  type ListStyle,
} from './stationConstants';
import { headingProps, textAlignStyles } from '@/common/kit';

/**
 * ListSelector does not draw this itself; a caller that wants a heading places it above the row.
 */
export function ListSelectorHeader({ text = '' }: { text?: string }) {
  return (
    <Text style={[styles.header, textAlignStyles.start]} {...headingProps(2)} allowFontScaling={false}>
      {text}
    </Text>
  );
}

/**
 * Colours by button style, then by state. An undefined border means that no border is drawn, so
 * among these only the idle outlined pill has one.
 */
const LOOKS = {
  [SelectorButtonStyle.filled]: {
    selected: { background: 'rgba(255, 255, 255, 0.8)', border: undefined, text: '#01354C' },
    idle: { background: 'rgba(255, 255, 255, 0.1)', border: undefined, text: 'rgba(255, 255, 255, 0.6)' },
  },
  // The brand blue as a text colour on white falls short of 4.5:1; the texts use a deeper shade of it.
  [SelectorButtonStyle.outlined]: {
    selected: { background: '#0072AD', border: undefined, text: '#FFFFFF' },
    idle: { background: 'rgba(255, 255, 255, 0.1)', border: '#0083C6', text: '#0072AD' },
  },
} as const;

/**
 * A style without an entry falls back to the filled colours, so a lookup always yields a look. An
 * outlined, unselected button gets the faint white background, the blue border and the deeper blue
 * text.
 */
const lookOf = (style: SelectorButtonStyle, isSelected: boolean) =>
  (LOOKS[style] ?? LOOKS[SelectorButtonStyle.filled])[isSelected ? 'selected' : 'idle'];

/** Each word with a capital first letter, the rest as written. */
const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

export interface SelectorButtonTextProps {
  buttonSize?: SelectorButtonSize;
  buttonStyle?: SelectorButtonStyle;
  isSelected?: boolean;
  text?: string;
}

/**
 * Capitals are added only here, when drawing, so "first choice" is shown as "First Choice" while
 * the option keeps its own text. Words are split at white space alone: "all-stations" would become
 * "All-stations".
 */
export function SelectorButtonText({
  buttonSize = SelectorButtonSize.standard,
  buttonStyle = SelectorButtonStyle.filled,
  isSelected = false,
  text = '',
}: SelectorButtonTextProps) {
  const compact = buttonSize === SelectorButtonSize.compact;
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={[
        styles.buttonText,
        compact ? styles.compactText : styles.standardText,
        { color: lookOf(buttonStyle, isSelected).text },
      ]}
    >
      {capitaliseWords(text)}
    </Text>
  );
}

export interface ListSelectorButtonProps {
  buttonPosition?: SelectableListComponentPosition;
  buttonSize?: SelectorButtonSize;
  buttonStyle?: SelectorButtonStyle;
  buttonText?: string;
  listStyle?: ListStyle;
  isSelected?: boolean;
  /**
   * Called on every press, whether or not the button is already selected.
   */
  onIsSelected?: () => void;
}

/**
 * Holds no state of its own: the parent says whether it is selected, and a press only calls back.
 * Size and style are handed on to the text as well, so pill and label always use the same look.
 */
export function ListSelectorButton({
  buttonPosition = SelectableListComponentPosition.midList,
  buttonSize = SelectorButtonSize.standard,
  buttonStyle = SelectorButtonStyle.filled,
  buttonText = '',
  listStyle,
  isSelected = false,
  onIsSelected,
}: ListSelectorButtonProps) {
  // The gaps depend on the button's place in the row. Without a list style from the caller, the
  // default for the button's size supplies the spacing.
  const margins = getSelectorButtonMargins({ buttonPosition, listStyle: listStyle ?? defaultListStyle(buttonSize) });
  const look = lookOf(buttonStyle, isSelected);
  // The left and right margins are applied as start and end, so they swap sides in a right-to-left
  // layout.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onIsSelected}
      style={[
        styles.pill,
        buttonSize === SelectorButtonSize.compact ? styles.compactPill : styles.standardPill,
        { marginStart: margins.marginLeft, marginEnd: margins.marginRight, backgroundColor: look.background },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
      ]}
    >
      <SelectorButtonText buttonSize={buttonSize} buttonStyle={buttonStyle} isSelected={isSelected} text={buttonText} />
    </Pressable>
  );
}

export interface ListSelectorProps {
  /**
   * Has to equal an option's optionType in type as well as value; anything else starts the row
   * with no button selected.
   */
  defaultOption?: number | string;
  listStyle?: ListStyle;
  onOptionSelected?: (option: number | string) => void;
  /**
   * The values must also differ as text, because they become React keys: 1 and "1" in the same
   * list would clash.
   */
  selectableOptions?: readonly ListSelectorOption[];
  /** The name a screen reader gives the row. */
  accessibilityLabel?: string;
}

/**
 * Draws the options in the given order and keeps the chosen value, not its index, so the choice
 * stays with its option if the list is reordered.
 */
export const ListSelector = memo(function ListSelector({
  defaultOption,
  listStyle,
  onOptionSelected,
  selectableOptions = [],
  accessibilityLabel,
}: ListSelectorProps) {
  // Only the first render reads the default. To start again from another default, the parent must
  // remount the selector with a new key, as the stations page does for its whole table when the
  // language changes.
  const [selected, setSelected] = useState(defaultOption);
  // An option without a size or style passes undefined on, and the button's own defaults, standard
  // and filled, then apply.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {selectableOptions.map((option, index) => (
        <ListSelectorButton
          key={String(option.optionType)}
          buttonPosition={getSelectorButtonPosition({ currentIndex: index, listLength: selectableOptions.length })}
          buttonSize={option.componentSize}
          buttonStyle={option.componentStyle}
          buttonText={option.componentText}
          listStyle={listStyle}
          isSelected={option.optionType === selected}
          onIsSelected={() => {
            // Pressing the chosen button again leaves the state as it is, but the report below
            // still goes out, which callers use to refresh the ad.
            setSelected(option.optionType);
            onOptionSelected?.(option.optionType);
          }}
        />
      ))}
    </ScrollView>
  );
});

/**
 * A standard pill is 20 of line height plus 10 above and below, 40 in all, so a radius of 20
 * rounds its ends fully. A compact pill comes to 20 + 4 + 4 = 28 and is rounded just the same.
 * Font scaling is switched off on the texts, so these heights hold whatever the system's text
 * size.
 */
const styles = StyleSheet.create({
  header: {
    color: '#555555',
    fontFamily: 'Roboto',
    fontSize: 15,
    marginStart: 16,
    marginTop: 16,
    marginBottom: 12,
  },
  pill: { borderRadius: 20, justifyContent: 'center' },
  standardPill: { paddingHorizontal: 16, paddingVertical: 10 },
  compactPill: { paddingHorizontal: 8, paddingVertical: 4 },
  buttonText: { fontFamily: 'Roboto', textAlign: 'center', lineHeight: 20, letterSpacing: 0.5 },
  standardText: { fontSize: 16 },
  compactText: { fontSize: 12 },
});
