// The air quality screen's rules over the reading: today's conditions, the index bands, the
// pollutant rows with their concentration and gauge colour, and the health advice.
import { createSelector } from 'reselect';
import { AppConstants } from '@/common/constants';
import { DateTimeHelpers, UnitHelpers } from '@/common/helpers';
import type { RootState } from '@/common/store/rootReducer';
import { formatDecimal } from '@/localisation';
import { deviceTimeZone } from '@/platform/timeZone';
import type { AnswerOf } from '@data-layer';

export type CurrentAirQuality = AnswerOf<'currentAirQuality'>;
export type PollutantType = AnswerOf<'pollutantTypes'>[number];

const PLACEHOLDER = '--';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export interface TodaysConditionsRecord {
  airQualityValue?: number;
  circleColor?: string;
  healthRecommendation: string;
  lastUpdated: string;
}

/** Today's conditions of a reading, "--" where it has nothing; the time in the device's zone. */
export function todaysConditionsOf(
  reading: CurrentAirQuality | null | undefined,
  timeZone: string = deviceTimeZone.getTimeZone(),
): TodaysConditionsRecord {
  const aqi = reading?.aqi;
  const value = isNumber(aqi?.i) ? aqi.i : undefined;
  const written = reading?.tsutc
    ? DateTimeHelpers.formatISODateTime({
        isoDateTime: reading.tsutc,
        formatPattern: AppConstants.aqiDateFormat,
        timeZone,
      })
    : undefined;
  return {
    airQualityValue: value,
    circleColor: aqi?.col || undefined,
    healthRecommendation: aqi?.tc ? aqi.tc : PLACEHOLDER,
    lastUpdated: written ?? PLACEHOLDER,
  };
}

const selectCurrentAirQuality = (state: Pick<RootState, 'airQuality'>) => state.airQuality?.currentAirQuality ?? null;

// The device's zone is an input too: a new zone writes the time again.
export const selectTodaysConditions = createSelector(
  [selectCurrentAirQuality, () => deviceTimeZone.getTimeZone()],
  todaysConditionsOf,
);

/** The catalogue key of the index's band word, or "--" without an index (0 counts). */
export const bandWordKey = (value: number | undefined): string => UnitHelpers.getAirQualityDescription(value);

/** The five bands of the info modal, worst first. */
export const AIR_QUALITY_BANDS = Object.freeze([
  { word: 'poor', range: '80 - 100', description: 'aqi_description_5', color: '#A52018' },
  { word: 'low', range: '60 - 79', description: 'aqi_description_4', color: '#E71218' },
  { word: 'moderate', range: '40 - 59', description: 'aqi_description_3', color: '#FAC52F' },
  { word: 'fair', range: '20 - 39', description: 'aqi_description_2', color: '#82BC00' },
  { word: 'excellent', range: '0 - 19', description: 'aqi_description_1', color: '#518439' },
] as const);

/** The value shown for a concentration; none for an absent or empty one (0 counts). */
export function formatConcentration(concentration: unknown): string | undefined {
  if (concentration === undefined || concentration === null || concentration === '') return undefined;
  const value = Number(concentration);
  if (!Number.isFinite(value)) return undefined;
  if (value > 999) return `${formatDecimal(value / 1000, 1)}K`;
  if (value > 99) return String(Math.round(value));
  if (value > 9) return formatDecimal(value, 1);
  return formatDecimal(value, 2);
}

export const NO_GAUGE_COLOR = '#AFAFAF';

export function gaugeColor(gaugeFill: number | undefined): string {
  if (!isNumber(gaugeFill)) return NO_GAUGE_COLOR;
  if (gaugeFill < 20) return '#58BE35';
  if (gaugeFill < 40) return '#C1E619';
  if (gaugeFill < 60) return '#FEC500';
  if (gaugeFill < 80) return '#FE4600';
  return '#800000';
}

export interface PollutantRow extends PollutantType {
  concentration: number | '';
  gaugeFill?: number;
}

/** One row per type, in the given order: its concentration and the fill of the range it is in. */
export function pollutantRows(
  types: readonly PollutantType[],
  reading: CurrentAirQuality | null | undefined,
): PollutantRow[] {
  return types.map((type) => {
    const measured = type.apiField ? reading?.pol?.[type.apiField]?.c : undefined;
    const concentration = isNumber(measured) ? measured : '';
    const range =
      concentration === ''
        ? undefined
        : (type.qualityRanges ?? []).find(
            (candidate) =>
              isNumber(candidate.min) &&
              isNumber(candidate.max) &&
              candidate.min <= concentration &&
              concentration <= candidate.max,
          );
    return { ...type, concentration, gaugeFill: range?.gaugeFill };
  });
}

/** The advice types of the reading's `rec` record, each equal to its name. */
export const HealthAdviceTypes = Object.freeze({
  active: 'active',
  general: 'general',
  outside: 'outside',
  inside: 'inside',
  health: 'health',
  children: 'children',
  childrenNew: 'childrenNew',
  sport: 'sport',
  lungAndHeartDisease: 'lungAndHeartDisease',
} as const);

export type HealthAdviceType = (typeof HealthAdviceTypes)[keyof typeof HealthAdviceTypes];

/** The advice groups shown, in order, with their title keys. */
export const HEALTH_ADVICE_GROUPS = Object.freeze([
  { type: HealthAdviceTypes.general, titleKey: 'general' },
  { type: HealthAdviceTypes.lungAndHeartDisease, titleKey: 'lung_heart_disease' },
  { type: HealthAdviceTypes.childrenNew, titleKey: 'children' },
  { type: HealthAdviceTypes.active, titleKey: 'active' },
] as const);

/** A group's advice: its text or list, or "--" when missing or empty. */
export function adviceOf(reading: CurrentAirQuality | null | undefined, type: HealthAdviceType): string | string[] {
  const advice = reading?.rec?.[type];
  if (Array.isArray(advice)) return advice.length > 0 ? advice : PLACEHOLDER;
  return typeof advice === 'string' && advice !== '' ? advice : PLACEHOLDER;
}

export const selectCurrentReading = selectCurrentAirQuality;
