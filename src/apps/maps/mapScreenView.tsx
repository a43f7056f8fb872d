// The map screen put together: legend bar, interactive map with pins and the weather layer, the
// control bar, the two panels and the animation bar.
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { LoadingSpinner } from '@/common/kit/LoadingSpinner';
import { clog } from '@/common/analytics';
import { AppConstants, ClogConstants } from '@/common/constants';
import { NmkText } from '@/common/kit/nmkComponents';
import { Logger } from '@/common/logging/Logger';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import type { CameraRef, PressFeature, RegionFeature } from '@/platform/map';
import { setZoomLevelSelected } from './actions';
import type { ViewSize } from './calloutPlacement';
import { LayerControlV2 } from './layerControlV2';
import { MapLocationPinLayer } from './locationPins';
import { Map } from './Map';
import { useMapDescription } from './mapDescription';
import { refreshMapAd } from './mapAds';
import { MapControlBarV2 } from './mapControlBarV2';
import { MapLegend } from './mapLegend';
import { MapSlider } from './mapSlider';
import { RasterLayer } from './rasterLayer/RasterLayer';
import { TilesLoadingProvider, useTilesLoadingReport } from './tilesLoading';
import { SymbolLayer as WindSymbolLayer } from './windLayer/SymbolLayer';
import { ZoomLevelControlV2 } from './zoomLevelControlV2';

/**
 * Handed to the pin layer as its layer id, and exported so that other code can name the same
 * layer.
 */
export const PIN_LAYER_ID = 'currentLocationMarkerSymbols';

/** The weather layer goes below the base style's boundaries; traffic has its own. */
export const belowLayerFor = (mapBaseStyle: string) =>
  mapBaseStyle === 'TrafficDay' ? 'admin-3-4-boundaries-bg' : 'admin-1-boundary-bg';

/** iOS: the laid-out height less the banner in portrait; a rise of exactly the banner is ignored. */
export function nextIOSHeight(
  held: number,
  layout: { width: number; height: number },
  bannerHeight: number,
): number | undefined {
  // A square box counts as landscape and keeps its full height.
  const portrait = layout.height > layout.width;
  const next = Math.ceil(portrait ? layout.height - bannerHeight : layout.height);
  // Both banner heights are checked whatever bannerHeight is, and undefined tells the caller to
  // keep the height it holds. With 700 held, a portrait 390 by 800 and a banner of 50, the result
  // would be 750, a rise of exactly 50, so it is ignored. Any fall in height, and any other rise,
  // is returned.
  if (next - held === 50 || next - held === 90) return undefined;
  return next;
}

/**
 * Latitude and longitude are unknown here because they are passed on to the map unchecked by this
 * view. The two open flags belong to the caller; this view just mounts or leaves out the panels.
 */
export interface MapScreenViewProps {
  cameraRef: RefObject<CameraRef | null>;
  latitude?: unknown;
  longitude?: unknown;
  onMapPress?: (feature: PressFeature) => void;
  onMapLongPress?: (feature: PressFeature) => void;
  onRegionDidChange?: (feature: RegionFeature) => void;
  mapBaseStyle: string;
  isLayerControlOpen: boolean;
  isZoomControlOpen: boolean;
  isAdSupported?: boolean;
}

/**
 * Must be rendered inside TilesLoadingProvider, whose report function it hands to the raster
 * layer. The hook is called for vector layers too, though they do not use its result, because
 * hooks cannot be conditional.
 */
function WeatherLayer({ mapBaseStyle }: { mapBaseStyle: string }) {
  const report = useTilesLoadingReport();
  // The selector gives a boolean, so unrelated changes in the layer list or the UI slice do not
  // redraw the layer. An id that no entry's vId matches, such as while the list is still empty,
  // counts as raster.
  const vector = useAppSelector((state) => {
    const entry = state.map.layers.find((layer) => layer.vId === state.mapUI.currentLayerId);
    return entry?.dataFormat === 'vector';
  });
  return vector ? (
    <WindSymbolLayer />
  ) : (
    <RasterLayer shouldAllowLayerAnimation belowLayerId={belowLayerFor(mapBaseStyle)} onTilesLoading={report} />
  );
}

// What the screen shows over the map while the layer list loads, and when it failed.
function LayerListState() {
  // Both states require an empty list, so a refresh that runs or fails with layers already present
  // shows no notice. If both hold at once, the loading text wins.
  const loading = useAppSelector((state) => state.map.isFetchingLayers && state.map.layers.length === 0);
  const failed = useAppSelector((state) => Boolean(state.map.layersError) && state.map.layers.length === 0);
  if (!loading && !failed) return null;
  // The notice lets touches through to the map under it, and the polite live region has a screen
  // reader announce the change without interrupting.
  return (
    <View
      style={styles.notice}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      aria-busy={loading}
      testID="mapLayersState"
    >
      {loading ? <LoadingSpinner size="small" color="#FFFFFF" label="Loading weather layers" /> : null}
      <NmkText style={styles.noticeText}>
        {LocalizationUtil.translate(loading ? 'loading_placeholder' : 'api_response_failure_general_message')}
      </NmkText>
    </View>
  );
}

/**
 * Holds the sizes and hands the map its props; the layers, panels and legend read most of their
 * own state from the store. Camera moves reach the caller through onRegionDidChange, while the
 * zoom comes back down from the store as zoomLevel.
 */
