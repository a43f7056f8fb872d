// The kit's segmented control: equal segments in a rounded track, the selected one filled. Any
// number of segments; a selected index outside them selects none.
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { NmkText } from '../nmkComponents';

export interface SegmentChangeEvent {
  nativeEvent: { selectedSegmentIndex: number; value: string };
}

export interface SegmentedControlProps {
  values: readonly string[];
  selectedIndex: number;
  onChange?: (event: SegmentChangeEvent) => void;
  backgroundColor: string;
  tintColor: string;
  labelColor: string;
  labelWeight?: TextStyle['fontWeight'];
  /** Names the whole control for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  backgroundColor,
  tintColor,
  labelColor,
  labelWeight = '500',
  accessibilityLabel,
  testID,
}: SegmentedControlProps) {
  return (
    <View
      style={[styles.track, { backgroundColor }]}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {values.map((label, index) => {
        const selected = index === selectedIndex;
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
            <NmkText style={[styles.label, { color: labelColor, fontWeight: labelWeight }]} numberOfLines={1}>
              {label}
            </NmkText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', height: 32, borderRadius: 8, padding: 2 },
  segment: { flex: 1, borderRadius: 7, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  label: { fontSize: 13 },
});
