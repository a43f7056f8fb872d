// The storm legend over the map, when the legend has a component to draw.
import { useAppSelector } from '@/common/store/hooks';
import { MapBlockLegend } from './MapBlockLegend';

export function HurricaneLegend() {
  const legend = useAppSelector((state) => state.hurricane.legend);
  const components = (legend?.val as { layerComponents?: unknown } | undefined)?.layerComponents;
  if (!Array.isArray(components) || components.length === 0) return null;
  return <MapBlockLegend legend={legend} darkText />;
}
