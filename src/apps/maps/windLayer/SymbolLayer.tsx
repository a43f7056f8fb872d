// The wind layer: observations from vector tiles as markers with speed and a turned arrow, and a
// callout with the details of a tapped one.
import { memo, useEffect, useState } from 'react';
import { dataLayer } from '@data-layer';
import { AppConstants } from '@/common/constants';
import { useRequestLine, withSignal } from '@/common/hooks';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { Mapbox, type SourcePressEvent } from '@/platform/map';
import { selectMapFeature } from '../actions';
import type { PointFeature } from '../geo';
import { refreshMapAd } from '../mapAds';
import { PointDataLayer } from '../PointDataLayer';
import icWindContainer from './icons/icWindContainer.png';
import icWindDirection from './icons/icWindDirection.png';
import icWindZeroContainer from './icons/icWindZeroContainer.png';
import { windLayerData, WIND_IMAGES } from './windStyles';
import { windTileAddress } from './windTileAddress';
import { WindLayerCallout } from './WindLayerCallout';

/**
 * The layer styles refer to pictures by these names, so an icon registered under another key would
 * not be found.
 */
const IMAGES = {
  [WIND_IMAGES.container]: icWindContainer,
  [WIND_IMAGES.zeroContainer]: icWindZeroContainer,
  [WIND_IMAGES.direction]: icWindDirection,
};
/**
 * Fractions of the card's size, measured from its top left corner. A y above 1 puts the tapped
 * point below the card: at 1.1 the card floats a tenth of its height above it.
 */
const CALLOUT_ANCHOR = AppConstants.isAndroid ? { x: 0.5, y: 1.35 } : { x: 0.5, y: 1.1 };

type Config = Record<string, unknown> & { stdParameters?: { appInstanceId?: unknown } };

export const SymbolLayer = memo(function SymbolLayer() {
  const dispatch = useAppDispatch();
  const requests = useRequestLine();
  const config = useAppSelector((state) => state.config) as Config;
  const layers = useAppSelector((state) => state.map.layers);
  const defaultLayer = useAppSelector((state) => state.map.defaultLayer);
  const held = useAppSelector((state) => state.map.metadata);
  const currentLayerId = useAppSelector((state) => state.mapUI.currentLayerId);
  const selected = useAppSelector((state) => state.mapUI.selectedFeature);
  // Local to the layer, while the selected feature lives in the store; the callout is drawn only
  // when both agree.
  const [callout, setCallout] = useState<{ shown: boolean; at: [number, number] | []; featureId?: unknown }>({
    shown: false,
    at: [],
  });

  // The selection holds a vId but requests and tiles need the id: 'wind' becomes 'Wind'. Without a
  // match the default layer is used, and null becomes undefined.
  const layerId = layers.find((entry) => entry.vId === currentLayerId)?.id ?? defaultLayer ?? undefined;
  const { mapsBaseUrl, authId, secret, stdParameters } = config;

  // The wind layer asks for its own metadata; the raster layer that would ask is not mounted.
  useEffect(() => {
    // No request goes out until the config is complete. stdParameters is compared by reference, so
    // a rebuilt object with equal contents asks again.
    if (!mapsBaseUrl || !authId || !secret || !stdParameters || !layerId) return;
    const options = { baseUrl: mapsBaseUrl, authId, secret, layerId, stdParameters, verbose: true, isCached: false };
    requests.start(
      (signal) => dispatch(dataLayer.actions.getMapMetadata(withSignal(options, signal))),
      () => undefined,
    );
  }, [dispatch, requests, mapsBaseUrl, authId, secret, stdParameters, layerId]);

  // Only metadata of this layer: the slice may still hold the raster layer shown before.
  const metadata = held?.layer?.id === layerId ? held : null;
  // Without metadata of this layer both slotId and token are undefined.
  const url = windTileAddress({
    tileBaseUrl: config.tileBaseUrl,
    layerId,
    slotId: metadata?.defaultSlot?.id,
    token: metadata?.token,
    appInstanceId: stdParameters?.appInstanceId,
  });
  // This return has to stay below the hooks, whose order must be the same at every render.
  if (!url || !layerId) return null;

  const onMarkerPress = (event: SourcePressEvent) => {
    const [first] = event.features;
    if (first) {
      const id = first.properties?.id;
      // Clearing featureId lets a third tap on the same point open the callout again. The store's
      // selection is left as it was.
      if (callout.shown && id === callout.featureId) {
        setCallout({ shown: false, at: callout.at, featureId: undefined });
      } else {
        // The card sits where the finger landed, not at the feature's own geometry.
        const { longitude, latitude } = event.coordinates;
        setCallout({ shown: true, at: [longitude, latitude], featureId: id });
        // A copy, so the event's feature stays unchanged. The added type lets the pin layer tell
        // wind from features that get a forecast callout.
        const feature = { ...first, properties: { ...first.properties, type: 'wind' } } as unknown as PointFeature;
        dispatch(selectMapFeature(feature));
      }
    }
    // Runs for every press the source reports, also one without a feature or one that closes the
    // callout.
    refreshMapAd();
  };

  return (
    <>
      <Mapbox.Images images={IMAGES} />
      <PointDataLayer
        vectorSourceId={layerId}
        sourceLayerId={layerId}
        url={url}
        onMarkerPress={onMarkerPress}
        layerData={windLayerData}
      />
      {callout.shown && selected && callout.at.length === 2 ? (
        <Mapbox.MarkerView id="WindSymbolCallout" coordinate={callout.at as [number, number]} anchor={CALLOUT_ANCHOR}>
          <WindLayerCallout featureId={callout.featureId} metadata={metadata} />
        </Mapbox.MarkerView>
      ) : null}
    </>
  );
});
