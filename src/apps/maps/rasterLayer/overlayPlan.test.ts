/*
 * Tests the slot plan as a plain function: the cases change fields of one base input and check
 * what is mounted, what is visible and whether an index is to be set. In the base the animation is
 * stopped at index 4 while the default slot is at 2, so the result shows which of the two was
 * used.
 */
import { describe, expect, it } from 'vitest';
import { planOverlays, type PlanInput } from './overlayPlan';

const slots = Array.from({ length: 10 }, (_, i) => ({ id: `2026-12-28T0${i}:00:00Z`, time: 1767000000 + i * 600 }));
const metadata = { layer: { id: 'Radar' }, defaultSlot: slots[2], canAnimate: true, animation: { slots } };
const base: PlanInput = {
  metadata,
  layerId: 'Radar',
  isFetchingMapMetadata: false,
  tileBaseUrl: 'http://tiles',
  shouldAllowLayerAnimation: true,
  isAnimationEnabled: false,
  currentAnimationTimeslotIndex: 4,
  currentLayerOpacity: 0.7,
};
/**
 * Separates the slot on show from those mounted at opacity 0.
 */
const visible = (plan: ReturnType<typeof planOverlays>) => plan.overlays.filter((o) => o.opacity > 0);

describe('planOverlays', () => {
  // The columns are the name, the changed fields, the number of overlays mounted, the id of the
  // visible slot and the expected setIndex.
  it.each<[string, Partial<PlanInput>, number, string | undefined, number | undefined]>([
    ['still: animation stopped on slot 4 mounts that slot alone', {}, 1, slots[4].id, undefined],
    ['playing: every slot mounted, one visible', { isAnimationEnabled: true }, 10, slots[4].id, undefined],
    [
      'no index: the default slot, and the index set to its position',
      { currentAnimationTimeslotIndex: null },
      1,
      slots[2].id,
      2,
    ],
    [
      'animation not allowed: the default slot alone',
      { shouldAllowLayerAnimation: false, isAnimationEnabled: true },
      1,
      slots[2].id,
      undefined,
    ],
    [
      'a layer that cannot animate: the default slot',
      { metadata: { ...metadata, canAnimate: false } },
      1,
      slots[2].id,
      undefined,
    ],
    ['metadata of another layer: nothing', { layerId: 'Observed.Temperature' }, 0, undefined, undefined],
    ['a request running: nothing', { isFetchingMapMetadata: true }, 0, undefined, undefined],
    ['no tile base address: nothing', { tileBaseUrl: undefined }, 0, undefined, undefined],
    ['no metadata: nothing', { metadata: null }, 0, undefined, undefined],
  ])('%s', (_name, change, mounted, shown, setIndex) => {
    // The spread is shallow, so a row that changes metadata has to supply the whole object.
    const plan = planOverlays({ ...base, ...change });
    expect(plan.overlays).toHaveLength(mounted);
    expect(visible(plan).map((o) => o.timeslot)).toEqual(shown ? [shown] : []);
    expect(visible(plan).map((o) => o.opacity)).toEqual(shown ? [0.7] : []);
    expect(plan.setIndex).toBe(setIndex);
  });

  it('keeps slot order while playing, all but the current at opacity 0', () => {
    const plan = planOverlays({ ...base, isAnimationEnabled: true });
    expect(plan.overlays.map((o) => o.timeslot)).toEqual(slots.map((s) => s.id));
    // Ten slots less the current one, index 4.
    expect(plan.overlays.filter((o) => o.opacity === 0)).toHaveLength(9);
  });

  it('leaves the index unset when the default slot is not among the slots', () => {
    const plan = planOverlays({
      ...base,
      currentAnimationTimeslotIndex: null,
      metadata: { ...metadata, defaultSlot: { id: 'x' } },
    });
    // No slot has the id 'x', so the position is -1 and setIndex is left out. With the animation
    // off, the filter keeps nothing either.
    expect(plan).toEqual({ overlays: [] });
  });
});
