// The user-settings service's unit names and the 1-based unit codes they stand for. The client
// turns names into codes through the catalogue texts named here, the catalogues give those
// texts, and the sample service accepts exactly these names.

/** Catalogue key → the service's unit name; every catalogue gives these texts unchanged. */
export const UNIT_SERVER_NAMES = {
  pref_fahrenheit_server: 'fDeg',
  pref_celsius_server: 'cDeg',
  pref_miles_server: 'mi',
  pref_kms_server: 'km',
  pref_mm_server: 'mm',
  pref_cm_server: 'cm',
  pref_inches_server: 'in',
  pref_mph_server: 'mph',
  pref_kph_server: 'kph',
  pref_knots_server: 'kn',
  pref_mps_server: 'mps',
  pref_hg_server: 'inHg',
  pref_mbar_server: 'mb',
} as const;

export type UnitNameKey = keyof typeof UNIT_SERVER_NAMES;

/** The unit settings record of the user-settings service: one unit name per field. */
export interface UserUnitSettings {
  TemperatureUnit?: string;
  DistanceUnit?: string;
  PrecipitationUnit?: string;
  SpeedUnit?: string;
  PressureUnit?: string;
  DirectionUnit?: string;
}

export type UnitSettingField = keyof UserUnitSettings;

export type UnitCodeField = 'temperatureUnit' | 'distanceUnit' | 'speedUnit' | 'pressureUnit' | 'precipitationUnit';

/** Per code field: the service field and the catalogue keys whose texts are codes 1, 2, ... */
export const UNIT_NAME_KEYS: Readonly<
  Record<UnitCodeField, { field: UnitSettingField; keys: readonly UnitNameKey[] }>
> = Object.freeze({
  temperatureUnit: { field: 'TemperatureUnit', keys: ['pref_fahrenheit_server', 'pref_celsius_server'] },
  distanceUnit: { field: 'DistanceUnit', keys: ['pref_miles_server', 'pref_kms_server'] },
  speedUnit: {
    field: 'SpeedUnit',
    keys: ['pref_mph_server', 'pref_kph_server', 'pref_knots_server', 'pref_mps_server'],
  },
  pressureUnit: { field: 'PressureUnit', keys: ['pref_hg_server', 'pref_mbar_server'] },
  precipitationUnit: {
    field: 'PrecipitationUnit',
    keys: ['pref_inches_server', 'pref_mm_server', 'pref_cm_server'],
  },
});

/** The settings used when neither the service nor the launch properties give any. */
export const DEFAULT_UNIT_SETTINGS: Readonly<Required<UserUnitSettings>> = Object.freeze({
  TemperatureUnit: 'fDeg',
  DistanceUnit: 'mi',
  PrecipitationUnit: 'in',
  SpeedUnit: 'mph',
  PressureUnit: 'inHg',
  DirectionUnit: 'deg',
});

const namesOf = (code: UnitCodeField): readonly string[] =>
  UNIT_NAME_KEYS[code].keys.map((key) => UNIT_SERVER_NAMES[key]);

/** The names each service field accepts, in code order; direction has no list of its own. */
export const UNIT_NAMES_BY_FIELD: Readonly<Record<UnitSettingField, readonly string[]>> = Object.freeze({
  TemperatureUnit: namesOf('temperatureUnit'),
  DistanceUnit: namesOf('distanceUnit'),
  PrecipitationUnit: namesOf('precipitationUnit'),
  SpeedUnit: namesOf('speedUnit'),
  PressureUnit: namesOf('pressureUnit'),
  DirectionUnit: [DEFAULT_UNIT_SETTINGS.DirectionUnit],
});
