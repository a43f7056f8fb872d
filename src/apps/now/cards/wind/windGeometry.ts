// What the compass dial and the gauge marker show, as pure numbers: the step toward a target,
// the marker's target and the dial's tick marks.

export const COMPASS_STEP_DEGREES = 4;
export const COMPASS_TICK_MS = 10;
export const MARKER_STEP_UNITS = 2;
export const MARKER_TICK_MS = 20;
/** Where the marker stands when the legend mounts. */
export const MARKER_START_X = 6;
/** The gauge's width until it is measured, and always on tablets. */
export const DEFAULT_GAUGE_WIDTH = 320;

/**
 * One step from `current` toward `target`, either way, landing on the target rather than
 * passing it; a dial that kept an old direction after a refresh would show a wrong wind.
 */
export function stepToward(current: number, target: number, step: number): number {
  if (current < target) return Math.min(current + step, target);
  if (current > target) return Math.max(current - step, target);
  return current;
}

/** The marker's x for a fill percent: 5 at 0 %, `width` - 5 at 100 %. */
export function markerTarget(progress: number, width: number): number {
  return (progress * (width - 10)) / 100 + 5;
}

const DIAL_CENTRE = 32;
const TICK_INNER = 16;
const TICK_OUTER = 22;

const at = (radius: number, unit: number) => Math.round((DIAL_CENTRE + radius * unit) * 1000) / 1000;

/**
 * Sixteen marks, one every 22.5 degrees clockwise from the top, laid out for a 64 box, as one
 * path: one drawn element instead of sixteen.
 */
export const COMPASS_TICKS_PATH: string = Array.from({ length: 16 }, (_, index) => {
  const radians = (index * 22.5 * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  return `M${at(TICK_INNER, dx)} ${at(TICK_INNER, dy)}L${at(TICK_OUTER, dx)} ${at(TICK_OUTER, dy)}`;
}).join('');

/** The arrowhead at the top of the ring, pointing to the centre, notched at its back. */
export const COMPASS_ARROW_POINTS = '27.5,5.2 32,9.7 36.5,5.2 32,20.5';
