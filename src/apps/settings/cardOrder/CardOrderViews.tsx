// The card order screen: the Cancel / Done bar and the list of cards that the user reorders by
// dragging, each with its note and a drag handle.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { NmkText, TEST_ID_PREFIX, appTheme } from '@/common/kit';
import { headerBackgroundColour } from '@/common/kit/layout/headerColours';
import { DraggableList } from '@/platform/draggable';
import { readableColours } from '../readableColours';
import { noteText, rowKey, type CardOrderEntry } from './cardOrderRules';

/**
 * Draws three bars in a fixed 22 by 9 drawing space, so `width` and `height` scale the picture
 * instead of moving the bars. The bars start at 0, 3.5 and 7 and are 1.5 high, so the last one
 * ends at 8.5 and stays inside the 9.
 */
export function HamburgerIcon({ width = 22, height = 9, color = '#C6C6CA' }) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 22 9">
      {[0, 3.5, 7].map((y) => (
        <Rect key={y} x={0} y={y} width={22} height={1.5} fill={color} />
      ))}
    </Svg>
  );
}

export interface CardOrderNavProps {
  onCancel: () => void;
  onDone: () => void;
  /**
   * Left out, it counts as false and Done can be pressed.
   */
  doneDisabled?: boolean;
}

/**
 * Holds no state of its own. `doneDisabled` does three jobs at once: it stops the press, tells
 * accessibility tools, and dims the text to half opacity.
 */
export function CardOrderNav({ onCancel, onDone, doneDisabled = false }: CardOrderNavProps) {
  return (
    <View style={[styles.bar, { backgroundColor: headerBackgroundColour() }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} hitSlop={8}>
        <NmkText style={styles.barText}>Cancel</NmkText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Done"
        aria-disabled={doneDisabled}
        disabled={doneDisabled}
        onPress={onDone}
        hitSlop={8}
      >
        <NmkText style={[styles.barText, doneDisabled ? styles.barTextOff : null]}>Done</NmkText>
      </Pressable>
    </View>
  );
}

/**
 * The list's `rowHeight` and the height of a drawn row both come from this value, so they cannot
 * drift apart. A row splits it into a 51 high card and a 1 high separator.
 */
export const CARD_ROW_HEIGHT = 52;

/**
 * `memo` compares the three props shallowly, so a row redraws when its entry object, drag state or
 * position changes. An entry changed in place would keep its old text on screen. While a row is
 * dragged its separator goes, but the box keeps its fixed 52.
 */
const CardRow = memo(function CardRow({
  entry,
  active,
  index,
}: {
  entry: CardOrderEntry;
  active: boolean;
  index: number;
}) {
  // `n` may be null or missing; the row then shows only its note, if it has one.
  const name = entry.n ?? '';
  const note = noteText(entry.st);
  return (
    <View style={styles.cardBox} testID={`${TEST_ID_PREFIX}card_order_row_${index}`}>
      <View style={styles.card}>
        <Text style={styles.name} allowFontScaling={false} numberOfLines={1}>
          {name}
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </Text>
        <HamburgerIcon />
      </View>
      {active ? null : <View style={styles.separator} />}
    </View>
  );
});

export interface CardOrderSortViewProps {
  nowContentSettings?: readonly CardOrderEntry[];
  /**
   * Gets the whole reordered list, not a move. The caller has to pass it back as
   * `nowContentSettings` for the new order to stay.
   */
  changeCardOrder: (list: CardOrderEntry[]) => void;
}

export function CardOrderSortView({ nowContentSettings = [], changeCardOrder }: CardOrderSortViewProps) {
  // Row keys come from `t` alone and not from the position, so a row keeps its identity when it
  // moves. This needs `t` to be unique within the list.
  return (
    <DraggableList
      data={nowContentSettings}
      keyExtractor={(entry) => rowKey(entry)}
      rowHeight={CARD_ROW_HEIGHT}
      onDragEnd={changeCardOrder}
      renderItem={({ item, isActive, index }) => <CardRow entry={item} active={isActive} index={index} />}
      testID={`${TEST_ID_PREFIX}card_order_list`}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  barText: { fontSize: 17, color: appTheme.whiteColor },
  barTextOff: { opacity: 0.5 },
  cardBox: { height: CARD_ROW_HEIGHT, backgroundColor: appTheme.whiteColor },
  card: {
    height: CARD_ROW_HEIGHT - 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 24,
    paddingEnd: 20,
    backgroundColor: appTheme.whiteColor,
  },
  separator: { height: 1, marginStart: 24, backgroundColor: '#E0E0E0' },
  name: { fontSize: 14, color: '#111111', flexShrink: 1, marginEnd: 12 },
  note: { color: readableColours.grey },
});
