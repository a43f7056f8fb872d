// Point data drawn from vector tiles: one symbol or circle layer per style entry.
import { memo } from 'react';
import { layerTypes } from '@/common/constants';
import { Mapbox, type LayerStyle, type SourcePressEvent } from '@/platform/map';

export interface PointLayerEntry {
  style?: LayerStyle;
  layerType?: string;
  filter?: unknown[];
}

export interface PointDataLayerProps {
  vectorSourceId: string;
  url: string;
  sourceLayerId: string;
  onMarkerPress?: (event: SourcePressEvent) => void;
  /**
   * Order matters, since the layer ids are built from the position in this list. An empty or
   * absent list gives a source without layers.
   */
  layerData?: PointLayerEntry[];
}

/**
 * Held outside the component so that each render passes the same object.
 */
const HITBOX = { width: 20, height: 20 };

export const PointDataLayer = memo(function PointDataLayer({
  vectorSourceId,
  url,
  sourceLayerId,
  onMarkerPress,
  layerData = [],
}: PointDataLayerProps) {
  return (
    <Mapbox.VectorSource id={vectorSourceId} tileUrlTemplates={[url]} hitbox={HITBOX} onPress={onMarkerPress}>
      {layerData.map((entry, index) => {
        // Only the symbol type gets a symbol layer; any other value, or none, falls back to
        // circles.
        const Layer = entry.layerType === layerTypes.symbol ? Mapbox.SymbolLayer : Mapbox.CircleLayer;
        // The first entry becomes pin0 and the second pin1, so reordering the entries hands an id
        // to a different style.
        return (
          <Layer
            key={`pin${index}`}
            id={`pin${index}`}
            sourceLayerID={sourceLayerId}
            style={entry.style}
            filter={entry.filter}
            minZoomLevel={1}
          />
        );
      })}
    </Mapbox.VectorSource>
  );
});
