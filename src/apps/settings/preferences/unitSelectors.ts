// The five unit selectors as data, and the pure core of `useUnitSelector`: what the row shows
// for the stored code, and what a pressed segment sends.
import { dataLayerCore } from '@data-layer/core';
import type { UnitSettingField } from '@data-layer/shared/unitCodes';
import type { UserPreferenceControllerModule } from '@/platform/native';

const units = dataLayerCore.utilities.units;

export type UnitSetter = keyof Pick<
  UserPreferenceControllerModule,
  'setTemperatureUnit' | 'setDistanceUnit' | 'setPrecipitationUnit' | 'setWindUnit' | 'setPressureUnit'
>;

export interface UnitSelectorRow {
  settingsKey: UnitSettingField;
  titleKey: string;
  optionKeys: readonly string[];
  codeKeys: readonly string[];
  /** The unit enumeration's members, by segment. */
  members: readonly number[];
  setter: UnitSetter;
}

export const UNIT_SELECTOR_ROWS = Object.freeze({
  temperature: {
    settingsKey: 'TemperatureUnit',
    titleKey: 'now_obs_temperature',
    optionKeys: ['pref_fahrenheit', 'pref_celsius'],
    codeKeys: ['pref_fahrenheit_server', 'pref_celsius_server'],
    members: [units.temperatureUnits.fahrenheit, units.temperatureUnits.celsius],
    setter: 'setTemperatureUnit',
  },
  distance: {
    settingsKey: 'DistanceUnit',
    titleKey: 'pref_distance',
    optionKeys: ['pref_miles', 'pref_kms'],
    codeKeys: ['pref_miles_server', 'pref_kms_server'],
    members: [units.distanceUnits.miles, units.distanceUnits.kilometers],
    setter: 'setDistanceUnit',
  },
  precipitation: {
    settingsKey: 'PrecipitationUnit',
    titleKey: 'pref_precip',
    optionKeys: ['pref_inches', 'pref_cm', 'pref_mm'],
    codeKeys: ['pref_inches_server', 'pref_cm_server', 'pref_mm_server'],
    members: [units.lengthUnits.inches, units.lengthUnits.centimeters, units.lengthUnits.millimeters],
    setter: 'setPrecipitationUnit',
  },
  wind: {
    settingsKey: 'SpeedUnit',
    titleKey: 'now_wind_headerText',
    optionKeys: ['pref_mph', 'pref_mps', 'pref_knots', 'pref_kph'],
    codeKeys: ['pref_mph_server', 'pref_mps_server', 'pref_knots_server', 'pref_kph_server'],
    members: [units.speedUnits.mph, units.speedUnits.mps, units.speedUnits.knots, units.speedUnits.kph],
    setter: 'setWindUnit',
  },
  pressure: {
    settingsKey: 'PressureUnit',
    titleKey: 'now_obs_pressure',
    optionKeys: ['pref_inches', 'pref_mbar'],
    codeKeys: ['pref_hg_server', 'pref_mbar_server'],
    members: [units.pressureUnits.inches, units.pressureUnits.millibars],
    setter: 'setPressureUnit',
  },
} satisfies Record<string, UnitSelectorRow>);

export interface UnitSelectorView {
  title: string;
  options: string[];
  /** The option text shown as selected; the stored code itself when it is none of them. */
  value: string | undefined;
  index: number;
}

export type Translate = (key: string) => string;

export function unitSelectorView(row: UnitSelectorRow, settings: unknown, translate: Translate): UnitSelectorView {
  const options = row.optionKeys.map(translate);
  const codes = row.codeKeys.map(translate);
  const stored =
    settings && typeof settings === 'object' ? (settings as Record<string, unknown>)[row.settingsKey] : undefined;
  const code = typeof stored === 'string' ? stored : undefined;
  const index = code === undefined ? -1 : codes.indexOf(code);
  return { title: translate(row.titleKey), options, value: index >= 0 ? options[index] : code, index };
}

export interface UnitChange {
  setter: UnitSetter;
  /** The enumeration member, as decimal text, for the host. */
  hostValue: string;
  /** The record sent to the settings service. */
  settings: Record<string, string>;
}

/** What pressing segment `selected` sends; nothing when it is the one already selected. */
export function unitChangeFor(
  row: UnitSelectorRow,
  current: number,
  selected: number,
  translate: Translate,
): UnitChange | null {
  if (selected === current || selected < 0 || selected >= row.codeKeys.length) return null;
  return {
    setter: row.setter,
    hostValue: String(row.members[selected]),
    settings: { [row.settingsKey]: translate(row.codeKeys[selected]) },
  };
}
