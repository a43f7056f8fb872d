// What the air quality card shows of the current reading: the index, its level word and the
// dominant pollutant's name.
import { UnitHelpers } from '@/common/helpers';
import { LocalizationUtil } from '@/localisation';
import { MISSING_VALUE } from '../../common/valueFormat';

// Exact, case-sensitive codes; the formulas keep their digits set low.
const POLLUTANT_NAMES: Readonly<Record<string, string>> = {
  pm25: 'PM2.5',
  pm10: 'PM10',
  o3: 'O₃',
  co: 'CO',
  no2: 'NO₂',
  so2: 'SO₂',
};

/** The pollutant's name; empty text for a code the table lacks; none without a code. */
export function dominantPollutantName(code: unknown): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return Object.hasOwn(POLLUTANT_NAMES, code) ? POLLUTANT_NAMES[code] : '';
}

/** Present unless absent, null, empty text or not a number; 0 is present. */
export function isIndexPresent(index: unknown): index is number | string {
  if (typeof index === 'number') return !Number.isNaN(index);
  return typeof index === 'string' && index.trim() !== '' && !Number.isNaN(Number(index));
}

/** The index as the service gives it, and its level word; "--" for both without an index. */
export function aqiIndexLine(index: unknown): { value: string; level: string } {
  if (!isIndexPresent(index)) return { value: MISSING_VALUE, level: MISSING_VALUE };
  return { value: String(index), level: LocalizationUtil.translate(UnitHelpers.getAirQualityDescription(index)) };
}

/** The circle's fill: grey before any reading, the band's colour, or amber when it has none. */
export function aqiCircleColor(color: unknown): string {
  return typeof color === 'string' && color !== '' ? color : '#FAC52F';
}
