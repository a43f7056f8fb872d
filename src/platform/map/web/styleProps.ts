// Our camelCase style names to the style spec's layout and paint properties of a layer type.
import { latest } from '@maplibre/maplibre-gl-style-spec';

export interface SplitStyle {
  layout: Record<string, unknown>;
  paint: Record<string, unknown>;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

type SpecTable = Record<string, { transition?: boolean } | undefined>;

function tableOf(kind: 'layout' | 'paint', type: string): SpecTable {
  return ((latest as unknown as Record<string, SpecTable | undefined>)[`${kind}_${type}`] ?? {}) as SpecTable;
}

/** Splits a style record; a name the layer type lacks is left out and reported. */
export function splitStyle(
  type: string,
  style: Record<string, unknown> | undefined,
): SplitStyle & { unknown: string[] } {
  const layoutTable = tableOf('layout', type);
  const paintTable = tableOf('paint', type);
  const split: SplitStyle & { unknown: string[] } = { layout: {}, paint: {}, unknown: [] };
  for (const [name, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    const property = kebab(name);
    if (Object.hasOwn(layoutTable, property)) split.layout[property] = value;
    else if (Object.hasOwn(paintTable, property)) split.paint[property] = value;
    else if (property.endsWith('-transition') && paintTable[property.slice(0, -'-transition'.length)]?.transition) {
      split.paint[property] = value;
    } else split.unknown.push(name);
  }
  return split;
}
