// The map page of the gallery: the base map in each style, the location pin and the radar
// overlay below the boundaries, with the overlay's tile loading shown.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dataLayer } from '@data-layer';
import { Map, RasterLayer, setMapBaseStyle } from '@/apps/maps';
import { store } from '@/common/store';
import { GallerySection } from './GallerySection';

/**
 * The const assertion keeps the literal names, so GalleryStyle is derived from this list. Adding a
 * name adds a radio button and widens the type together; the same string serves as label, as the
 * map's styleURL and as the value sent to the store.
 */
const STYLES = ['Street', 'TrafficDay', 'Dark', 'SatelliteStreet'] as const;
type GalleryStyle = (typeof STYLES)[number];

const styles = StyleSheet.create({
  map: { height: 320, borderRadius: 8, overflow: 'hidden', backgroundColor: '#dfe6ea' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#e8eef2' },
  chosen: { backgroundColor: '#147EFB' },
  buttonText: { color: '#1d2430', fontSize: 14 },
  chosenText: { color: '#ffffff' },
  status: { color: '#ffffff', fontSize: 13 },
});

/**
 * Requests the layers once per mount, after the first render, so the map is drawn before they
 * arrive. The empty dependency list means a later change of config does not ask again.
 */
function useMapLayers() {
  useEffect(() => {
    const { config } = store.getState();
    const options = config as Record<string, unknown>;
    store
      .dispatch(
        dataLayer.actions.getMapLayers({
          baseUrl: options.mapsBaseUrl,
          authId: options.authId,
          secret: options.secret,
          stdParameters: options.stdParameters,
          latitude: options.latitude,
          longitude: options.longitude,
        }),
      )
      // The section shows no overlay without layers; the store keeps the error.
      .catch(() => undefined);
  }, []);
}

export function MapSection() {
  const [styleKey, setStyleKey] = useState<GalleryStyle>('Street');
  // Keyed by source id, with an entry added at a source's first report and kept until unmount.
  const [loading, setLoading] = useState<Record<string, boolean>>({});
  useMapLayers();
  // Merging into the latest state keeps both reports when two sources answer before the next
  // render. It also lets the dependency list stay empty, so the overlay receives the same function
  // on each render.
  const onTilesLoading = useCallback(
    (sourceId: string, isLoading: boolean) => setLoading((known) => ({ ...known, [sourceId]: isLoading })),
    [],
  );
  const choose = (key: GalleryStyle) => {
    setStyleKey(key);
    store.dispatch(setMapBaseStyle(key));
  };
  const sources = Object.keys(loading);
  // The empty case has to be tested first, because some() on an empty list is false and would read
  // as tiles in. With one source true and another false the status is loading; once both are false
  // the tiles are in.
  const status =
    sources.length === 0
      ? 'Radar: waiting for its frame'
      : Object.values(loading).some(Boolean)
        ? 'Radar tiles loading'
        : 'Radar tiles in';
  // Read without a subscription, so a changed config shows at the next render. The nullish
  // fallback further down keeps a coordinate of 0, which a plain "or" would replace.
  const { latitude, longitude } = store.getState().config as { latitude?: number; longitude?: number };
  // The overlay's anchor layer depends on the base style: TrafficDay uses a different boundary
  // layer name from the other three, so a new style needs its own name checked here.
  return (
    <GallerySection title="Weather map">
      <View style={styles.row} accessibilityRole="radiogroup" aria-label="Base style">
        {STYLES.map((key) => (
          <Pressable
            key={key}
            accessibilityRole="radio"
            aria-checked={key === styleKey}
            onPress={() => choose(key)}
            style={[styles.button, key === styleKey && styles.chosen]}
          >
            <Text style={[styles.buttonText, key === styleKey && styles.chosenText]}>{key}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.map}>
        <Map
          styleURL={styleKey}
          latitude={latitude ?? 43.6532}
          longitude={longitude ?? -79.3832}
          zoomLevel={4}
          drawLocationPin
          zoomEnabled
          scrollEnabled
        >
          <RasterLayer
            belowLayerId={styleKey === 'TrafficDay' ? 'admin-3-4-boundaries-bg' : 'admin-1-boundary-bg'}
            onTilesLoading={onTilesLoading}
          />
        </Map>
      </View>
      <Text style={styles.status} accessibilityLiveRegion="polite">
        {status}
      </Text>
    </GallerySection>
  );
}
