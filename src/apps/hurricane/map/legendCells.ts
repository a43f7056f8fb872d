// The colour strip of a storm legend: labels and colours from the legend's first component.

export interface LegendCell {
  label: string;
  /** The colour at the label's position, or transparent when the colour list is shorter. */
  color: string;
}

type Loose = Record<string, unknown>;
const recordOf = (value: unknown): Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {};
const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.map(recordOf) : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The colour sets of the first component of a layer legend (`val` of the storm legend). */
export function colourSetsOf(layerLegend: unknown): Loose[] {
  const [first] = listOf(recordOf(layerLegend).layerComponents);
  return listOf(recordOf(first?.legendData).colors);
}

export function legendCells(layerLegend: unknown): LegendCell[] {
  const sets = colourSetsOf(layerLegend);
  if (sets.length === 0) return [];
  let labels: string[];
  let colours: string[];
  if (isSet(sets[0].precipType)) {
    // Kinds of precipitation: one label per set, the colours of every stop in one list.
    labels = sets.map((set) => textOf(set.precipType));
    colours = sets.flatMap((set) => listOf(set.colorStops).map((stop) => textOf(stop.color)));
  } else {
    const english = sets.find((set) => textOf(set.unitType).toLowerCase() === 'english');
    const stops = listOf(english?.colorStops);
    labels = stops.map((stop) => textOf(stop.label));
    colours = stops.map((stop) => textOf(stop.color));
  }
  return labels.map((label, index) => ({ label, color: colours[index] || 'transparent' }));
}
