// The outdoor sports screen's pure rules: the key indicator values, the chart series, the hourly
// rows' placeholders and height, and the record a pull asks with.
import { getDistanceUnit, getSpeedUnit, getTemperatureUnitName } from '@/common/helpers/UnitHelpers';
import { isPlainRecord } from '@/common/store';

export const KeyIndicatorTypes = Object.freeze({
  srds: 'srds',
  ssds: 'ssds',
  flt: 'flt',
  prcpp: 'prcpp',
  uvds: 'uvds',
  hup: 'hup',
  wds: 'wds',
  wbtds: 'wbtds',
} as const);

export type KeyIndicatorType = keyof typeof KeyIndicatorTypes;

// The key indicators write "º" (U+00BA), not the degree sign of the hourly rows.
const ORDINAL = 'º';

/** Present: anything but absent or null, so a 0 shows. */
const isPresent = (value: unknown) => value !== undefined && value !== null;
/** Set: anything but absent, null, false, 0 and the empty text. */
const isSet = (value: unknown) => isPresent(value) && value !== false && value !== 0 && value !== '';

export function keyIndicatorValue(type: KeyIndicatorType, indicators: Record<string, unknown>): string {
  const value = indicators[type];
  switch (type) {
    case 'flt':
      return isPresent(value) ? `${String(value)}${ORDINAL}` : `--${ORDINAL}`;
    case 'prcpp':
    case 'hup':
      return isPresent(value) ? `${String(value)}%` : '--%';
    case 'uvds':
      return isSet(value) ? String(value) : '-- | --';
    case 'wbtds':
      return isSet(value) ? String(value) : `--${ORDINAL}`;
    default:
      return isSet(value) ? String(value) : '--';
  }
}

export interface ChartSeries {
  labels: string[];
  values: number[];
  colors: string[];
}

const BRIGHT_BAR = (opacity = 0.9) => `rgba(255, 255, 255, ${opacity})`;
const DIM_BAR = (opacity = 0.4) => `rgba(110, 136, 152, ${opacity})`;

/** One bar per hour; a phone leaves a blank slot after the last bar. */
export function chartSeries(hours: readonly Record<string, unknown>[], isTablet: boolean): ChartSeries {
  if (hours.length === 0) return { labels: [], values: [], colors: [] };
  const labels = hours.map((hour) => (hour.dloc === true && typeof hour.dthds === 'string' ? hour.dthds : ''));
  const values = hours.map((hour) => (typeof hour.ind === 'number' && Number.isFinite(hour.ind) ? hour.ind : 0));
  const colors = hours.map((hour) => (hour.idt === true ? BRIGHT_BAR() : hour.idt === false ? DIM_BAR() : ''));
  return isTablet ? { labels, values, colors } : { labels: [...labels, ''], values: [...values, 0], colors };
}

/** The series before any hours: eighteen slots, five of them labelled. */
export function defaultChartSeries(am: string, pm: string): ChartSeries {
  const labels = Array.from({ length: 18 }, () => '');
  [`8 ${am}`, `12 ${pm}`, `4 ${pm}`, `8 ${pm}`, `12 ${am}`].forEach((label, index) => {
    labels[1 + index * 4] = label;
  });
  return { labels, values: [], colors: [] };
}

/**
 * What a chart draws: each list of the new series when it has entries, else the one drawn last.
 * The caller keeps `last` for its own screen only, so another location never inherits it.
 */
export function keptSeries(last: ChartSeries, next: ChartSeries): ChartSeries {
  return {
    labels: next.labels.length > 0 ? next.labels : last.labels,
    values: next.values.length > 0 ? next.values : last.values,
    colors: next.colors.length > 0 ? next.colors : last.colors,
  };
}

/** Sixteen rows of nothing, shown while there are no hours. */
export const PLACEHOLDER_HOURS: readonly Record<string, unknown>[] = Object.freeze(
  Array.from({ length: 16 }, () =>
    Object.freeze({
      dth: 0,
      oidtol: '',
      dthds: null,
      dtdowds: null,
      cl: null,
      ind: null,
      fi: null,
      tmp: null,
      prcpp: null,
      idt: null,
      dloc: null,
    }),
  ),
);

// Languages whose row texts need the taller row; compared exactly as written.
const TALL_ROW_CULTURES = Object.freeze(['es-us', 'fr-fr', 'fr-CA', 'pt-BR', 'de-de', 'pt-pt']);

export function hourlyRowHeight(cultureinfo: unknown): number {
  return typeof cultureinfo === 'string' && TALL_ROW_CULTURES.includes(cultureinfo) ? 72 : 60;
}

const recordOf = (value: unknown): Record<string, unknown> => (isPlainRecord(value) ? value : {});
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * A setting of the topic: the details app writes the topic's launch properties into its own
 * entry, other root screens into the top level, so the entry is read first.
 */
export function outdoorSetting(config: Record<string, unknown>, entryKey: string) {
  const entry = recordOf(config[entryKey]);
  return (key: string): unknown => (entry[key] !== undefined ? entry[key] : config[key]);
}

/**
 * The detail request of a pull: the topic's own entry first, the top level of the settings
 * second, and the topic location's coordinates, so a pull never asks for another place.
 */
export function outdoorPullOptions(
  config: Record<string, unknown>,
  entryKey: string,
  coordinates: { latitude?: number; longitude?: number },
) {
  const entry = recordOf(config[entryKey]);
  const read = outdoorSetting(config, entryKey);
  const units = recordOf(read('unitParameters'));
  const auth = recordOf(entry.authParameters);
  return {
    latitude: coordinates.latitude ?? numberOf(read('latitude')),
    longitude: coordinates.longitude ?? numberOf(read('longitude')),
    authId: textOf(auth.authid) ?? textOf(config.authId),
    secret: textOf(auth.secretKey) ?? textOf(config.secret),
    stdParameters: isPlainRecord(read('stdParameters')) ? read('stdParameters') : undefined,
    baseUrl: textOf(read('baseUrlOutdoorsports')),
    distanceUnit: getDistanceUnit(units.distanceUnit),
    tempUnit: getTemperatureUnitName(units.temperatureUnit),
    speedUnit: getSpeedUnit(units.windUnit),
    verbose: false,
    isCached: false,
  };
}
