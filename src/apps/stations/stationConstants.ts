// The small shared pieces of the station screens: constant tables, the distance unit's name,
// and where a selector button sits in its row.
import { LocalizationUtil } from '@/localisation';

/**
 * The frozen table gives the runtime values and the type of the same name their union, here 0 | 1.
 * The other tables below follow this pattern.
 */
export const AllStationsListFormat = Object.freeze({ compact: 0, fullSize: 1 } as const);
export type AllStationsListFormat = (typeof AllStationsListFormat)[keyof typeof AllStationsListFormat];

export const AllStationsListSelectableOptions = Object.freeze({
  ActualTemperature: 0,
  BarometricPressure: 1,
  DewPoint: 2,
  FeelsLikeTemperature: 3,
  HiLoTemperature: 4,
  Humidity: 5,
} as const);
export type AllStationsListSelectableOption =
  (typeof AllStationsListSelectableOptions)[keyof typeof AllStationsListSelectableOptions];

export const AllStationsMissingField = '--';
/**
 * Names the entry in the device store. With another string, devices that already stored the flag
 * would read as not having seen the introduction.
 */
export const userHasSeenAllStationsIntroductionFeaturesKey = 'userHasSeenAllStationsIntroductionFeatures';

export const SelectorButtonSize = Object.freeze({ compact: 0, standard: 1 } as const);
export type SelectorButtonSize = (typeof SelectorButtonSize)[keyof typeof SelectorButtonSize];
export const SelectorButtonStyle = Object.freeze({ filled: 0, outlined: 1 } as const);
export type SelectorButtonStyle = (typeof SelectorButtonStyle)[keyof typeof SelectorButtonStyle];
/**
 * Where a button sits in its row; getSelectorButtonPosition yields it and getSelectorButtonMargins
 * consumes it.
 */
export const SelectableListComponentPosition = Object.freeze({ leading: 0, midList: 1, trailing: 2 } as const);
export type SelectableListComponentPosition =
  (typeof SelectableListComponentPosition)[keyof typeof SelectableListComponentPosition];

/**
 * One button of a selector row: the text shown and the value it stands for, a number for a radius
 * such as 16 or a string for a station type such as 'Pers'.
 */
export interface ListSelectorOption {
  componentText: string;
  optionType: number | string;
  componentStyle?: SelectorButtonStyle;
  componentSize?: SelectorButtonSize;
}

/**
 * Insets apply at the two ends of the row; spacing is the whole gap between two neighbouring
 * buttons.
 */
export interface ListStyle {
  componentInsets: number;
  componentSpacing: number;
}

/**
 * Leaves the rest of the text untouched, so 'kilo meters' becomes 'Kilo meters'.
 */
export function uppercaseFirstLetterOfString(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Indexed by the same codes as DistanceUnits. It holds catalogue keys, not texts, so each call
 * translates into the language then in use.
 */
const DISTANCE_KEYS: Readonly<Record<number, { full: string; abbreviated: string }>> = {
  1: { full: 'pref_miles', abbreviated: 'pref_miles_server' },
  2: { full: 'pref_kms', abbreviated: 'pref_kms_server' },
};

/**
 * Looks up the unit's catalogue key, translates it and capitalises last, so the capital applies to
 * the translated word: code 2 gives 'Kilometers' in English, or 'km' when only abbreviated.
 */
export function getFormattedDistanceUnit({
  distanceUnit,
  isAbbreviated = false,
  isFirstLetterCapitalized = false,
}: {
  distanceUnit?: unknown;
  isAbbreviated?: boolean;
  isFirstLetterCapitalized?: boolean;
}): string {
  // The type test is needed because indexing would turn the text '2' into a valid key. An unknown
  // number such as 0 finds no entry and ends up without a name as well.
  const keys = typeof distanceUnit === 'number' ? DISTANCE_KEYS[distanceUnit] : undefined;
  if (!keys) return '';
  const text = LocalizationUtil.translate(isAbbreviated ? keys.abbreviated : keys.full);
  return isFirstLetterCapitalized ? uppercaseFirstLetterOfString(text) : text;
}

export function getSelectorButtonPosition({
  currentIndex,
  listLength,
}: {
  currentIndex: number;
  listLength: number;
}): SelectableListComponentPosition {
  // Tested before the trailing case, so the only button of a one-item row is leading. An index
  // outside the row is not detected and falls through to midList.
  if (currentIndex === 0) return SelectableListComponentPosition.leading;
  if (currentIndex === listLength - 1) return SelectableListComponentPosition.trailing;
  return SelectableListComponentPosition.midList;
}

/** Start and end margins: the row's insets at its two ends, half the spacing between buttons. */
export function getSelectorButtonMargins({
  buttonPosition,
  listStyle,
}: {
  buttonPosition: SelectableListComponentPosition;
  listStyle: ListStyle;
}): { marginLeft: number; marginRight: number } {
  // Each of two neighbours carries half, so spacing 8 gives 4 + 4 between them.
  const half = listStyle.componentSpacing / 2;
  return {
    marginLeft: buttonPosition === SelectableListComponentPosition.leading ? listStyle.componentInsets : half,
    marginRight: buttonPosition === SelectableListComponentPosition.trailing ? listStyle.componentInsets : half,
  };
}

/**
 * Any size other than compact gets the wider values. Compact gives margins of 8 at the row ends
 * and 2 on each inner side; standard gives 16 and 4.
 */
export const defaultListStyle = (size: SelectorButtonSize): ListStyle =>
  size === SelectorButtonSize.compact
    ? { componentInsets: 8, componentSpacing: 4 }
    : { componentInsets: 16, componentSpacing: 8 };
