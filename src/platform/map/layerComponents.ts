// The layer kinds the map draws and the component name each is drawn by, for every map piece
// that builds its layer components from one maker.
import type { ComponentType } from 'react';
import type { LayerProps, MapPlatform } from './types';

type LayerComponents = Pick<MapPlatform, 'SymbolLayer' | 'CircleLayer' | 'FillLayer' | 'LineLayer' | 'RasterLayer'>;

export function layerComponents(layerOf: (kind: string) => ComponentType<LayerProps>): LayerComponents {
  return {
    SymbolLayer: layerOf('symbol'),
    CircleLayer: layerOf('circle'),
    FillLayer: layerOf('fill'),
    LineLayer: layerOf('line'),
    RasterLayer: layerOf('raster'),
  };
}
