// The launch properties the forecast screens read from `config`, each with its value when missing.
import type { ConfigRecord } from '@/common/store/selectors';

type StateWithConfig = { config: ConfigRecord };

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const selectIsAdSupported = (state: StateWithConfig): boolean => state.config?.isAdSupported === true;
export const selectTaboolaViewIdHourly = (state: StateWithConfig): string =>
  textOr(state.config?.taboolaViewIdHourly, '');
export const selectTaboolaViewIdTenday = (state: StateWithConfig): string =>
  textOr(state.config?.taboolaViewIdTenday, '');
export const selectTargetParameters = (state: StateWithConfig): unknown => state.config?.targetParameters;
export const selectHourlyTimestamp = (state: StateWithConfig): number => numberOr(state.config?.hourlyTimestamp, 0);
export const selectDailyTimestamp = (state: StateWithConfig): number => numberOr(state.config?.dailyTimestamp, 0);
export const selectAppPageLoadClogTimestampHourly = (state: StateWithConfig): number =>
  numberOr(state.config?.appPageLoadClogTimestampHourly, 0);

/** Missing counts as "log": only the value 0 holds the daily event back. */
export const selectAppPageLoadClogTimestampDaily = (state: StateWithConfig): unknown =>
  state.config?.appPageLoadClogTimestampDaily;
