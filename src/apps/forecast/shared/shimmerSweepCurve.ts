// How the forecast tables' placeholder sweeps, whatever draws it: once per two seconds,
// brightest in the middle of each sweep.
export const SHIMMER_SWEEP_MS = 2000;
/** The bars' opacity at the start, the middle and the end of a sweep. */
export const SWEEP_OPACITY = [0.55, 1, 0.55] as const;
