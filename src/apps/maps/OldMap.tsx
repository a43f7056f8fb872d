// The older map of the commuter screens: its own style keys, a fly-to-point and a recentre button.
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { Logger } from '@/common/logging/Logger';
import currentLocationPng from '@/common/img/current_location.png';
import {
  Mapbox,
  type CameraRef,
  type MapImage,
  type MapViewRef,
  type Position,
  type RegionFeature,
} from '@/platform/map';
import { featureCollection, getFeatureForPoint } from './geo';
import { IconGPS } from './IconGPS';
import { PIN_LAYER_ID, PIN_SOURCE_ID, pinStyle } from './Map';
import type { StyleURLKey } from './mapHelpers';

/**
 * Latitude and longitude serve three ends here: they place the pin, centre the camera, and are the
 * point the GPS button returns to. The flight has its own target, but a change in either of them
 * starts it again.
 */
export interface OldMapProps {
  styleURL?: StyleURLKey;
  zoomLevel?: number;
  latitude?: number;
  longitude?: number;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  onMapPress?: () => void;
  drawLocationPin?: boolean;
  currentLocationIcon?: MapImage;
  /**
   * Longitude comes first, as in [-74, 41]. Nothing flies while it is absent.
   */
  zoomToLocation?: Position;
  /**
   * Zero counts as not given, because the flight tests this for truth and then asks the map for
   * its present zoom.
   */
  zoomToZoomLevel?: number;
  /**
   * Called in place of the flight when the zoom to fly at is not below maxZoom.
   */
  hasZoomedMax?: () => void;
  onRegionWillChange?: (event?: RegionFeature) => void;
  showCurrentLocation?: boolean;
  onGPSPress?: () => void;
  minZoom?: number;
  maxZoom?: number;
  /** What the map shows, for a screen reader. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const FLIGHT_MS = 1000;
const PIN_IMAGE = 'currentLocationPin';

export const OldMap = memo(function OldMap({
  styleURL = 'TrafficDay',
  zoomLevel,
  latitude,
  longitude,
  zoomEnabled = false,
  scrollEnabled = false,
  onMapPress,
  drawLocationPin = false,
  currentLocationIcon = currentLocationPng,
  zoomToLocation,
  zoomToZoomLevel,
  hasZoomedMax,
  onRegionWillChange,
  showCurrentLocation = false,
  onGPSPress,
  minZoom = 2,
  accessibilityLabel,
  maxZoom = 15,
  children,
}: OldMapProps) {
  // Used to read the zoom the map stands at, which the user may have changed since the zoomLevel
  // prop was set.
  const mapRef = useRef<MapViewRef>(null);
  const cameraRef = useRef<CameraRef>(null);
  // Longitude first, so latitude 40 and longitude -75 give [-75, 40]. The camera props and
  // recentre share this value.
  const center: Position = [Number(longitude), Number(latitude)];
  // Kept between renders so that the source gets the same shape object until a coordinate changes.
  const pin = useMemo(
    () => featureCollection([getFeatureForPoint(Number(latitude), Number(longitude))]),
    [latitude, longitude],
  );
  // Taken apart into two numbers because the effect compares its dependencies by identity. A
  // caller that writes the array inline passes a new one on each render, and depending on it would
  // start the flight again every time.
  const flyLng = zoomToLocation?.[0];
  const flyLat = zoomToLocation?.[1];

  useEffect(() => {
    if (flyLng === undefined || flyLat === undefined) return;
    // Belongs to this run of the effect. Reading the zoom is asynchronous, so new props or an
    // unmount can come first; the cleanup then clears the flag and the outdated run neither moves
    // the camera nor calls hasZoomedMax.
    let live = true;
    const fly = async () => {
      // A given zoom of 14 is used as it is. With undefined or 0 the map is asked, and if the map
      // view is not there the result is undefined and the next line ends the run.
      const zoom = zoomToZoomLevel ? zoomToZoomLevel : await mapRef.current?.getZoom();
      if (!live || zoom === undefined) return;
      // The limit itself does not fly: with maxZoom at 15, a zoom of 14 moves the camera and 15
      // goes to the other branch.
      if (zoom < maxZoom) {
        cameraRef.current?.setCamera({
          centerCoordinate: [flyLng, flyLat],
          zoomLevel: zoom,
          animationDuration: FLIGHT_MS,
        });
      } else {
        hasZoomedMax?.();
      }
    };
    // An effect cannot return a promise, so the async work is started here and its rejection, for
    // instance from getZoom, is caught and logged.
    fly().catch((error: unknown) => Logger.error('OldMap: the flight could not start', error));
    return () => {
      live = false;
    };
    // The flight follows the location props only; the callbacks are read as they are then.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [latitude, longitude, flyLng, flyLat, zoomToZoomLevel]);

  const recentre = () => {
    // Moving through the ref works even when the centre props are the same as before, as they are
    // after the user has dragged the map away.
    cameraRef.current?.setCamera({ centerCoordinate: center, zoomLevel, animationDuration: FLIGHT_MS });
    onGPSPress?.();
  };

  return (
    <View style={styles.container}>
      <Mapbox.MapView
        ref={mapRef}
        styleURL={Mapbox.StyleURL[styleURL] ?? Mapbox.StyleURL.TrafficDay}
        style={styles.map}
        accessibilityLabel={accessibilityLabel}
        zoomEnabled={zoomEnabled}
        scrollEnabled={scrollEnabled}
        pitchEnabled={false}
        rotateEnabled={false}
        logoEnabled
        attributionPosition={{ bottom: 5, right: 8 }}
        minZoomLevel={minZoom}
        maxZoomLevel={maxZoom}
        regionWillChangeDebounceTime={1500}
        onRegionWillChange={onRegionWillChange}
        onPress={onMapPress ? () => onMapPress() : undefined}
      >
        {drawLocationPin ? (
          <>
            <Mapbox.Images images={{ [PIN_IMAGE]: currentLocationIcon }} />
            <Mapbox.ShapeSource id={PIN_SOURCE_ID} shape={pin}>
              <Mapbox.SymbolLayer id={PIN_LAYER_ID} style={{ ...pinStyle, iconImage: PIN_IMAGE }} />
            </Mapbox.ShapeSource>
          </>
        ) : null}
        <Mapbox.Camera
          ref={cameraRef}
          zoomLevel={zoomLevel}
          centerCoordinate={center}
          minZoomLevel={minZoom}
          maxZoomLevel={maxZoom}
          defaultSettings={{ centerCoordinate: center, zoomLevel }}
        />
        {children}
      </Mapbox.MapView>
      {showCurrentLocation ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Recenter Map"
          activeOpacity={0.8}
          onPress={recentre}
          style={[styles.gps, gpsPlace()]}
        >
          <IconGPS width={22} height={22} fillColor="#0083C6" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * Picks the button's offsets for the device: phones share one place, while tablets sit higher, and
 * higher still on Android. Using end keeps the button on the trailing side in right-to-left
 * layouts.
 */
function gpsPlace() {
  if (!AppConstants.isTablet) return { end: 8, bottom: 134 };
  return { end: 16, bottom: AppConstants.isAndroid ? 190 : 160 };
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1 },
  gps: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
