// The user-settings service's unit names and how they turn into the 1-based unit codes that
// every data request carries.
import { LocalizationUtil } from '@/localisation';

export interface UserUnitSettings {
  TemperatureUnit?: string;
  DistanceUnit?: string;
  PrecipitationUnit?: string;
  SpeedUnit?: string;
  PressureUnit?: string;
  DirectionUnit?: string;
}

export const DefaultUnitSettings: Readonly<Required<UserUnitSettings>> = Object.freeze({
  TemperatureUnit: 'fDeg',
  DistanceUnit: 'mi',
  PrecipitationUnit: 'in',
  SpeedUnit: 'mph',
  PressureUnit: 'inHg',
  DirectionUnit: 'deg',
});

export type UnitCodeField = 'temperatureUnit' | 'distanceUnit' | 'speedUnit' | 'pressureUnit' | 'precipitationUnit';

/** Per code field: the service field and the catalogue keys whose texts are codes 1, 2, ... */
export const UNIT_NAME_KEYS: Readonly<
  Record<UnitCodeField, { field: keyof UserUnitSettings; keys: readonly string[] }>
> = Object.freeze({
  temperatureUnit: { field: 'TemperatureUnit', keys: ['pref_fahrenheit_server', 'pref_celsius_server'] },
  distanceUnit: { field: 'DistanceUnit', keys: ['pref_miles_server', 'pref_kms_server'] },
  speedUnit: {
    field: 'SpeedUnit',
    keys: ['pref_mph_server', 'pref_kph_server', 'pref_knots_server', 'pref_mps_server'],
  },
  pressureUnit: { field: 'PressureUnit', keys: ['pref_hg_server', 'pref_mbar_server'] },
  precipitationUnit: { field: 'PrecipitationUnit', keys: ['pref_inches_server', 'pref_mm_server', 'pref_cm_server'] },
});

/** The name's 1-based position among the keys' texts in the current language; 0 when absent. */
export function unitCodeOf(name: unknown, keys: readonly string[]): number {
  return keys.findIndex((key) => LocalizationUtil.translate(key) === name) + 1;
}
