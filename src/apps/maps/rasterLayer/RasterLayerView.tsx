// One overlay: one raster tile source and its raster layer, for one time slot.
import { memo } from 'react';
import { Mapbox } from '@/platform/map';
import { MapTileURLLogic } from './MapTileURLLogic';

export interface RasterLayerViewProps {
  appInstanceId?: string | number;
  belowLayerId?: string;
  currentLayerOpacity?: number;
  hmacTimestamp?: string | number;
  hmacToken?: string | number;
  layerId?: string;
  tileBaseUrl?: string;
  timeslot?: string | number;
  onTilesLoading?: (sourceId: string, loading: boolean) => void;
}

/** The map ids of a layer's slot overlay. */
export function overlayIds(layerId: string, timeslot: string | number): { sourceId: string; layerId: string } {
  // Layer and slot together keep the ids of overlays mounted side by side distinct: 'Radar' with
  // slot 7 gives 'Radar7source' and 'Radar7layer'.
  const name = `${layerId}${timeslot}`;
  return { sourceId: `${name}source`, layerId: `${name}layer` };
}

export const RasterLayerView = memo(function RasterLayerView(props: RasterLayerViewProps) {
  // Passes no tileSize, so the address asks for the default 512. The tileSize on the source below
  // has to agree with it.
  const address = new MapTileURLLogic({
    appInstanceId: props.appInstanceId,
    layerId: props.layerId,
    tileBaseURL: props.tileBaseUrl,
    timestampHMAC: props.hmacTimestamp,
    timeslotID: props.timeslot,
    tokenHMAC: props.hmacToken,
  }).getURLForMapsTiles();
  // The address is already undefined when the layer or slot is missing; the other two tests narrow
  // the types for overlayIds.
  if (!address || props.layerId === undefined || props.timeslot === undefined) return null;
  const ids = overlayIds(props.layerId, props.timeslot);
  // The layer finds its source by id. Fade and transition are zero so that a frame change switches
  // at once instead of blending two slots. Without a given opacity the overlay is mounted but
  // invisible.
  return (
    <Mapbox.RasterSource
      id={ids.sourceId}
      tileUrlTemplates={[address]}
      tileSize={512}
      minZoomLevel={1}
      onTilesLoading={props.onTilesLoading}
    >
      <Mapbox.RasterLayer
        id={ids.layerId}
        sourceID={ids.sourceId}
        belowLayerID={props.belowLayerId}
        style={{
          rasterOpacity: props.currentLayerOpacity ?? 0,
          rasterFadeDuration: 0,
          rasterOpacityTransition: { duration: 0, delay: 0 },
        }}
      />
    </Mapbox.RasterSource>
  );
});
