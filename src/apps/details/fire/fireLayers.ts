// The fire layers: perimeters as a tinted area with a dashed edge, points as dots with a halo,
// the selected point larger. Multi-polygons count as "Polygon" for `$type`.
import type { LayerStyle } from '@/platform/map';

export const FIRE_POINT_LAYERS = ['firePoint', 'firePointSelected'] as const;

export const fireFilters = Object.freeze({
  perimeterFill: ['==', '$type', 'Polygon'],
  perimeterLine: ['==', '$type', 'Polygon'],
  firePoint: ['all', ['==', '$type', 'Point'], ['!=', 'selected', true]],
  firePointSelected: ['all', ['==', '$type', 'Point'], ['==', 'selected', true]],
} satisfies Record<string, unknown[]>);

export const fireLayerStyles = Object.freeze({
  perimeterFill: { fillColor: '#E8541E', fillOpacity: 0.3 },
  perimeterLine: { lineColor: '#B3300A', lineWidth: 2, lineDasharray: [2, 1.5] },
  firePoint: {
    circleRadius: 7,
    circleColor: '#E8541E',
    circleStrokeColor: '#FFFFFF',
    circleStrokeWidth: 3,
  },
  firePointSelected: {
    circleRadius: 10,
    circleColor: '#B3140A',
    circleStrokeColor: '#FFE066',
    circleStrokeWidth: 4,
  },
} satisfies Record<string, LayerStyle>);
