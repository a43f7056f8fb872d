// A two-state segmented control: equal segments in a rounded track, the selected one filled.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NmkText } from '@/common/kit/nmkComponents';

/**
 * Mirrors the shape of a native change event: a handler reads the pressed position and its label
 * from `nativeEvent`.
 */
export interface SegmentChangeEvent {
  nativeEvent: { selectedSegmentIndex: number; value: string };
}

export interface SegmentedControlProps {
  values: readonly string[];
  /**
   * Zero-based, and owned by the caller: a press moves the filled segment only once a new index is
   * passed in. An index outside `values` fills none.
   */
  selectedIndex: number;
  onChange?: (event: SegmentChangeEvent) => void;
  backgroundColor: string;
  tintColor: string;
  labelColor: string;
  testID?: string;
}

export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  backgroundColor,
  tintColor,
  labelColor,
  testID,
}: SegmentedControlProps) {
  return (
    <View style={[styles.track, { backgroundColor }]} accessibilityRole="tablist" testID={testID}>
      {values.map((label, index) => {
        // Compared by position and not by label, so two equal labels can't both appear selected.
        const selected = index === selectedIndex;
        // Pressing the segment that is already selected calls `onChange` too, so handlers must
        // tolerate a repeat. The label is trimmed only for its spoken name; the visible text and
        // the event's `value` keep their spaces.
        return (
          <TouchableOpacity
            // A segment is its position: two labels may read the same.
            // oxlint-disable-next-line react/no-array-index-key
            key={index}
            style={[styles.segment, selected ? { backgroundColor: tintColor } : null]}
            activeOpacity={0.8}
            accessibilityRole="tab"
            accessibilityLabel={label.trim()}
            aria-selected={selected}
            onPress={() => onChange?.({ nativeEvent: { selectedSegmentIndex: index, value: label } })}
          >
            <NmkText style={[styles.label, { color: labelColor }]} numberOfLines={1}>
              {label}
            </NmkText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The track's padding of 2 leaves 28 of its 32 for a segment, and `flex: 1` keeps widths equal
 * however long the labels are.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', height: 32, borderRadius: 8, padding: 2 },
  segment: { flex: 1, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, fontWeight: '500' },
});
