// The stations table as data: column widths, the value columns in their order, the first
// column's width rule and the texts of one row, all built before anything is drawn.
import { AppConstants } from '@/common/constants';
import { DateTimeHelpers, UnitHelpers, numberText } from '@/common/helpers';
import { LocalizationUtil } from '@/localisation';
import {
  AllStationsListSelectableOptions as Column,
  AllStationsMissingField,
  getFormattedDistanceUnit,
  type AllStationsListSelectableOption,
} from './stationConstants';
import type { StationObservationData } from './stationRecords';

export const AllStationsListColumnWidths = Object.freeze({
  actualTemperature: 65,
  barometricPressure: 65,
  dewPoint: 75,
  feelsLikeTemperature: 70,
  forecastedTemperature: 65,
  humidity: 70,
  lastUpdated: 65,
});

export const MIN_COLUMN_WIDTH = 65;
export const MAX_COLUMN_WIDTH = 220;

/** A value as the service sent it, in its shortest decimal form; anything else, null included, is the missing text. */
export function valueText(value: unknown): string {
  if (typeof value === 'number') return numberText(value) ?? AllStationsMissingField;
  if (typeof value === 'string' && value !== '') return value;
  return AllStationsMissingField;
}

export interface UnitCodes {
  temperatureUnit?: unknown;
  pressureUnit?: unknown;
  distanceUnit?: unknown;
}

interface ColumnSpec {
  column: AllStationsListSelectableOption;
  width: number;
  headerKey: string;
  /** The unit line of the header on tablets, and the unit after the selector's text. */
  unit: (units: UnitCodes) => string | undefined;
  /** Joined to the selector's text: a blank for the temperature signs and pressure, " " for "%". */
  cell: (record: StationObservationData) => string;
}

const temperatureSign = (units: UnitCodes) => UnitHelpers.getTemperatureUnit(units.temperatureUnit);
const degrees = (value: unknown) => `${valueText(value)}°`;

/** The value columns in the order the full table shows them. */
export const VALUE_COLUMNS: readonly ColumnSpec[] = Object.freeze([
  {
    column: Column.ActualTemperature,
    width: AllStationsListColumnWidths.actualTemperature,
    headerKey: 'temp',
    unit: temperatureSign,
    cell: (record) => degrees(record.temperatureCurrent),
  },
  {
    column: Column.FeelsLikeTemperature,
    width: AllStationsListColumnWidths.feelsLikeTemperature,
    headerKey: 'feels_like',
    unit: temperatureSign,
    cell: (record) => degrees(record.feelsLikeTemperature),
  },
  {
    column: Column.HiLoTemperature,
    width: AllStationsListColumnWidths.forecastedTemperature,
    headerKey: 'now_obs_hilo',
    unit: temperatureSign,
    cell: (record) => `${degrees(record.temperatureHigh)} | ${degrees(record.temperatureLow)}`,
  },
  {
    column: Column.DewPoint,
    width: AllStationsListColumnWidths.dewPoint,
    headerKey: 'now_obs_dew_point',
    unit: temperatureSign,
    cell: (record) => degrees(record.dewPointTemperature),
  },
  {
    column: Column.Humidity,
    width: AllStationsListColumnWidths.humidity,
    headerKey: 'now_obs_humidity',
    unit: () => '%',
    cell: (record) => `${valueText(record.humidityCurrent)}%`,
  },
  {
    column: Column.BarometricPressure,
    width: AllStationsListColumnWidths.barometricPressure,
    headerKey: 'now_obs_pressure',
    unit: (units) => UnitHelpers.getPressureUnit(units.pressureUnit),
    cell: (record) => valueText(record.barometricPressureAtSeaLevelCurrent),
  },
]);

const byColumn = new Map(VALUE_COLUMNS.map((spec) => [spec.column as unknown, spec]));

/** The value columns a format shows: all six in full size, the chosen one in compact, none without a choice. */
export function shownColumns(isFullSize: boolean, selectedColumn: unknown): readonly ColumnSpec[] {
  if (isFullSize) return VALUE_COLUMNS;
  const spec = byColumn.get(selectedColumn);
  return spec ? [spec] : [];
}

export const headerText = (spec: ColumnSpec) => LocalizationUtil.translate(spec.headerKey);

export function getAllStationsColumnWidth({ selectedColumn }: { selectedColumn: unknown }): number | undefined {
  return byColumn.get(selectedColumn)?.width;
}

export function calculateAllStationsListFirstColumnWidth({
  maxWidth = MAX_COLUMN_WIDTH,
  minWidth = 80,
  screenWidth,
  selectedColumn,
}: {
  maxWidth?: number;
  minWidth?: number;
  screenWidth: number;
  selectedColumn: unknown;
}): number {
  if (AppConstants.isTablet) return maxWidth;
  const taken = 32 + AllStationsListColumnWidths.lastUpdated + (getAllStationsColumnWidth({ selectedColumn }) ?? 0);
  return Math.min(maxWidth, Math.max(minWidth, screenWidth - taken));
}

/** The column selector's texts, in the order of the option members. */
export function columnSelectorTexts(units: UnitCodes): { optionType: AllStationsListSelectableOption; text: string }[] {
  const withSign = (key: string) => {
    const sign = temperatureSign(units);
    const label = LocalizationUtil.translate(key);
    return sign ? `${label} ${sign}` : label;
  };
  const pressure = UnitHelpers.getPressureUnit(units.pressureUnit);
  const pressureLabel = LocalizationUtil.translate('now_obs_pressure');
  return [
    { optionType: Column.ActualTemperature, text: withSign('temp') },
    { optionType: Column.BarometricPressure, text: pressure ? `${pressureLabel} ${pressure}` : pressureLabel },
    { optionType: Column.DewPoint, text: withSign('now_obs_dew_point') },
    { optionType: Column.FeelsLikeTemperature, text: withSign('feels_like') },
    { optionType: Column.HiLoTemperature, text: withSign('now_obs_hilo') },
    { optionType: Column.Humidity, text: `${LocalizationUtil.translate('now_obs_humidity')} %` },
  ];
}

export interface StationRowTexts {
  stationKey: string;
  stationName: string;
  locationName: string;
  distanceToStation: string;
  lastUpdatedAt: string;
  iconCode: string;
  /** The cell text of each value column, by column. */
  values: Readonly<Record<number, string>>;
}

/** The station's local clock time, in the offset its own text carries. */
export function localUpdateTime(dateLastUpdatedAt: unknown): string {
  if (typeof dateLastUpdatedAt !== 'string' || dateLastUpdatedAt === '') return AllStationsMissingField;
  return (
    DateTimeHelpers.formatISODateTime({ isoDateTime: dateLastUpdatedAt, useTimezoneOfProvidedDate: true }) ??
    AllStationsMissingField
  );
}

export function stationRowTexts(record: StationObservationData, distanceUnit: unknown): StationRowTexts {
  const unit = getFormattedDistanceUnit({ distanceUnit, isAbbreviated: true });
  return {
    stationKey: record.stationKey,
    stationName: valueText(record.stationName),
    locationName: valueText(record.locationDisplayName),
    distanceToStation: `${valueText(record.distanceFromLocation)} ${unit}`,
    lastUpdatedAt: localUpdateTime(record.dateLastUpdatedAt),
    iconCode: valueText(record.iconCode),
    values: Object.fromEntries(VALUE_COLUMNS.map((spec) => [spec.column, spec.cell(record)])),
  };
}
