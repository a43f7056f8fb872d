// What the legend bar shows: the colour sets of the user's units, its title, and its colours and
// labels. Kept apart from the views so the rules read as data.
import { formatISODateTime } from '@/common/helpers/DateTimeHelpers';
import { deviceTimeZone } from '@/platform/timeZone';
import type { LayerLegend, MapMetadata } from './mapRecords';

type Layer = NonNullable<NonNullable<LayerLegend['layerComponents']>[number]>;
export type ColorSet = NonNullable<NonNullable<NonNullable<Layer['legendData']>['colors']>[number]>;

export interface LegendUnits {
  temperatureUnit?: unknown;
  pressureUnit?: unknown;
  precipitationUnit?: unknown;
  speedUnit?: unknown;
}

// Unit names as the service spells them, letter for letter, and when each is the user's.
const QUALIFIES: Record<string, (units: LegendUnits) => boolean> = {
  'Degree Fahrenheit': (units) => units.temperatureUnit === 1,
  'Degree Celcius': (units) => units.temperatureUnit === 2,
  Index: () => true,
  inches: (units) => units.precipitationUnit === 1,
  millimeters: (units) => units.precipitationUnit === 2,
  Miles: (units) => units.speedUnit === 1,
  Kilometers: (units) => units.speedUnit === 2,
  'Inches mercury': (units) => units.pressureUnit === 1,
  Millibars: (units) => units.pressureUnit === 2,
};

/** The colour sets of the user's units: the whole list when it has no unit names, else one set. */
export function unitMatchedSets(sets: readonly ColorSet[] | undefined, units: LegendUnits): ColorSet[] {
  if (!sets || sets.length === 0 || !sets[0]?.unitName) return [...(sets ?? [])];
  const match = sets.find((set) =>
    Boolean(set.unitName && Object.hasOwn(QUALIFIES, set.unitName) && QUALIFIES[set.unitName](units)),
  );
  return [match ?? sets[0]];
}

export const colorSetsOf = (legend: LayerLegend | null | undefined): ColorSet[] =>
  legend?.layerComponents?.[0]?.legendData?.colors ?? [];

type Slot = { time?: number };

/** The slot shown: the one at the index when it is inside the list, else the default one. */
export function shownSlot(
  metadata: MapMetadata | null | undefined,
  index: number | null | undefined,
): Slot | undefined {
  const slots = metadata?.animation?.slots ?? [];
  if (slots.length > 0 && typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < slots.length) {
    return slots[index];
  }
  return metadata?.defaultSlot;
}

export const LEGEND_TIME_PATTERN = 'MM/dd/yy | hh:mm a';

/** "LABEL (unit) | time"; without a default slot time there is no time part, never a 1970 date. */
export function legendTitle(
  metadata: MapMetadata | null | undefined,
  usedSets: readonly ColorSet[],
  index: number | null | undefined,
): string {
  let title = (metadata?.layer?.label ?? '').toUpperCase();
  const unit = usedSets[0]?.unitAbbreviation;
  if (unit) title += ` (${unit})`;
  const defaultTime = metadata?.defaultSlot?.time;
  if (typeof defaultTime === 'number' && Number.isInteger(defaultTime * 1000)) {
    const time = shownSlot(metadata, index)?.time ?? defaultTime;
    const text = formatISODateTime({
      isoDateTime: time,
      formatPattern: LEGEND_TIME_PATTERN,
      timeZone: deviceTimeZone.getTimeZone(),
    });
    if (text) title += ` | ${text}`;
  }
  return title;
}

/** The gradient's colours and the labels under it. */
export function legendColorsAndLabels(sets: readonly ColorSet[] | undefined): { colors: string[]; labels: string[] } {
  const all = sets ?? [];
  const used = all[0]?.unitType ? all.slice(0, 1) : all;
  const stopsOf = (set: ColorSet) => set.colorStops ?? [];
  if (used[0]?.precipType !== undefined) {
    return {
      colors: used.flatMap((set) => stopsOf(set).flatMap((stop) => (stop.color ? [stop.color] : []))),
      labels: used.map((set) => set.precipType ?? ''),
    };
  }
  const stops = used.flatMap(stopsOf);
  return {
    colors: stops.flatMap((stop) => (stop.color ? [stop.color] : [])),
    labels: stops.map((stop) => stop.label ?? ''),
  };
}

const NO_PLACEHOLDER = new Set(['usvissat', 'satellite', 'dta', 'lightning']);

/** Height of the empty box kept while a layer's legend loads. */
export const placeholderHeight = (layerVId: string | undefined) => (layerVId && NO_PLACEHOLDER.has(layerVId) ? 0 : 24);

/** Where stop i of n starts along the gradient, percent. */
export const stopOffsets = (count: number) => Array.from({ length: count }, (_, i) => (100 * i) / count);
