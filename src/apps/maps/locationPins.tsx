// The saved locations as pins, the selected pin's picture and the forecast callout above it.
import { memo, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { NavigationBridge } from '@/common/bridge';
import { AppConstants } from '@/common/constants';
import centerPin from '@/common/img/map-center-location-pin.png';
import otherPin from '@/common/img/other-map-location.png';
import selectedPin from '@/common/img/selected-pin.png';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { Mapbox, type SourcePressEvent } from '@/platform/map';
import { selectMapFeature, setMapFeatures } from './actions';
import { calloutPlacement, pointInView, type ViewSize } from './calloutPlacement';
import { featureCollection, type PointFeature } from './geo';
import { ForecastCallout } from './forecastCalloutView';
import { refreshMapAd } from './mapAds';
import { currentLocationPinSourceTestID, currentLocationPinTestID } from './Map';

/**
 * Draws the location pins from features in the store and gives the selected one its own picture
 * and callout. An effect turns the configured position and user locations into those features; a
 * press stores the pressed feature as the selection, which in turn drives the marker and the
 * callout. Placing the callout takes two passes: it is laid out, its measured size goes into local
 * state, and the placement is worked out again with that size. The test ids from Map are passed on
 * for importers of this module.
 */
export { currentLocationPinSourceTestID, currentLocationPinTestID };
export const selectedPinTestId = 'selectedPinTestId';

/**
 * The keys are the image names the styles refer to. A feature's `icon` property has to be one of
 * them for its pin to have a picture.
 */
const PIN_IMAGES = { center: centerPin, other: otherPin, selected: selectedPin };
/**
 * `['get', 'icon']` is a Mapbox expression evaluated per feature, so one layer can show different
 * pictures. The bottom anchor puts the foot of the picture on the coordinate, and allowing overlap
 * stops Mapbox from hiding pins that crowd each other.
 */
const pinStyle = { iconImage: ['get', 'icon'], iconSize: 1, iconAnchor: 'bottom', iconAllowOverlap: true };
const selectedStyle = { iconImage: 'selected', iconSize: 1, iconAnchor: 'bottom', iconAllowOverlap: true };
// Centred over the point and raised above the pin picture, where the map has room for it.
const CALLOUT_ANCHOR = AppConstants.isAndroid ? { x: 0.5, y: 1.35 } : { x: 0.5, y: 1.4 };

type Config = { latitude?: unknown; longitude?: unknown; userLocations?: unknown };
/**
 * A view of the feature's free-form properties, applied by a cast and not checked at run time;
 * hence the optional and unknown fields.
 */
type PinProps = {
  userLocationName?: string;
  location?: { displayCompositeName?: string; [key: string]: unknown };
  stationId?: unknown;
  providerId?: unknown;
  isUserDroppedPin?: boolean;
  type?: string;
};

export interface MapLocationPinLayerProps {
  layerId: string;
  /** The map's laid-out size: with the shown bounds it places the callout inside the map. */
  mapSize?: ViewSize;
}

export const MapLocationPinLayer = memo(function MapLocationPinLayer({ layerId, mapSize }: MapLocationPinLayerProps) {
  const dispatch = useAppDispatch();
  const { latitude, longitude, userLocations } = useAppSelector((state) => state.config as Config);
  const pins = useAppSelector((state) => state.mapUI.currentFeatureCollection);
  const selected = useAppSelector((state) => state.mapUI.selectedFeature);
  const bounds = useAppSelector((state) => state.mapUI.visibleBounds);
  const [calloutSize, setCalloutSize] = useState<ViewSize>();

  useEffect(() => {
    // These are truthiness tests, so a coordinate of exactly 0 counts as missing. The features
    // already in the store then stay as they are.
    if (!latitude || !longitude || !userLocations) return;
    const action = setMapFeatures(latitude, longitude, userLocations);
    // setMapFeatures can return nothing, in which case the store is left alone.
    if (action) dispatch(action);
  }, [dispatch, latitude, longitude, userLocations]);

  const onPinPress = (event: SourcePressEvent) => {
    // One press may hit several overlapping pins; the first one reported is selected. The ad is
    // refreshed even when the list is empty.
    const [first] = event.features;
    if (first) dispatch(selectMapFeature(first as PointFeature));
    refreshMapAd();
  };

  // With nothing selected this is an empty object, so the reads below give undefined instead of
  // throwing.
  const props = (selected?.properties ?? {}) as PinProps;
  // The host receives the location as JSON text. A pin without a location only refreshes the ad.
  const onAdd = () => {
    refreshMapAd();
    if (props.location) NavigationBridge.saveLocation(JSON.stringify(props.location));
  };
  // GeoJSON puts longitude first, while pointInView takes latitude first. The 0, 0 fallback just
  // keeps the placement call valid when nothing is selected; no marker or callout is drawn from
  // it.
  const [pinLongitude, pinLatitude] = selected?.geometry.coordinates ?? [0, 0];
  const placement = calloutPlacement(
    pointInView(pinLatitude, pinLongitude, bounds, mapSize),
    calloutSize,
    mapSize,
    CALLOUT_ANCHOR.y,
  );
  const onCalloutLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    // Setting a new object re-renders and may lay the callout out again, so equal sizes must not
    // be stored. Rounding absorbs small differences: widths of 200.2 and 199.8 both count as 200
    // and cause no update.
    if (width !== calloutSize?.width || height !== calloutSize?.height) setCalloutSize({ width, height });
  };

  // belowLayerID keeps the selected picture beneath the ordinary pins. A selected feature of type
  // 'wind' still gets that picture but no callout.
  return (
    <>
      <Mapbox.Images images={PIN_IMAGES} />
      {selected ? (
        <Mapbox.ShapeSource id="selectedLocationMarker" shape={featureCollection([selected])}>
          <Mapbox.SymbolLayer
            id="selectedPin"
            testID={selectedPinTestId}
            belowLayerID={layerId}
            style={selectedStyle}
          />
        </Mapbox.ShapeSource>
      ) : null}
      <Mapbox.ShapeSource
        id="currentLocationMarkerSource"
        testID={currentLocationPinSourceTestID}
        shape={pins}
        onPress={onPinPress}
      >
        <Mapbox.SymbolLayer id={layerId} testID={currentLocationPinTestID} style={pinStyle} />
      </Mapbox.ShapeSource>
      {selected && props.type !== 'wind' ? (
        <Mapbox.MarkerView
          id="selectedFeatureCallout"
          coordinate={[pinLongitude, pinLatitude]}
          anchor={placement.anchor}
        >
          <ForecastCallout
            latitude={pinLatitude}
            longitude={pinLongitude}
            locationName={props.userLocationName}
            displayCompositeName={props.location?.displayCompositeName ?? ''}
            stationId={props.stationId}
            providerId={props.providerId}
            showAdd={props.isUserDroppedPin === true}
            onPress={onAdd}
            pointer={placement.pointer}
            onLayout={onCalloutLayout}
          />
        </Mapbox.MarkerView>
      ) : null}
    </>
  );
});
