// Where a topic screen embeds the weather map, with exactly what the screens hand the map, so a
// topic screen names the map's properties in one place.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MiniMapLegend, NMKMap, type LayerLegend } from '@/apps/maps';
import { TEST_ID_PREFIX } from '@/common/kit';

export interface EmbeddedMapProps {
  mapBaseUrl?: string;
  authid?: string;
  secretKey?: string;
  stdParameters?: Record<string, unknown>;
  latitude: number;
  longitude: number;
  defaultLayerId: string;
  tileBaseUrl?: string;
  zoomLevel: number;
  zoomEnabled: boolean;
  scrollEnabled: boolean;
  markerText?: number;
  iconSize: number;
  drawLocationPin: boolean;
  enableAnimation: boolean;
  showExpandButton: boolean;
  showCollapseButton: boolean;
  collapseButtonBottom: number;
  expandCollapsePress: () => void;
  onMapPress: () => void;
  enableMapTouch: boolean;
  onMapRegionDidChange: () => void;
  attributionPosition: { bottom: number; right: number };
  renderLegend: (legend: LayerLegend | undefined) => ReactNode;
}

export { mapCompressButtonTestId, mapExpandButtonTestId } from '@/apps/maps';
export const mapSlotTestId = `${TEST_ID_PREFIX}embedded_map`;

export function EmbeddedMapSlot(props: EmbeddedMapProps) {
  return (
    <View style={styles.map} testID={mapSlotTestId}>
      <NMKMap {...props} />
    </View>
  );
}

export interface EmbeddedMapLegendProps {
  legend?: LayerLegend;
  darkText?: boolean;
  margin?: number;
}

/** The legend strip over the map; empty until a legend has loaded. */
export function EmbeddedMapLegend(props: EmbeddedMapLegendProps) {
  return <MiniMapLegend {...props} />;
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#24546B', overflow: 'hidden' },
});
