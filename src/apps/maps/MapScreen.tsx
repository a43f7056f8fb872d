// The map screen's container: loads the layer list, restores the last layer, base style and
// opacity, follows the visible region, drops pins on long presses and stops the animation when
// the host leaves the page.
import { useCallback, useEffect, useRef } from 'react';
import { dataLayer } from '@data-layer';
import { NavigationBridge } from '@/common/bridge';
import { useQuivaApi, useRequestLine, useZRSettingsApi, type QuivaActionCreator } from '@/common/hooks';
import { Logger } from '@/common/logging/Logger';
import { makeStorageIfMissing } from '@/common/startup';
import { useAppDispatch, useAppSelector, useAppStore } from '@/common/store/hooks';
import { HostEventEmitter, getHostModule } from '@/platform/native';
import type { CameraRef, PressFeature, RegionFeature } from '@/platform/map';
import {
  addMapFeature,
  selectMapFeature,
  selectMapLayer,
  setMapBaseStyle,
  setMapCenterPoint,
  setMapLayerOpacity,
  setMapVisibleBounds,
  setZoomLevelSelected,
  toggleMapAnimation,
} from './actions';
import { getFeatureForPoint } from './geo';
import { MAP_LAYER_OPACITY_KEY } from './layerOpacityControl';
import { refreshMapAd } from './mapAds';
import { MapScreenView } from './mapScreenView';
import { useHostDefaultLayer } from './useHostDefaultLayer';
import { getCurrentMapBaseStyle, getCurrentMapLayerVId } from './mapSettings';

export const MAPS_PAGE_PAUSED = 'onMapsPagePaused';
const ENGLISH = '.English';

/**
 * Launch values are untyped, so each one has to be checked where it is used.
 */
type Config = Record<string, unknown> & {
  unitParameters?: { temperatureUnit?: unknown; pressureUnit?: unknown };
};
/**
 * 0 counts as not set, so a location with either coordinate at exactly 0 sets no centre.
 */
const isSet = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;
/**
 * Longer arrays pass too, so a position with a third value such as an altitude is accepted and its
 * extra value ignored.
 */
const isPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length >= 2 && typeof value[0] === 'number' && typeof value[1] === 'number';

/** What a region change stores: the zoom to save with the host (rounded) and to keep, the centre, the bounds. */
export function regionUpdate(feature: RegionFeature, zoomLevelSelected: number) {
  // A missing zoom turns into NaN here and is caught by the finite test below, so nothing is saved
  // for it.
  const zoom = Number(feature.properties?.zoomLevel);
  // Halves round up: 10.4 gives 10 and 10.5 gives 11.
  const rounded = Math.floor(zoom + 0.5);
  // The rounded zoom is compared with the stored one, so with 10 stored, a drag that ends at 10.3
  // saves nothing. A rounded 0 is not saved either.
  const saveZoom = Number.isFinite(rounded) && rounded !== 0 && rounded !== zoomLevelSelected ? rounded : undefined;
  const coordinates = feature.geometry?.coordinates;
  const center = isPair(coordinates) ? { latitude: coordinates[1], longitude: coordinates[0] } : undefined;
  const pairs = feature.properties?.visibleBounds;
  // The corners come north-east first, each longitude first: [[-70, 50], [-90, 40]] gives north
  // 50, east -70, south 40 and west -90. Any other shape gives no bounds, and the centre is still
  // used.
  const bounds =
    Array.isArray(pairs) && pairs.length === 2 && isPair(pairs[0]) && isPair(pairs[1])
      ? { north: pairs[0][1], east: pairs[0][0], south: pairs[1][1], west: pairs[1][0] }
      : undefined;
  return { saveZoom, zoom, center, bounds };
}

/** The unit variant of a layer the list lacks: with or without the ".English" ending. */
export function unitVariantOf(currentLayerId: string, ids: readonly (string | undefined)[]): string | undefined {
  if (ids.includes(currentLayerId)) return undefined;
  // If the current layer is `Observed.Temperature` and the list has only
  // `Observed.Temperature.English`, the longer id is returned, and the reverse works too. An empty
  // list matches nothing, so no switch happens before the layers arrive.
  const other = currentLayerId.endsWith(ENGLISH) ? currentLayerId.slice(0, -ENGLISH.length) : currentLayerId + ENGLISH;
  return ids.includes(other) ? other : undefined;
}

/** A stored opacity worth applying: a finite number above 0 that differs from the current one. */
export function storedOpacityOf(entry: unknown, current: number): number | undefined {
  const text = (entry as { mapLayerOpacity?: unknown } | null)?.mapLayerOpacity;
  // Storage holds the opacity as text, so '0.4' is parsed to 0.4. Anything but text or a number
  // becomes NaN and is turned down below.
  const value = typeof text === 'string' || typeof text === 'number' ? Number.parseFloat(String(text)) : Number.NaN;
  return Number.isFinite(value) && value > 0 && value !== current ? value : undefined;
}

