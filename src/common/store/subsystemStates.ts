// The slices that belong to the screens' own subsystems. Their reducers are handed in by the
// app; their state types come from each subsystem's index.ts, which adds its slices to
// `SubsystemStates` by declaration merging, so this folder names no subsystem module:
//
//   declare module '@/common/store/subsystemStates' {
//     interface SubsystemStates { mapUI: MapUIState }
//   }
//
// A new slice also takes its place in the list below and in `buildRootReducer`, and its reducer
// in the app's root reducer, where the type check asks for it.

/** The subsystem slices in the order the root state lists them among its own. */
export const SUBSYSTEM_SLICE_NAMES = [
  'arityTrips',
  'arityDrivingScore',
  'mapUI',
  'hourlyForecastTable',
  'hurricaneUI',
  'dailyUI',
] as const;

export type SubsystemSliceName = (typeof SUBSYSTEM_SLICE_NAMES)[number];

/** Filled in by the subsystems; a slice whose subsystem declares nothing reads as unknown. */
export interface SubsystemStates {}

export type SubsystemState<Name extends SubsystemSliceName> = Name extends keyof SubsystemStates
  ? SubsystemStates[Name]
  : unknown;
