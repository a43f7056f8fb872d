// Texts that read the same in every table. The unit codes are the settings service's unit
// names, compared rather than shown; the weekday keys are looked up by the English abbreviation
// a date formats to; a few texts stay in English everywhere.
import { UNIT_SERVER_NAMES } from '@data-layer/shared/unitCodes';

export const unitCodes = UNIT_SERVER_NAMES;

export const weekdayLabels = {
  Sun: 'Sun',
  Mon: 'Mon',
  Tue: 'Tue',
  Wed: 'Wed',
  Thu: 'Thu',
  Fri: 'Fri',
  Sat: 'Sat',
} as const;

/** Every table but the British English one, which writes them in lower case. */
export const hourSuffixes = { AM: 'AM', PM: 'PM' } as const;

/**
 * For a regional table: keys its base language has a text for that this language goes without.
 * `false` stops the lookup there, so the base language's text is not shown instead.
 */
export function withoutTexts<Key extends string>(keys: readonly Key[]): Readonly<Record<Key, false>> {
  return Object.fromEntries(keys.map((key) => [key, false])) as Record<Key, false>;
}

export const sameInEveryTable = {
  ...unitCodes,
  ...weekdayLabels,
  ok: 'OK',
  uv: 'UV',
  road_forecast_titleText: 'Road Conditions',
  current_location_is_off: 'Current Location is Off',
  unable_to_fetch_location: 'Unable to fetch locations',
  pollen_tips: 'Pollen Tips',
  placer_description:
    'With your consent, Nimbrook discloses location and device data to Placer, a research platform that uses it to produce aggregated insights about visits to places such as stores and venues. You can withdraw your consent at any time with the opt-out switch above.',
} as const;
