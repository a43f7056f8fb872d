// The station filter's choices: radii by distance unit and the station types.
import { LocalizationUtil } from '@/localisation';
import { SelectorButtonStyle, getFormattedDistanceUnit, type ListSelectorOption } from './stationConstants';

export const DistanceSelectorOptions = Object.freeze({
  OneDistanceUnit: 1,
  TwoDistanceUnits: 2,
  FiveDistanceUnits: 5,
  EightDistanceUnits: 8,
  TenDistanceUnits: 10,
  SixteenDistanceUnits: 16,
} as const);

/**
 * These codes must match the keys of the unit name table, or a radius label loses its unit.
 */
export const DistanceUnits = Object.freeze({ miles: 1, kilometers: 2 } as const);

/**
 * The values, not the names, travel onward: a tap on the personal type reaches the host as 'Pers'.
 */
export const StationTypeOptions = Object.freeze({
  AllStations: 'All',
  PersonalStations: 'Pers',
  ProfessionalStations: 'Pro',
} as const);

export const DEFAULT_RADIUS = DistanceSelectorOptions.FiveDistanceUnits;
export const DEFAULT_STATION_TYPE = StationTypeOptions.AllStations;
/**
 * Same numbers as the standard size of defaultListStyle: 16 at the row ends and 4 on each inner
 * side.
 */
export const FILTER_LIST_STYLE = Object.freeze({ componentSpacing: 8, componentInsets: 16 });

const MILE_RADII = [1, 5, 10] as const;
const OTHER_RADII = [2, 8, 16] as const;

/**
 * Only the number 1 selects the mile radii; kilometres and any unknown unit get 2, 8 and 16. Code
 * 1 yields '<5 Miles' with value 5, while a missing unit yields '<8 ' with value 8, since the
 * label then has no unit name.
 */
export function distanceOptions(distanceUnit: unknown): ListSelectorOption[] {
  const radii = distanceUnit === DistanceUnits.miles ? MILE_RADII : OTHER_RADII;
  const unit = getFormattedDistanceUnit({ distanceUnit, isFirstLetterCapitalized: true });
  return radii.map((radius) => ({
    componentStyle: SelectorButtonStyle.outlined,
    componentText: `<${radius} ${unit}`,
    optionType: radius,
  }));
}

/**
 * Built on each call instead of once at load, so the labels follow the language in use at that
 * moment.
 */
export function stationTypeOptions(): ListSelectorOption[] {
  // The English text goes along as the default value for the translation lookup.
  const option = (key: string, defaultValue: string, optionType: string) => ({
    componentStyle: SelectorButtonStyle.outlined,
    componentText: LocalizationUtil.translate(key, { defaultValue }),
    optionType,
  });
  // This order is the function's own: professional comes before personal, unlike in
  // StationTypeOptions.
  return [
    option('station_type_all', 'All Stations', StationTypeOptions.AllStations),
    option('station_type_professional', 'Professional Stations', StationTypeOptions.ProfessionalStations),
    option('station_type_personal', 'Personal Stations', StationTypeOptions.PersonalStations),
  ];
}