/**
 * The handler sees the `isAnimationEnabled` of the render that subscribed it, so the effect
 * subscribes again on each change. `onPaused` should keep its identity between renders, or it
 * would resubscribe each time.
 */
function useMapsPagePaused(isAnimationEnabled: boolean, onPaused: () => void) {
  useEffect(() => {
    const emitter = new HostEventEmitter(getHostModule('NativeNavigationManager'));
    if (typeof emitter.addListener !== 'function') return undefined;
    const subscription = emitter.addListener(MAPS_PAGE_PAUSED, () => {
      // The caller's `onPaused` is a toggle; calling it while stopped would start the animation.
      if (isAnimationEnabled) onPaused();
    });
    return () => subscription.remove();
  }, [isAnimationEnabled, onPaused]);
}

export function MapScreen() {
  const dispatch = useAppDispatch();
  // Callbacks read the newest state through the store, so they need not be rebuilt each time that
  // state changes.
  const store = useAppStore();
  const cameraRef = useRef<CameraRef | null>(null);
  const config = useAppSelector((state) => state.config) as Config;
  const mapUI = useAppSelector((state) => state.mapUI);
  const layers = useAppSelector((state) => state.map.layers);
  const defaultLayer = useAppSelector((state) => state.map.defaultLayer);
  const fetchMetadataError = useAppSelector((state) => state.map.fetchMetadataError);
  const pinRequests = useRequestLine();
  const { latitude, longitude, mapLayerId, mapsBaseUrl, stdParameters, isAdSupported } = config;
  const { currentLayerOpacity, currentLayerId, isAnimationEnabled } = mapUI;

  // Without a launch layer the host learns the default one, at each render until another is chosen or stored.
  const defaultForHost = useHostDefaultLayer(mapLayerId, defaultLayer);
  useEffect(() => {
    if (defaultForHost) NavigationBridge.saveMapLayerId(defaultForHost);
  });

  // 1. The stored opacity.
  useEffect(() => {
    // A started load cannot be cancelled; the cleanup clears this flag so that an answer arriving
    // after an unmount or a newer run is dropped.
    let live = true;
    makeStorageIfMissing()
      .load({ key: MAP_LAYER_OPACITY_KEY })
      .then((entry) => {
        // Compared with the opacity at the moment the answer arrives. The effect runs again after
        // each opacity change, and it comes to rest because a stored value equal to the current
        // one yields undefined.
        const value = storedOpacityOf(entry, store.getState().mapUI.currentLayerOpacity);
        if (live && value !== undefined) dispatch(setMapLayerOpacity(value));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch, store, currentLayerOpacity]);

  // 2. The host leaves the page: playing stops.
  const stop = useCallback(() => dispatch(toggleMapAnimation()), [dispatch]);
  useMapsPagePaused(isAnimationEnabled, stop);

  // 3. The layer the host launched with.
  useEffect(() => {
    // React runs the effects of a component in the order they are written, so on mount this choice
    // is made before step 6 starts its read. Placed below it, an older stored layer could be read
    // first and win.
    if (typeof mapLayerId === 'string' && mapLayerId !== '') dispatch(selectMapLayer(mapLayerId));
  }, [dispatch, mapLayerId]);

  // 4. The user's settings.
  useZRSettingsApi();

  // 5. The layer list.
  const { temperatureUnit, pressureUnit } = config.unitParameters ?? {};
  // The last argument lists the values whose change asks for the list again. New units can bring a
  // list with other ids, which step 8 then matches to the current layer.
  useQuivaApi(
    dataLayer.actions.getMapLayers as QuivaActionCreator,
    { baseUrl: mapsBaseUrl, tempUnit: temperatureUnit, pressureUnit, latitude, longitude, stdParameters },
    [latitude, longitude, temperatureUnit, pressureUnit, stdParameters],
  );

  // 6. The stored layer and style; the store answers in order, so a launch layer written above is read back.
  useEffect(() => {
    let live = true;
    // Both reads must succeed: if either fails, neither the layer nor the style is applied and the
    // error is logged.
    Promise.all([getCurrentMapLayerVId(), getCurrentMapBaseStyle()])
      .then(([storedLayer, storedStyle]) => {
        if (!live) return;
        // A stored layer wins over the default. With neither at hand nothing is chosen yet; the
        // effect runs again when `defaultLayer` arrives, and the cleanup drops the earlier read if
        // it is still open.
        if (storedLayer) dispatch(selectMapLayer(storedLayer));
        else if (defaultLayer) dispatch(selectMapLayer(defaultLayer));
        if (storedStyle) dispatch(setMapBaseStyle(storedStyle));
      })
      .catch((error: unknown) => Logger.error('MapApp: could not read the stored layer and style', error));
    return () => {
      live = false;
    };
  }, [dispatch, defaultLayer]);

  // 7. The centre.
  useEffect(() => {
    if (isSet(latitude) && isSet(longitude)) dispatch(setMapCenterPoint(latitude, longitude));
  }, [dispatch, latitude, longitude]);

  // 8. The unit variant of the current layer.
  useEffect(() => {
    const variant = unitVariantOf(
      currentLayerId,
      layers.map((entry) => entry.id),
    );
    // Choosing the variant runs this effect once more, but the list then contains the current id,
    // so it stops there.
    if (variant) dispatch(selectMapLayer(variant));
  }, [dispatch, layers, currentLayerId]);

  // 9. The current layer's metadata failed: back to the default layer.
  useEffect(() => {
    // The comparison with the default ends the fallback: if the default layer's own metadata
    // fails, it is not chosen again and again.
    if (fetchMetadataError && defaultLayer && currentLayerId !== defaultLayer) dispatch(selectMapLayer(defaultLayer));
  }, [dispatch, fetchMetadataError, defaultLayer, currentLayerId]);

  const onMapPress = useCallback(() => {
    refreshMapAd();
    dispatch(selectMapFeature(null));
  }, [dispatch]);

  const onMapLongPress = useCallback(
    (feature: PressFeature) => {
      // Comes before the checks, so a long press refreshes the ad even when no pin can be added.
      refreshMapAd();
      // Address and credentials are read at the moment of the press, so a later change of `config`
      // is picked up without rebuilding this callback. `stdParameters` comes from the render and
      // is therefore a dependency.
      const { locationDetailsBaseUrl, authId, secret } = store.getState().config as Config;
      const coordinates = feature.geometry?.coordinates;
      if (!locationDetailsBaseUrl || !authId || !secret || !isPair(coordinates)) return;
      const [pressedLongitude, pressedLatitude] = coordinates;
      const provider = new dataLayer.providers.LocationDetailsProvider(locationDetailsBaseUrl, authId, secret);
      // The request is handed over as a function, and the pin is added only from the outcome
      // callback, once the place is known.
      pinRequests.start(
        () => provider.getLocationDetails(pressedLatitude, pressedLongitude, stdParameters),
        (outcome) => {
          // A failed request adds no pin.
          if (outcome.status !== 'fulfilled' || !outcome.value || typeof outcome.value !== 'object') return;
          const details = outcome.value as Record<string, unknown>;
          // The pressed coordinates are spread in last, so they win over fields of the same name
          // in the answer, and the pin keeps the exact place that was pressed.
          const location = { ...details, selectedLatitude: pressedLatitude, selectedLongitude: pressedLongitude };
          dispatch(
            addMapFeature(
              getFeatureForPoint(pressedLatitude, pressedLongitude, {
                userLocationName: details.dcn,
                location,
                isCenterMarker: false,
                isUserDroppedPin: true,
              }),
            ),
          );
        },
      );
    },
    [dispatch, pinRequests, store, stdParameters],
  );

  const onRegionDidChange = useCallback(
    (feature: RegionFeature) => {
      refreshMapAd();
      // The stored zoom is read from the store when the event arrives, so it includes the change
      // made by the previous one.
      const { saveZoom, zoom, center, bounds } = regionUpdate(feature, store.getState().mapUI.zoomLevelSelected);
      if (saveZoom !== undefined) {
        NavigationBridge.saveZoomLevel(saveZoom);
        // The slice gets the unrounded zoom: at 10.4 the host saves 10 and the camera stays at
        // 10.4.
        dispatch(setZoomLevelSelected(zoom));
      }
      // Centre and bounds are stored independently, so an event that lacks one still updates the
      // other.
      if (center) dispatch(setMapCenterPoint(center.latitude, center.longitude));
      if (bounds) dispatch(setMapVisibleBounds(bounds.north, bounds.east, bounds.south, bounds.west));
    },
    [dispatch, store],
  );

  return (
    <MapScreenView
      cameraRef={cameraRef}
      latitude={latitude}
      longitude={longitude}
      onMapPress={onMapPress}
      onMapLongPress={onMapLongPress}
      onRegionDidChange={onRegionDidChange}
      mapBaseStyle={mapUI.mapBaseStyle}
      isLayerControlOpen={mapUI.isLayerControlOpen}
      isZoomControlOpen={mapUI.isZoomControlOpen}
      isAdSupported={isAdSupported === true}
    />
  );
}
MapScreen.displayName = 'MapView';
