// The storm records as the screens read them. Answers are checked only for their outer shape,
// so every field is read through `stormFields` before use.

/** One storm feature of the storm collection: a position, a track or a cone. */
export interface StormFeature {
  type?: string;
  geometry?: { type?: unknown; coordinates?: unknown } | null;
  properties?: HurricaneFeatureProperties | null;
}

/** The fields of a storm feature; see `stormFields` for how each is read. */
export type HurricaneFeatureProperties = Record<string, unknown>;

export interface StormCollection {
  features?: StormFeature[];
}

/** The location record the storm helpers take. */
export interface StormLocation {
  coords: { latitude: unknown; longitude: unknown };
}
