// Which time slots of a raster layer are on the map, and at what opacity.
export interface Slot {
  id?: string | number;
  time?: number;
}

export interface PlanMetadata {
  layer?: { id?: string };
  defaultSlot?: Slot;
  canAnimate?: boolean;
  animation?: { slots?: Slot[] };
}

export interface PlanInput {
  metadata: PlanMetadata | null | undefined;
  layerId: string | null | undefined;
  isFetchingMapMetadata: boolean;
  tileBaseUrl: string | undefined;
  shouldAllowLayerAnimation: boolean;
  isAnimationEnabled: boolean;
  currentAnimationTimeslotIndex: number | null | undefined;
  currentLayerOpacity: number;
}

export interface PlannedOverlay {
  /**
   * Undefined when the metadata names no default slot; RasterLayerView then draws nothing.
   */
  timeslot: string | number | undefined;
  opacity: number;
}

export interface OverlayPlan {
  overlays: PlannedOverlay[];
  /** The slot index to set first: the default slot's position, when no index is set. */
  setIndex?: number;
}

/**
 * One object shared by all empty plans, so callers must not change it.
 */
const NOTHING: OverlayPlan = { overlays: [] };

export function planOverlays(input: PlanInput): OverlayPlan {
  const { metadata, currentAnimationTimeslotIndex: index, currentLayerOpacity: opacity } = input;
  // The id comparison keeps the slots of a previously selected layer from being drawn under the
  // new layer's id.
  if (!input.tileBaseUrl || input.isFetchingMapMetadata || !metadata || metadata.layer?.id !== input.layerId) {
    return NOTHING;
  }
  const slots = metadata.animation?.slots;
  // A layer that is not animated ignores the index and never sets one.
  if (!(metadata.canAnimate && Array.isArray(slots) && input.shouldAllowLayerAnimation)) {
    return { overlays: [{ timeslot: metadata.defaultSlot?.id, opacity }] };
  }
  // True for 0, so the first slot counts as a set index; false for null and undefined.
  const hasIndex = Number.isInteger(index);
  const defaultPosition = slots.findIndex((slot) => slot.id === metadata.defaultSlot?.id);
  // An index past the end leaves current undefined, so no slot with an id is visible.
  const current = hasIndex ? slots[index as number] : metadata.defaultSlot;
  // While playing, every slot stays mounted and a step only moves the opacity: with ten slots at
  // index 4, nine are at 0.
  const overlays = slots
    .filter((slot) => input.isAnimationEnabled || slot.id === current?.id)
    .map((slot) => ({ timeslot: slot.id, opacity: slot.id === current?.id ? opacity : 0 }));
  return !hasIndex && defaultPosition >= 0 ? { overlays, setIndex: defaultPosition } : { overlays };
}
