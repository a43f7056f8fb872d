// The embedded weather map as the air quality and pollen detail screens show it: small with the
// expand button and the small legend, full screen with the collapse button. The location comes
// a moment after the page opens, as a detail screen's does; each press goes to the page's log.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MiniMapLegend, NMKMap, getMapHeight, type LayerLegend } from '@/apps/maps';
import { AppConstants } from '@/common/constants';
import { hostLog } from '../../hostLog';
import { GallerySection } from './GallerySection';
import { useLoadedAfter } from './useLoadedAfter';

/**
 * The slice of the store's config that this section reads. The useSelector annotation merely
 * asserts this shape and nothing checks it at run time; since the fields are optional, a missing
 * one reaches the map as undefined.
 */
interface GalleryConfig {
  mapsBaseUrl?: string;
  tileBaseUrl?: string;
  authId?: string;
  secret?: string;
  stdParameters?: Record<string, unknown>;
  latitude?: number;
  longitude?: number;
}

interface EmbeddedSample {
  title: string;
  /**
   * Used as the map's default layer, as the React key and in the testID, where 'AirQuality' gives
   * 'embeddedMap-AirQuality', so two samples must not share one.
   */
  layerId: string;
  enableAnimation: boolean;
  markerText?: number;
}

const SAMPLES: readonly EmbeddedSample[] = [
  { title: 'Air quality map', layerId: 'AirQuality', enableAnimation: true, markerText: 57 },
  { title: 'Pollen map', layerId: 'Pollen', enableAnimation: false },
];

/**
 * The map mounts without coordinates and gets them about 300 ms later, well before the 800 ms that
 * useLoadedAfter takes by default.
 */
const LOCATION_DELAY_MS = 300;

/**
 * Holds its own full-screen flag, so expanding one sample leaves the other as it is.
 */
function EmbeddedSampleMap({ sample, config }: { sample: EmbeddedSample; config: GalleryConfig }) {
  const [fullScreen, setFullScreen] = useState(false);
  const located = useLoadedAfter(LOCATION_DELAY_MS);
  const height = getMapHeight(fullScreen, AppConstants.getScreenHeight(), false);
  // Both the press on the map and the expand or collapse button end here; the method argument
  // changes nothing but the name written to the log.
  const toggle = (method: string) => {
    // Worked out once so that the log entry and the new state agree: fullScreen keeps its old
    // value for the rest of this call. From the small map, next is true and the entry reads 'full
    // screen'.
    const next = !fullScreen;
    hostLog.add({
      kind: 'call',
      module: 'EmbeddedMap',
      method,
      args: [sample.title, next ? 'full screen' : 'small'],
      at: Date.now(),
    });
    setFullScreen(next);
  };
  const renderLegend = (legend: LayerLegend | undefined) => (
    <MiniMapLegend legend={legend} margin={fullScreen ? 0 : 16} />
  );
  // One flag drives both modes. Zoom, scroll and the collapse button follow fullScreen, while map
  // touch, the expand button and isMinimap take its opposite, so a new mode-dependent prop belongs
  // on one of these two sides. Latitude and longitude wait on the same located flag and therefore
  // arrive together.
  return (
    <View aria-label={sample.title} style={styles.sample}>
      <Text style={styles.caption}>
        {sample.title}: {sample.enableAnimation ? 'animated' : 'still'}, {fullScreen ? 'full screen' : 'small'}
      </Text>
      <View style={[styles.map, { height }]} testID={`embeddedMap-${sample.layerId}`}>
        <NMKMap
          mapBaseUrl={config.mapsBaseUrl}
          authid={config.authId}
          secretKey={config.secret}
          stdParameters={config.stdParameters}
          tileBaseUrl={config.tileBaseUrl}
          latitude={located ? config.latitude : undefined}
          longitude={located ? config.longitude : undefined}
          defaultLayerId={sample.layerId}
          enableAnimation={sample.enableAnimation}
          markerText={sample.markerText}
          drawLocationPin
          zoomLevel={5}
          zoomEnabled={fullScreen}
          scrollEnabled={fullScreen}
          enableMapTouch={!fullScreen}
          onMapPress={() => toggle('onMapPress')}
          showExpandButton={!fullScreen}
          showCollapseButton={fullScreen}
          expandCollapsePress={() => toggle('expandCollapsePress')}
          renderLegend={renderLegend}
          isMinimap={!fullScreen}
          layerPickerEnabled={false}
        />
      </View>
    </View>
  );
}

export function EmbeddedMapSection() {
  // Subscribes to the store, so a replaced config renders both maps again with the new values.
  const config = useSelector((state: { config: GalleryConfig }) => state.config);
  return (
    <GallerySection title="Embedded weather map">
      {SAMPLES.map((sample) => (
        <EmbeddedSampleMap key={sample.layerId} sample={sample} config={config} />
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  sample: { gap: 6 },
  caption: { color: '#ffffff', fontSize: 13 },
  map: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#dfe6ea' },
});
