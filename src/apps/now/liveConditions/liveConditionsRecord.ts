// What the live conditions draw, derived from the data layer's conditions record and the user's
// temperature unit. A null field counts as not set.
import { DateTimeHelpers, UnitHelpers } from '@/common/helpers';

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

/** Whole codes of up to three digits, as a number or a text of digits. */
function numericCode(code: unknown): number | undefined {
  if (typeof code === 'number' && Number.isInteger(code) && code >= 0 && code <= 999) return code;
  if (typeof code === 'string' && /^\d{1,3}$/.test(code)) return Number(code);
  return undefined;
}

/**
 * The name of the condition picture among the host's image resources: "cond" and the code in
 * three digits; a missing code gives "cond999" once loading is known to be over, else none. The
 * name is built only from digits, so no text of the answer ever names a resource.
 */
export function conditionImageName(iconCode: unknown, refreshing: unknown): string | undefined {
  const code = numericCode(iconCode);
  if (code !== undefined) return `cond${String(code).padStart(3, '0')}`;
  return refreshing === false ? 'cond999' : undefined;
}
