/*
 * Checks which source the unit codes come from and when the result keeps its identity. A table of
 * states runs through each branch: service settings, launch codes, the defaults, and the settings
 * switch turned off. Translation is replaced by a fixed name table, so codes depend on the shared
 * key lists and not on a language. The last test compares results by reference across separately
 * built states.
 */
import { describe, expect, it, vi } from 'vitest';
import { UNIT_SERVER_NAMES } from '@data-layer/shared/unitCodes';
import { selectObsUnits, type StateWithUserSettings } from './selectObsUnits';

// The service's unit names, as every catalogue gives them.
const SERVER_NAMES: Readonly<Record<string, string>> = UNIT_SERVER_NAMES;
// Vitest hoists this call above the imports, so the factory may run before `SERVER_NAMES` has its
// value; that works because the table is read only when `translate` is called. An unknown key
// gives a marked text that equals no unit name.
vi.mock('@/localisation', () => ({
  LocalizationUtil: { translate: (key: string) => SERVER_NAMES[key] ?? `[missing ${key}]` },
}));

/**
 * With the default null settings the selector sees an empty record, the same as when the service
 * has not answered.
 */
const stateOf = (config: Record<string, unknown>, userSettings: unknown = null): StateWithUserSettings =>
  ({
    config: { isLoading: false, shallow: {}, ...config },
    userSettings: { userSettings, isFetching: false },
  }) as StateWithUserSettings;
/**
 * Speed, precipitation and direction differ here from what `service` yields (4 against 3, 3
 * against 2, 1 against 'deg'), so a result shows which source was used.
 */
const launchCodes = {
  temperatureUnit: 2,
  pressureUnit: 2,
  precipitationUnit: 3,
  speedUnit: 4,
  directionUnit: 1,
  distanceUnit: 2,
};
/**
 * Names, not codes: each is looked up by its position in the key list, except the direction, which
 * passes through as text.
 */
const service = {
  TemperatureUnit: 'cDeg',
  DistanceUnit: 'km',
  SpeedUnit: 'kn',
  PressureUnit: 'mb',
  PrecipitationUnit: 'mm',
  DirectionUnit: 'deg',
};

describe('selectObsUnits', () => {
  it.each<[string, StateWithUserSettings, Record<string, unknown>]>([
    [
      'service settings',
      stateOf({ isRNSettingsEnabled: true, unitParameters: launchCodes }, service),
      {
        temperatureUnit: 2,
        distanceUnit: 2,
        speedUnit: 3,
        pressureUnit: 2,
        precipitationUnit: 2,
        directionUnit: 'deg',
      },
    ],
    [
      'a service name no text matches',
      stateOf({ isRNSettingsEnabled: true }, { ...service, SpeedUnit: 'furlongs' }),
      {
        temperatureUnit: 2,
        distanceUnit: 2,
        speedUnit: 0,
        pressureUnit: 2,
        precipitationUnit: 2,
        directionUnit: 'deg',
      },
    ],
    [
      'no service settings yet, launch codes',
      stateOf({ isRNSettingsEnabled: true, unitParameters: { ...launchCodes, extra: 'kept' } }, {}),
      { ...launchCodes, extra: 'kept' },
    ],
    [
      'neither',
      stateOf({ isRNSettingsEnabled: true, unitParameters: {} }),
      {
        temperatureUnit: 1,
        distanceUnit: 1,
        speedUnit: 1,
        pressureUnit: 1,
        precipitationUnit: 1,
        directionUnit: 'deg',
      },
    ],
    [
      'settings off, launch codes only',
      stateOf({ unitParameters: { ...launchCodes, extra: 'dropped' } }, service),
      launchCodes,
    ],
    ['settings off, no launch codes', stateOf({}), {}],
    [
      'settings off, some launch codes',
      stateOf({ isRNSettingsEnabled: false, unitParameters: { speedUnit: 3 } }),
      { speedUnit: 3 },
    ],
  ])('%s', (_label, state, expected) => {
    // Strict equality tells a missing field from one set to undefined, so the rows with few or no
    // launch codes also prove that absent fields are left out.
    expect(selectObsUnits(state)).toStrictEqual(expected);
  });

  it('keeps its result for the same content in a new state', () => {
    const first = selectObsUnits(stateOf({ isRNSettingsEnabled: true }, service));
    // Both arguments are new objects, so the selector does recompute; the shallow comparison of
    // the six members then returns the earlier object.
    expect(selectObsUnits(stateOf({ isRNSettingsEnabled: true, unrelated: 1 }, { ...service }))).toBe(first);
    expect(selectObsUnits(stateOf({ isRNSettingsEnabled: true }, { ...service, TemperatureUnit: 'fDeg' }))).not.toBe(
      first,
    );
  });
});
