// The embedded map's time slots: which are drawn, which one shows, and how often it steps.
import type { MapMetadata } from '../mapRecords';

type Slot = NonNullable<MapMetadata['defaultSlot']>;

export const DEFAULT_LAYER_OPACITY = 0.7;
/** Other slots show faintly this long after the metadata arrives, so their tiles start loading. */
export const FRESH_METADATA_MS = 1000;
const HINT_OPACITY = 0.1;
const DEFAULT_STEP_MS = 1000;

/** The slots to play: only a layer that can animate and lists slots has them. */
export function playableSlots(metadata: MapMetadata | null | undefined): Slot[] | null {
  const slots = metadata?.animation?.slots;
  return metadata?.canAnimate && Array.isArray(slots) && slots.length > 0 ? slots : null;
}

/** Whether the slots step: an animated layer whose metadata really lists slots. */
export function isAnimated(metadata: MapMetadata | null | undefined, enableAnimation: boolean): boolean {
  return enableAnimation && playableSlots(metadata) !== null;
}

/** The slot time to show first: the default slot among the slots, else the first; a still layer's default. */
export function startSlotTime(metadata: MapMetadata | null | undefined): number | undefined {
  const slots = playableSlots(metadata);
  if (!slots) return metadata?.defaultSlot?.time;
  const defaultId = metadata?.defaultSlot?.id;
  return (slots.find((slot) => slot.id === defaultId) ?? slots[0]).time;
}

/** The slot time after `current`, wrapping to the first after the last or when it is not a slot. */
export function nextSlotTime(
  metadata: MapMetadata | null | undefined,
  current: number | undefined,
): number | undefined {
  const slots = playableSlots(metadata);
  if (!slots) return current;
  const at = slots.findIndex((slot) => slot.time === current);
  return at >= 0 && at < slots.length - 1 ? slots[at + 1].time : slots[0].time;
}

/** The step period: the metadata's interval in seconds, or a second when that is 0 or not a number. */
export function stepPeriodMs(metadata: MapMetadata | null | undefined): number {
  const period = 1000 * Number(metadata?.animation?.interval);
  return Number.isFinite(period) && period > 0 ? period : DEFAULT_STEP_MS;
}

export interface EmbeddedOverlay {
  time: number;
  opacity: number;
}

export interface OverlayInput {
  metadata: MapMetadata;
  currentTime: number | undefined;
  layerOpacity: number | undefined;
  enableAnimation: boolean;
  /** How long ago the metadata arrived, ms. */
  sinceMetadataMs: number;
}

/** One overlay per slot of an animated layer, else one for the default slot; slots without a time are left out. */
export function overlaysOf({
  metadata,
  currentTime,
  layerOpacity,
  enableAnimation,
  sinceMetadataMs,
}: OverlayInput): EmbeddedOverlay[] {
  const slots = playableSlots(metadata) ?? (metadata.defaultSlot ? [metadata.defaultSlot] : []);
  const shown = layerOpacity ?? metadata.layer?.alpha ?? DEFAULT_LAYER_OPACITY;
  const hidden = isAnimated(metadata, enableAnimation) && sinceMetadataMs <= FRESH_METADATA_MS ? HINT_OPACITY : 0;
  const seen = new Set<number>();
  const overlays: EmbeddedOverlay[] = [];
  for (const { time } of slots) {
    // A slot time names the overlay's map ids: one overlay per time.
    if (typeof time !== 'number' || seen.has(time)) continue;
    seen.add(time);
    overlays.push({ time, opacity: time === currentTime ? shown : hidden });
  }
  return overlays;
}
