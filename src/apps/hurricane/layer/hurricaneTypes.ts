// The storm layer's tables: feature kinds, position kinds, type groups, and the symbol layers
// they make.

/** Feature kinds (`dtype`), by name and by value. */
export const hurricaneDTypes = Object.freeze({
  historicalPoint: 1,
  historicalTrack: 2,
  currentPoint: 3,
  unchosenPoint: 4,
  track: 5,
  cone: 6,
  1: 'historicalPoint',
  2: 'historicalTrack',
  3: 'currentPoint',
  4: 'unchosenPoint',
  5: 'track',
  6: 'cone',
} as const);

/** Position kinds in drawing order. */
export const hurricanePointDTypes = Object.freeze([
  hurricaneDTypes.historicalPoint,
  hurricaneDTypes.currentPoint,
  hurricaneDTypes.unchosenPoint,
] as const);

export interface HurricaneTypeGroup {
  types: readonly number[];
  /** Picture suffix; "{c}" is the feature's category, filled in by the map. */
  iconIdentifier: string;
  /** The group's word in layer ids. */
  layerWord: string;
}

/** Storm type groups in drawing order; type codes outside them get no symbol. */
export const hurricaneTypes = Object.freeze({
  hurricane: { types: [1], iconIdentifier: '{c}', layerWord: 'Hurricane' },
  tropicalStorm: { types: [4, 7, 10], iconIdentifier: 'TS', layerWord: 'TS' },
  tropicalDepression: { types: [3, 6, 9], iconIdentifier: 'TD', layerWord: 'TD' },
} satisfies Record<string, HurricaneTypeGroup>);

const KIND_WORDS: Record<number, string> = { 1: 'historical', 3: 'current', 4: 'forecast' };

export type MapFilter = unknown[];

export interface StormSymbolLayer {
  id: string;
  filter: MapFilter;
  iconImage: string;
}

export const kindFilter = (dtype: number): MapFilter => ['==', ['get', 'dtype'], dtype];

/**
 * The eighteen symbol layers: per type group and position kind, the plain layer and its "Sel"
 * twin. The twin draws the positions at the current track index, with the "unchosen" pictures.
 */
export function stormSymbolLayers(currentIndex: number): StormSymbolLayer[] {
  return Object.values(hurricaneTypes).flatMap((group) =>
    hurricanePointDTypes.flatMap((kind) => {
      const id = `${KIND_WORDS[kind]}${group.layerWord}`;
      const past = kind === hurricaneDTypes.historicalPoint ? '-past' : '';
      const base = [['match', ['get', 't'], [...group.types], true, false], kindFilter(kind)];
      return [
        {
          id,
          filter: ['all', ...base, ['!=', ['get', 'index'], currentIndex]],
          iconImage: `chosen-ic${past}${group.iconIdentifier}`,
        },
        {
          id: `${id}Sel`,
          filter: ['all', ...base, ['==', ['get', 'index'], currentIndex]],
          iconImage: `unchosen-ic${past}${group.iconIdentifier}`,
        },
      ];
    }),
  );
}
