// The unit codes every data request carries: from the user-settings service when it is on,
// else from the launch properties' `unitParameters`.
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';
import { isRecord, isSet, type ConfigRecord, type StateWithConfig } from './configState';
import {
  DefaultUnitSettings,
  UNIT_NAME_KEYS,
  unitCodeOf,
  type UnitCodeField,
  type UserUnitSettings,
} from './unitSettings';

export const UNIT_FIELDS = [
  'temperatureUnit',
  'pressureUnit',
  'precipitationUnit',
  'speedUnit',
  'directionUnit',
  'distanceUnit',
] as const;
export type UnitField = (typeof UNIT_FIELDS)[number];

/** Codes by field; launch properties pass theirs unchecked, and may carry further fields. */
export type ObsUnits = Partial<Record<UnitField, unknown>> & ConfigRecord;

export type StateWithUserSettings = StateWithConfig & Partial<Pick<RootState, 'userSettings'>>;

function settingsOf(state: StateWithUserSettings): UserUnitSettings {
  const settings = state.userSettings?.userSettings;
  return isRecord(settings) ? settings : {};
}

function launchUnits(unitParameters: ConfigRecord): ObsUnits {
  const units: ObsUnits = {};
  for (const field of UNIT_FIELDS) if (unitParameters[field] !== undefined) units[field] = unitParameters[field];
  return units;
}

function serviceUnits(settings: UserUnitSettings): ObsUnits {
  const units: ObsUnits = {};
  for (const [codeField, { field, keys }] of Object.entries(UNIT_NAME_KEYS) as [
    UnitCodeField,
    (typeof UNIT_NAME_KEYS)[UnitCodeField],
  ][]) {
    units[codeField] = unitCodeOf(settings[field], keys);
  }
  units.directionUnit = settings.DirectionUnit;
  return units;
}

function computeObsUnits(state: StateWithUserSettings): ObsUnits {
  const { config } = state;
  const unitParameters = config.unitParameters ?? {};
  if (!isSet(config.isRNSettingsEnabled)) return launchUnits(unitParameters);
  const settings = settingsOf(state);
  if (Object.keys(settings).length > 0) return serviceUnits(settings);
  if (Object.keys(unitParameters).length > 0) return unitParameters;
  return serviceUnits(DefaultUnitSettings);
}

/**
 * Recomputed once per new state (the catalogue texts are read anew each time); a result equal
 * member by member to the previous one keeps its identity, so screens do not render again.
 */
export const selectObsUnits: (state: StateWithUserSettings) => ObsUnits = createSelector(
  [(state: StateWithUserSettings) => state],
  computeObsUnits,
  { memoizeOptions: { resultEqualityCheck: shallowEqual } },
);
