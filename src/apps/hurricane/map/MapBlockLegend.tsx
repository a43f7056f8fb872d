// The strip of coloured legend cells across the top of a map.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { legendCells } from './legendCells';

export interface MapBlockLegendProps {
  legend: unknown;
  darkText: boolean;
}

/**
 * Both the memo and the cell list depend on the identity of the legend object, so a changed legend
 * must arrive as a new object to be drawn.
 */
export const MapBlockLegend = memo(function MapBlockLegend({ legend, darkText }: MapBlockLegendProps) {
  // A null legend gives no cells, and the strip is then drawn empty. The index is part of the keys
  // below because two cells can have the same label.
  const cells = useMemo(() => legendCells((legend as { val?: unknown } | null | undefined)?.val), [legend]);
  return (
    <View style={styles.strip} testID="com.qova.common:id/hurricane_legend">
      {cells.map((cell, index) => (
        <View key={`${index}-${cell.label}`} style={[styles.cell, { backgroundColor: cell.color }]}>
          <Text style={[styles.label, darkText ? styles.dark : styles.light]} numberOfLines={1}>
            {cell.label}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The cells share the width equally whatever their text: four cells on a strip 360 wide get 90
 * each.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, start: 0, end: 0, height: 20, flexDirection: 'row' },
  cell: { flex: 1, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, lineHeight: 20, fontFamily: 'EuphemiaUCAS', textAlign: 'center' },
  dark: { color: '#000000' },
  light: { color: '#FFFFFF' },
});
