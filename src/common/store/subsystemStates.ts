// The slices that belong to the screens' own subsystems. Their reducers are handed in by the
// app; their state types come from each subsystem's index.ts, which adds its slices to
// `SubsystemStates` by declaration merging, so this folder names no subsystem module:
//
//   declare module '@/common/store/subsystemStates' {
//     interface SubsystemStates { mapUI: MapUIState }
//   }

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
// oxlint-disable-next-line typescript/no-empty-interface, typescript/no-empty-object-type
export interface SubsystemStates {}

export type SubsystemState<Name extends SubsystemSliceName> = Name extends keyof SubsystemStates
  ? SubsystemStates[Name]
  : unknown;
