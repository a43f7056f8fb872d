// The mini map widget: the map layers' request, the chosen layer, and the map with its overlay.
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { dataLayer } from '@data-layer';
import { Map, RasterLayer, selectMapLayer, useHostDefaultLayer, useMapDescription } from '@/apps/maps';
import { NavigationBridge } from '@/common/bridge';
import { useQuivaApi } from '@/common/hooks';
import { SpotlightCardRootContainer } from '@/common/kit';
import { ConfigSelectorHooks } from '@/common/store/selectors';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';

export interface MapWidgetProps {
  mapLayerId?: unknown;
  zoomLevel?: unknown;
  onPress: () => void;
}

/**
 * Picks out one unit, so each selector compares a single value and a rewritten config with the
 * same units causes no redraw.
 */
const unitOf = (units: unknown, key: string): unknown =>
  units !== null && typeof units === 'object' ? (units as Record<string, unknown>)[key] : undefined;

/**
 * Turns an empty string into undefined, because `??` falls back only on null or undefined. An id
 * of '' with a default of 'radar' therefore ends as 'radar' instead of ''.
 */
const layerIdOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const MapWidget = memo(function MapWidget({ mapLayerId, zoomLevel = 10, onPress }: MapWidgetProps) {
  const dispatch = useAppDispatch();
  const latitude = ConfigSelectorHooks.useSelectorForLatitude();
  const longitude = ConfigSelectorHooks.useSelectorForLongitude();
  const baseUrl = useAppSelector((state) => state.config?.mapsBaseUrl);
  // The standard parameters are watched by content: `config` is rewritten on every launch write.
  const stdParameters = useAppSelector((state) => JSON.stringify(state.config?.stdParameters ?? null));
  const tempUnit = useAppSelector((state) => unitOf(state.config?.unitParameters, 'temperatureUnit'));
  const pressureUnit = useAppSelector((state) => unitOf(state.config?.unitParameters, 'pressureUnit'));
  const defaultLayer = layerIdOf(useAppSelector((state) => state.map?.defaultLayer));

  // The list holds what should cause a new request. The Now timestamp is not among them, so the
  // layers are not asked for again when the host raises it.
  useQuivaApi(dataLayer.actions.getMapLayers, { baseUrl, tempUnit, pressureUnit, latitude, longitude }, [
    tempUnit,
    pressureUnit,
    stdParameters,
  ]);

  // The host keeps the default layer while it has none of its own; read before the selection below stores one.
  const defaultForHost = useHostDefaultLayer(mapLayerId, defaultLayer);
  // There is no dependency list, so this runs after every render for as long as the hook returns a
  // layer, and the host can receive the same id several times.
  useEffect(() => {
    if (defaultForHost) NavigationBridge.saveMapLayerId(defaultForHost);
  });

  // The host's layer wins over the default: 'temperature' with a default of 'radar' selects
  // 'temperature'. With neither, this stays undefined and nothing is dispatched.
  const chosen = layerIdOf(mapLayerId) ?? defaultLayer;
  // Runs only when the chosen id changes. Without that list, each redraw would select this layer
  // again and undo another one picked in the meantime.
  useEffect(() => {
    if (chosen) dispatch(selectMapLayer(chosen));
  }, [chosen, dispatch]);

  // The parameter default covers only undefined. This check also sends null, NaN, infinities and
  // numeric strings such as "8" to 10, so the map receives a finite number.
  const zoom = typeof zoomLevel === 'number' && Number.isFinite(zoomLevel) ? zoomLevel : 10;
  const description = useMapDescription();
  return (
    <SpotlightCardRootContainer
      height={120}
      marginTop="0px"
      onPress={onPress}
      // Named by what its map shows.
      accessibilityRole="button"
      accessibilityLabel={description}
      testID="now_map_widget"
    >
      <View style={styles.map} pointerEvents="none">
        <Map
          latitude={latitude}
          longitude={longitude}
          zoomLevel={zoom}
          logoEnabled={false}
          drawLocationPin
          accessibilityLabel={description}
        >
          <RasterLayer shouldAllowLayerAnimation={false} />
        </Map>
      </View>
    </SpotlightCardRootContainer>
  );
});

const styles = StyleSheet.create({
  map: { height: 100, marginStart: 8, marginTop: 10, overflow: 'hidden', borderRadius: 4 },
});
