// The map of the map screen: a camera the caller moves through its ref, and an optional pin.
import { useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { isNumber } from '@/common/helpers';
import mapPinCustom from '@/common/img/map-pin-custom.png';
import {
  Mapbox,
  type CameraRef,
  type MapImage,
  type Offsets,
  type PressFeature,
  type RegionFeature,
} from '@/platform/map';
import { featureCollection, getFeatureForPoint } from './geo';
import { ZoomLevels } from './actions';

export const mapTestID = 'com.qova.common:id/map';
export const cameraTestID = 'com.qova.common:id/mapCamera';
export const currentLocationPinTestID = 'com.qova.common:id/mapCurrentLocationPin';
export const currentLocationPinSourceTestID = 'com.qova.common:id/mapCurrentLocationPinSource';

export const PIN_SOURCE_ID = 'currentLocationMarkerSource';
export const PIN_LAYER_ID = 'currentLocationMarkerSymbols';
/**
 * `Mapbox.Images` registers the picture under this name and `pinStyle` asks for it by the same
 * name; if the two differ, the layer finds no picture to draw.
 */
const PIN_IMAGE = 'currentLocationPin';

/**
 * Both coordinates are `unknown` because callers pass launch values through unchecked; the
 * component tests them itself before drawing.
 */
export interface MapProps {
  ref?: Ref<CameraRef>;
  styleURL?: string;
  zoomLevel?: number;
  latitude?: unknown;
  longitude?: unknown;
  attributionPosition?: Offsets;
  logoPosition?: Offsets;
  logoEnabled?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  onMapPress?: (event: PressFeature) => void;
  onMapLongPress?: (event: PressFeature) => void;
  drawLocationPin?: boolean;
  currentLocationIcon?: MapImage;
  minZoom?: number;
  maxZoom?: number;
  cameraAnimationDuration?: number;
  onRegionWillChange?: () => void;
  onRegionDidChange?: (event: RegionFeature) => void;
  onCurrentLocationPinPress?: (event: unknown) => void;
  /** What the map shows, for a screen reader ("Radar map of Toronto"). */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The style address of a base style key; streets when absent, empty or unknown. */
export function styleAddressOf(key: string | undefined): string {
  // The cast lets a free string index the table. An unknown key yields undefined, which falls
  // through `||` to the street style just as an empty key does.
  const table = Mapbox.StyleURL as Record<string, string>;
  return (key && table[key]) || Mapbox.StyleURL.Street;
}

/**
 * The bottom anchor puts the lower edge of the picture on the coordinate, so the pin stands on its
 * place instead of covering it. Allowing overlap keeps the pin drawn where it collides with map
 * labels.
 */
export const pinStyle = { iconImage: PIN_IMAGE, iconSize: 0.3, iconAnchor: 'bottom', iconAllowOverlap: true };

/**
 * The defaults replace undefined only; a null coordinate reaches the number check as null. Zooming
 * and scrolling are off unless the caller turns them on, while tilting and rotating are fixed off
 * below.
 */
function MapView({
  ref,
  styleURL,
  zoomLevel = ZoomLevels.city,
  latitude = 0,
  longitude = 0,
  attributionPosition = { bottom: 5, right: 8 },
  logoPosition,
  logoEnabled = true,
  zoomEnabled = false,
  scrollEnabled = false,
  onMapPress,
  onMapLongPress,
  drawLocationPin = false,
  currentLocationIcon = mapPinCustom,
  minZoom = 2,
  maxZoom = 15,
  cameraAnimationDuration = 0,
  onRegionWillChange,
  onRegionDidChange,
  onCurrentLocationPinPress,
  accessibilityLabel,
  children,
}: MapProps) {
  const ready = isNumber(latitude) && isNumber(longitude);
  // The memo keeps the same shape object until a coordinate changes, so other renders hand the
  // source no new data. It has to stay above the early return, since hooks must run in the same
  // order on each render.
  const pin = useMemo(
    () => (ready ? featureCollection([getFeatureForPoint(latitude, longitude)]) : null),
    [ready, latitude, longitude],
  );
  // Without usable coordinates nothing is mounted, so the caller's camera ref stays unset and must
  // be checked before use. The test of `pin` also narrows its type for the shape below.
  if (!ready || !pin) return null;
  // Map coordinates are longitude first: latitude 43.65 and longitude -79.38 become [-79.38,
  // 43.65].
  const center: [number, number] = [Number(longitude), Number(latitude)];
  // The camera takes the same centre twice: `defaultSettings` for the first frame and the plain
  // props for later changes. `children` come after the pin and the camera. The wrapper around
  // `onRegionWillChange` drops the event, as the caller's function takes none.
  return (
    <View style={styles.container}>
      <Mapbox.MapView
        testID={mapTestID}
        accessibilityLabel={accessibilityLabel}
        styleURL={styleAddressOf(styleURL)}
        style={styles.map}
        zoomEnabled={zoomEnabled}
        scrollEnabled={scrollEnabled}
        pitchEnabled={false}
        rotateEnabled={false}
        logoEnabled={logoEnabled}
        logoPosition={logoPosition}
        attributionPosition={attributionPosition}
        minZoomLevel={minZoom}
        maxZoomLevel={maxZoom}
        regionWillChangeDebounceTime={1500}
        onPress={onMapPress}
        onLongPress={onMapLongPress}
        onRegionWillChange={onRegionWillChange ? () => onRegionWillChange() : undefined}
        onRegionDidChange={onRegionDidChange}
      >
        {drawLocationPin ? (
          <>
            <Mapbox.Images images={{ [PIN_IMAGE]: currentLocationIcon }} />
            <Mapbox.ShapeSource
              id={PIN_SOURCE_ID}
              testID={currentLocationPinSourceTestID}
              shape={pin}
              onPress={onCurrentLocationPinPress}
            >
              <Mapbox.SymbolLayer id={PIN_LAYER_ID} testID={currentLocationPinTestID} style={pinStyle} />
            </Mapbox.ShapeSource>
          </>
        ) : null}
        <Mapbox.Camera
          ref={ref}
          testID={cameraTestID}
          zoomLevel={zoomLevel}
          centerCoordinate={center}
          minZoomLevel={minZoom}
          maxZoomLevel={maxZoom}
          defaultSettings={{ centerCoordinate: center, zoomLevel }}
          animationDuration={cameraAnimationDuration}
        />
        {children}
      </Mapbox.MapView>
    </View>
  );
}
// The function is called `MapView` inside the module, which leaves the built-in `Map` reachable
// here; importers and React's tools see it as `Map`.
MapView.displayName = 'Map';

export { MapView as Map };

const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1 },
});
