// A list the user reorders by dragging, on the responder system and Animated, which run on the
// phone and in the browser alike: a long press lifts a row, the others make room as it moves,
// and the drop hands over the new order.
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { DragSession, type Drag } from './dragSession';
import { shiftFor } from './reorder';
import type { DraggableListProps } from './types';

export type * from './types';
export { moveItem, shiftFor, targetIndex } from './reorder';

const SHIFT_MS = 120;

export function DraggableList<Item>(props: DraggableListProps<Item>) {
  const { data, rowHeight, longPressMs = 300, onDragEnd } = props;
  const count = data.length;
  const [drag, setDrag] = useState<Drag | null>(null);
  const [session] = useState(() => new DragSession<Item>({ data, rowHeight, longPressMs, onDragEnd }, setDrag));
  useLayoutEffect(
    () => session.update({ data, rowHeight, longPressMs, onDragEnd }),
    [session, data, rowHeight, longPressMs, onDragEnd],
  );
  useEffect(() => () => session.dispose(), [session]);
  const shifts = useMemo(() => Array.from({ length: count }, () => new Animated.Value(0)), [count]);

  // Rows make room by whole rows whenever the landing slot changes.
  useEffect(() => {
    shifts.forEach((value, index) => {
      const shift = drag ? shiftFor(index, drag.from, drag.to) : 0;
      if (drag)
        Animated.timing(value, { toValue: shift * rowHeight, duration: SHIFT_MS, useNativeDriver: false }).start();
      else value.setValue(0);
    });
  }, [drag, rowHeight, shifts]);

  return (
    <ScrollView
      scrollEnabled={drag === null}
      testID={props.testID}
      contentContainerStyle={styles.content}
      // The list takes focus, so that keys can scroll it too.
      focusable
      accessibilityLabel={props.accessibilityLabel}
    >
      {data.map((item, index): ReactNode => {
        const active = drag?.from === index;
        const translateY = active ? session.lift : shifts[index];
        return (
          <Animated.View
            key={props.keyExtractor(item, index)}
            style={[styles.row, { height: rowHeight, transform: [{ translateY }] }, active ? styles.active : null]}
            {...session.responderFor(index).panHandlers}
          >
            <View style={styles.fill}>{props.renderItem({ item, index, isActive: active })}</View>
          </Animated.View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  row: { alignSelf: 'stretch', backgroundColor: '#ffffff' },
  active: {
    zIndex: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  fill: { height: '100%', alignSelf: 'stretch' },
});
