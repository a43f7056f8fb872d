// Where a topic screen embeds the weather map. The slot takes exactly what the screens hand the
// map; until the embedded map is part of the build it draws a labelled box of the same size with
// the map's own expand and collapse controls, so the screens' toggles work around it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TEST_ID_PREFIX, getTestProps } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';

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
  renderLegend: (legend: unknown) => ReactNode;
}

export const mapExpandButtonTestId = `${TEST_ID_PREFIX}map_expand_button`;
export const mapCompressButtonTestId = `${TEST_ID_PREFIX}map_compress_button`;
export const mapSlotTestId = `${TEST_ID_PREFIX}embedded_map`;

/** The pin's label: a number other than 0 is written, anything else leaves the plain pin. */
export function pinLabel(markerText: unknown): string {
  return typeof markerText === 'number' && Number.isFinite(markerText) && markerText !== 0 ? String(markerText) : '';
}

export function EmbeddedMapSlot(props: EmbeddedMapProps) {
  const label = pinLabel(props.markerText);
  const tapped = () => {
    if (props.enableMapTouch) props.onMapPress();
  };
  return (
    <View style={styles.map} testID={mapSlotTestId}>
      <Pressable
        style={styles.surface}
        onPress={tapped}
        accessibilityRole={props.enableMapTouch ? 'button' : undefined}
        accessibilityLabel={`${LocalizationUtil.translate('now_navText')} ${props.defaultLayerId}`}
      >
        <Text style={styles.layer}>{props.defaultLayerId}</Text>
        <View style={styles.pin}>
          {label ? <Text style={styles.pinText}>{label}</Text> : null}
          <View style={styles.pinDot} />
        </View>
      </Pressable>
      <View style={styles.legend} pointerEvents="none">
        {props.renderLegend(undefined)}
      </View>
      {props.showExpandButton ? (
        <MapButton
          testId={mapExpandButtonTestId}
          glyph="⤢"
          bottom={10}
          onPress={props.expandCollapsePress}
          label="expand"
        />
      ) : null}
      {props.showCollapseButton ? (
        <MapButton
          testId={mapCompressButtonTestId}
          glyph="⤡"
          bottom={props.collapseButtonBottom}
          onPress={props.expandCollapsePress}
          label="collapse"
        />
      ) : null}
    </View>
  );
}

function MapButton(props: { testId: string; glyph: string; bottom: number; onPress: () => void; label: string }) {
  return (
    <Pressable
      style={[styles.button, { bottom: props.bottom }]}
      onPress={props.onPress}
      accessibilityRole="button"
      {...getTestProps(props.testId, props.label)}
    >
      <Text style={styles.buttonGlyph}>{props.glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#24546B', overflow: 'hidden' },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 28, start: 12, color: '#D6E9F2', fontSize: 12 },
  pin: { alignItems: 'center' },
  pinText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', marginBottom: 2 },
  pinDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#E8412C',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  legend: { position: 'absolute', top: 0, start: 0, end: 0, height: 20 },
  button: {
    position: 'absolute',
    end: 10,
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGlyph: { color: '#0C3D54', fontSize: 20 },
});

export interface EmbeddedMapLegendProps {
  legend?: unknown;
  darkText?: boolean;
  margin?: number;
}

/** The legend strip over the map; empty until a legend has loaded. */
export function EmbeddedMapLegend(_props: EmbeddedMapLegendProps) {
  return <View style={styles.legend} />;
}