export const MapScreenView = memo(function MapScreenView({
  cameraRef,
  latitude,
  longitude,
  onMapPress,
  onMapLongPress,
  onRegionDidChange,
  mapBaseStyle,
  isLayerControlOpen,
  isZoomControlOpen,
  isAdSupported = false,
}: MapScreenViewProps) {
  const dispatch = useAppDispatch();
  const zoomLevelSelected = useAppSelector((state) => state.mapUI.zoomLevelSelected);
  const config = useAppSelector((state) => state.config) as Record<string, unknown>;
  const { mapZoomLevel, appPageLoadClogTimestampMap, rnMapHeight } = config;
  const window = useWindowDimensions();
  // The window's height stands in until the first layout; the function runs on the first render
  // only, so later window changes come through onLayout.
  const [iosHeight, setIOSHeight] = useState(() => window.height);
  // Zero without ads or off iOS; otherwise one of the two heights that nextIOSHeight compares a
  // rise with.
  const bannerHeight = AppConstants.isiOS && isAdSupported ? (AppConstants.isTablet ? 90 : 50) : 0;

  // Sends the page-load event when the host supplies a value, and again each time it supplies a
  // different one; renders in between send nothing.
  useEffect(() => {
    if (appPageLoadClogTimestampMap) {
      clog(
        ClogConstants.evnt_appPageLoad,
        { pageName: AppConstants.maps_page_name, busDomain: AppConstants.maps_bus_domain },
        [],
      );
    }
  }, [appPageLoadClogTimestampMap]);

  // Remembers the last host zoom handled, so the same value is not applied twice. If the host goes
  // from 8 to null and back to 8, the second 8 is skipped and the zoom the user has reached since
  // then stays.
  const hostZoom = useRef<unknown>(undefined);
  useEffect(() => {
    if (mapZoomLevel === undefined || mapZoomLevel === null || hostZoom.current === mapZoomLevel) return;
    // Noted before the number check, so a value that is not a number is logged once and not tried
    // again.
    hostZoom.current = mapZoomLevel;
    // Text such as '8' is accepted and becomes 8.
    const level = Number(mapZoomLevel);
    if (!Number.isFinite(level)) {
      Logger.error('MapApp: mapZoomLevel is not a number', { mapZoomLevel });
      return;
    }
    refreshMapAd();
    dispatch(setZoomLevelSelected(level));
  }, [dispatch, mapZoomLevel]);

  // Measures the outer screen box, not the area whose height it sets. Other platforms take their
  // height from the host or fill the screen, so they leave here at once.
  const onLayout = (event: LayoutChangeEvent) => {
    if (!AppConstants.isiOS) return;
    const { width, height } = event.nativeEvent.layout;
    const next = nextIOSHeight(iosHeight, { width, height }, bannerHeight);
    if (next === undefined) return;
    Logger.debug(JSON.stringify({ height, width, adBannerHeight: bannerHeight, newHeight: next }));
    if (next !== iosHeight) setIOSHeight(next);
  };

  // A height of zero, a negative one or one that is not a number is treated as not given, and the
  // area then fills the screen.
  const androidHeight = typeof rnMapHeight === 'number' && rnMapHeight > 0 ? rnMapHeight : undefined;
  const areaStyle = AppConstants.isiOS
    ? { height: iosHeight }
    : androidHeight
      ? { height: androidHeight }
      : styles.fill;

  // The map's own box, for placing the callout inside it.
  const [mapSize, setMapSize] = useState<ViewSize>();
  const onMapBoxLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    // Returning the held object for an unchanged size lets React skip the update, so the pin layer
    // is not redrawn for a layout event that moved nothing.
    setMapSize((held) => (held?.width === width && held.height === height ? held : { width, height }));
  };

  const description = useMapDescription();
  // The provider wraps the map and its controls alike, so the weather layer's loading reports can
  // be shared with them. The legend stands outside the map box, which keeps its height out of
  // mapSize. Inside the box, the later siblings are drawn over the map, and each panel is mounted
  // afresh when it opens.
  return (
    <TilesLoadingProvider>
      <View style={styles.screen} onLayout={onLayout}>
        <View style={[styles.area, areaStyle]}>
          <MapLegend />
          <View style={styles.mapBox} onLayout={onMapBoxLayout}>
            <Map
              ref={cameraRef}
              latitude={latitude}
              longitude={longitude}
              logoPosition={{ top: 8, left: 8 }}
              attributionPosition={{ top: 8, right: 8 }}
              drawLocationPin={false}
              zoomEnabled
              scrollEnabled
              accessibilityLabel={description}
              onMapPress={onMapPress}
              onMapLongPress={onMapLongPress}
              onRegionDidChange={onRegionDidChange}
              zoomLevel={zoomLevelSelected}
              styleURL={mapBaseStyle}
              minZoom={2}
              maxZoom={15}
              cameraAnimationDuration={0}
            >
              <MapLocationPinLayer layerId={PIN_LAYER_ID} mapSize={mapSize} />
              <WeatherLayer mapBaseStyle={mapBaseStyle} />
            </Map>
            <LayerListState />
            <MapControlBarV2 cameraRef={cameraRef} />
            {isLayerControlOpen ? <LayerControlV2 /> : null}
            {isZoomControlOpen ? <ZoomLevelControlV2 cameraRef={cameraRef} /> : null}
            <MapSlider />
          </View>
        </View>
      </View>
    </TilesLoadingProvider>
  );
});

/**
 * The notice is positioned absolutely so that it takes no room from the map, and the map box clips
 * whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#012636' },
  area: { width: '100%' },
  fill: { flex: 1 },
  mapBox: { flex: 1, overflow: 'hidden' },
  notice: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(1, 38, 54, 0.85)',
  },
  noticeText: { color: '#FFFFFF', fontSize: 13 },
});
