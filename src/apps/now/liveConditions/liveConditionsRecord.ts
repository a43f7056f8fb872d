// What the live conditions draw, derived from the data layer's conditions record and the user's
// temperature unit. A null field counts as not set.
import { DateTimeHelpers, MISSING_CONDITION_PICTURE, UnitHelpers, conditionResourceName } from '@/common/helpers';

export const DEFAULT_STATION_NAME = 'Nimbrook';
export const PLACEHOLDER = '--';

export interface LiveConditionsRecord {
  currentTemperature: unknown;
  temp: unknown;
  feelsLike: unknown;
  highTemp: unknown;
  lowTemp: unknown;
  iconCode: unknown;
  description: unknown;
  stationName: unknown;
  stationIconCode: unknown;
  lastUpdatedAtTime: string;
  refreshing: boolean;
  temperatureUnit: string | undefined;
}

const orElse = (value: unknown, fallback: unknown) => (value === undefined || value === null ? fallback : value);

export function liveConditionsRecord(conditions: unknown, temperatureUnitCode: unknown): LiveConditionsRecord {
  const record = conditions !== null && typeof conditions === 'object' ? (conditions as Record<string, unknown>) : {};
  const temperature = orElse(record.t, PLACEHOLDER);
  return {
    currentTemperature: temperature,
    temp: temperature,
    feelsLike: orElse(record.flt, ''),
    highTemp: orElse(record.ht, PLACEHOLDER),
    lowTemp: orElse(record.lt, PLACEHOLDER),
    iconCode: orElse(record.ic, PLACEHOLDER),
    description: orElse(record.d, ''),
    stationName: orElse(record.sn, DEFAULT_STATION_NAME),
    stationIconCode: orElse(record.sic, ''),
    lastUpdatedAtTime:
      DateTimeHelpers.formatISODateTime({ isoDateTime: record.cdtl ?? undefined, useTimezoneOfProvidedDate: true }) ??
      '',
    refreshing: record.nowConditionsIsRefreshing === true,
    temperatureUnit: UnitHelpers.getTemperatureUnit(temperatureUnitCode),
  };
}

/**
 * The name of the condition picture among the host's image resources; a missing code gives
 * "cond999" once loading is known to be over, else none.
 */
export function conditionImageName(iconCode: unknown, refreshing: unknown): string | undefined {
  return conditionResourceName(iconCode) ?? (refreshing === false ? MISSING_CONDITION_PICTURE : undefined);
}
