// What the small legend draws from a layer legend: the colours of its gradient and its labels.
import { Logger } from '@/common/logging/Logger';
import type { LayerLegend } from '../mapRecords';

export interface LegendScale {
  colors: string[];
  labels: string[];
}

export const EMPTY_SCALE: LegendScale = { colors: [], labels: [] };

type ColorSet = NonNullable<
  NonNullable<NonNullable<NonNullable<LayerLegend['layerComponents']>[number]['legendData']>['colors']>
>[number];

const colorsOf = (set: ColorSet) =>
  (set.colorStops ?? []).map((stop) => stop.color).filter((color): color is string => typeof color === 'string');

/**
 * The scale of `legend`, or `previous` where the legend says nothing the small legend can draw:
 * alert types, or a first component without colour sets.
 */
export function miniLegendScale(legend: LayerLegend | null | undefined, previous: LegendScale): LegendScale {
  if (!legend) return EMPTY_SCALE;
  const data = legend.layerComponents?.[0]?.legendData;
  const sets = data?.colors;
  if (Array.isArray(sets)) {
    if (sets[0]?.precipType) {
      return { colors: sets.flatMap(colorsOf), labels: sets.map((set) => set.precipType ?? '') };
    }
    // The small legend shows the English-unit set whatever the user's units.
    const english = sets.find((set) => set.unitType?.toLowerCase() === 'english');
    if (english) {
      return { colors: colorsOf(english), labels: (english.colorStops ?? []).map((stop) => stop.label ?? '') };
    }
    Logger.debug('[MapLegend.render] no precipitation-type or English-unit colour set; nothing is drawn');
    return EMPTY_SCALE;
  }
  if (Array.isArray(data?.alertTypes)) Logger.debug(`[MapLegend.render] ${JSON.stringify(data.alertTypes)}`);
  return previous;
}

/** Gradient stop offsets: stop i of n at 100 / n × i percent. */
export function stopOffsets(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `${(100 / count) * index}%`);
}
