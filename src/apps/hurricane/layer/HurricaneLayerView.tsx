// The storms on the map: the pictures, one source with cones, tracks and eighteen symbol layers,
// and the callout of the selected position.
import { memo, useMemo } from 'react';
import { Mapbox, type MapFeatureCollection, type SourcePressEvent } from '@/platform/map';
import { hurricaneIcons } from '../hurricaneIcons';
import type { StormCollection, StormFeature } from '../types';
import { HurricaneCallout } from './HurricaneCallout';
import { hurricaneDTypes, kindFilter, stormSymbolLayers } from './hurricaneTypes';

export const HURRICANE_SOURCE_ID = 'hurricaneSource';
/**
 * Kept outside the component so that the source gets the same object on each render.
 */
const HIT_BOX = { width: 20, height: 20 };

export interface HurricaneLayerViewProps {
  hurricanesGeoJson: StormCollection;
  currentSelectedTrackPointIndex: number;
  selectedFeature: StormFeature | null | undefined;
  onTrackPointSelected: (event: SourcePressEvent) => void;
}

/**
 * Pictures are drawn at a third of their size. The two placement settings let symbols overlap, so
 * close positions on a track do not hide one another.
 */
const symbolStyle = (iconImage: string) => ({
  iconImage,
  iconSize: 0.33333,
  iconAllowOverlap: true,
  iconIgnorePlacement: true,
});

/**
 * The memo skips a render while the four props keep their identity. That relies on HurricaneLayer
 * passing a press handler from useCallback; an inline function there would defeat it.
 */
export const HurricaneLayerView = memo(function HurricaneLayerView({
  hurricanesGeoJson,
  currentSelectedTrackPointIndex,
  selectedFeature,
  onTrackPointSelected,
}: HurricaneLayerViewProps) {
  // Three type groups, three position kinds and two twins make the 18 layers. A new index changes
  // their filters but not their ids, so the keys below stay the same and React updates the layers
  // instead of replacing them.
  const symbols = useMemo(() => stormSymbolLayers(currentSelectedTrackPointIndex), [currentSelectedTrackPointIndex]);
  // The collection passed the answer's outer check; the map reads what it can of each feature.
  const shape = hurricanesGeoJson as unknown as MapFeatureCollection;
  // The cone comes first, then the tracks, then the symbols, so that the positions lie over the
  // lines and the lines over the area. All share one source, and each layer picks its features by
  // dtype: 6, 5 and 2 here, and 1, 3 and 4 in the symbol layers.
  return (
    <>
      <Mapbox.Images images={hurricaneIcons} />
      <Mapbox.ShapeSource id={HURRICANE_SOURCE_ID} shape={shape} onPress={onTrackPointSelected} hitbox={HIT_BOX}>
        <Mapbox.FillLayer
          id="forecastCone"
          filter={kindFilter(hurricaneDTypes.cone)}
          style={{ fillColor: '#000000', fillOpacity: 0.5 }}
        />
        <Mapbox.LineLayer
          id="forecastTrack"
          filter={kindFilter(hurricaneDTypes.track)}
          style={{ lineColor: '#FFFFFF', lineWidth: 2, lineDasharray: [2, 2] }}
        />
        <Mapbox.LineLayer
          id="historicalTrack"
          filter={kindFilter(hurricaneDTypes.historicalTrack)}
          style={{ lineColor: '#FFFFFF', lineWidth: 2 }}
        />
        {symbols.map((layer) => (
          <Mapbox.SymbolLayer key={layer.id} id={layer.id} filter={layer.filter} style={symbolStyle(layer.iconImage)} />
        ))}
      </Mapbox.ShapeSource>
      <HurricaneCallout selectedFeature={selectedFeature} />
    </>
  );
});
