// A raster weather layer: asks for its metadata and mounts one overlay per slot on the map.
import { memo, useEffect } from 'react';
import { dataLayer } from '@data-layer';
import { useRequestLine, withSignal } from '@/common/hooks';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { selectObsUnits } from '@/common/store/selectors';
import { setMapAnimationTimeslot } from '../actions';
import { planOverlays, type PlanMetadata } from './overlayPlan';
import { RasterLayerView } from './RasterLayerView';

export interface RasterLayerProps {
  belowLayerId?: string;
  shouldAllowLayerAnimation?: boolean;
  onTilesLoading?: (sourceId: string, loading: boolean) => void;
}

/**
 * Names the unit setting that decides the tiles of a layer. A layer without an entry keeps its id
 * whatever the units are.
 */
const ENGLISH_TILE_LAYERS: Record<string, 'temperatureUnit' | 'pressureUnit'> = {
  'Observed.Temperature': 'temperatureUnit',
  'Observed.Pressure.SeaLevel': 'pressureUnit',
};

/** The tile layer id: two layers have tiles of their own in English units. */
export function tileLayerIdFor(layerId: string, units: { temperatureUnit?: unknown; pressureUnit?: unknown }): string {
  const unit = ENGLISH_TILE_LAYERS[layerId];
  // Only the number 1 picks the English tiles: 'Observed.Temperature' with temperatureUnit 1 gives
  // 'Observed.Temperature.English', while 2 or undefined keeps the plain id.
  return unit && units[unit] === 1 ? `${layerId}.English` : layerId;
}

type Config = Record<string, unknown> & { stdParameters?: { appInstanceId?: string } };

/**
 * Rendering resolves the layer id, plans the overlays from the stored metadata and draws one view
 * per overlay. The effects request metadata and set the slot index; both come back through the
 * store as a new render.
 */
export const RasterLayer = memo(function RasterLayer({
  belowLayerId,
  shouldAllowLayerAnimation = false,
  onTilesLoading,
}: RasterLayerProps) {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.config) as Config;
  const map = useAppSelector((state) => state.map);
  const mapUI = useAppSelector((state) => state.mapUI);
  const { temperatureUnit, pressureUnit } = useAppSelector(selectObsUnits);
  const requests = useRequestLine();

  // Turns the UI's vId into the service's id, such as 'radar' into 'Radar'. Without a match the
  // default layer is used; without that either, nothing is requested or drawn.
  const layerId = map.layers.find((entry) => entry.vId === mapUI.currentLayerId)?.id ?? map.defaultLayer ?? undefined;
  // Derived, not held: the units and the layer id settle it on every render.
  const tileLayerId = layerId ? tileLayerIdFor(layerId, { temperatureUnit, pressureUnit }) : undefined;
  const { mapsBaseUrl, authId, secret, stdParameters } = config;
  const tileBaseUrl = typeof config.tileBaseUrl === 'string' ? config.tileBaseUrl : undefined;

  // Waits until the settings and the layer id are all present. The dependencies include the units,
  // so a unit change asks again even though the options carry the plain layer id. Objects are
  // compared by reference: a new stdParameters object with equal contents also starts a request.
  useEffect(() => {
    if (mapsBaseUrl && authId && secret && stdParameters && layerId) {
      const options = { baseUrl: mapsBaseUrl, authId, secret, layerId, stdParameters, verbose: true, isCached: false };
      // A failure shows as no overlay; the slice keeps the error.
      requests.start(
        (signal) => dispatch(dataLayer.actions.getMapMetadata(withSignal(options, signal))),
        () => undefined,
      );
    }
  }, [
    dispatch,
    requests,
    mapsBaseUrl,
    authId,
    secret,
    stdParameters,
    layerId,
    map.layers,
    temperatureUnit,
    pressureUnit,
    tileLayerId,
  ]);

  // Takes layerId, not tileLayerId: the metadata names the plain layer, so an id ending in
  // .English would never match and the plan would stay empty.
  const plan = planOverlays({
    metadata: map.metadata as PlanMetadata | null,
    layerId,
    isFetchingMapMetadata: map.isFetchingMapMetadata,
    tileBaseUrl,
    shouldAllowLayerAnimation,
    isAnimationEnabled: mapUI.isAnimationEnabled,
    currentAnimationTimeslotIndex: mapUI.currentAnimationTimeslotIndex,
    currentLayerOpacity: mapUI.currentLayerOpacity,
  });

  const { setIndex } = plan;
  // Dispatched after the render, not during it. Once the store holds an index the plan stops
  // offering one, so this settles. The test is against undefined because position 0 is valid.
  useEffect(() => {
    if (setIndex !== undefined) dispatch(setMapAnimationTimeslot(setIndex));
  }, [dispatch, setIndex]);

  // Must stay below the hooks, which React needs in the same order on every render.
  if (!tileLayerId) return null;
  const metadata = map.metadata;
  // The key is the slot id, so a slot that stays in the plan keeps its source mounted when the
  // current slot moves on; only its opacity changes.
  return (
    <>
      {plan.overlays.map((overlay) => (
        <RasterLayerView
          key={String(overlay.timeslot)}
          timeslot={overlay.timeslot}
          currentLayerOpacity={overlay.opacity}
          layerId={tileLayerId}
          tileBaseUrl={tileBaseUrl}
          appInstanceId={stdParameters?.appInstanceId}
          belowLayerId={belowLayerId}
          hmacTimestamp={metadata?.timestamp}
          hmacToken={metadata?.token}
          onTilesLoading={onTilesLoading}
        />
      ))}
    </>
  );
});
