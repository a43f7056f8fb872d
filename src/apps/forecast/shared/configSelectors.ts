// The launch properties the forecast screens read from `config`, each with its value when missing.
// The values are of their kind already (the start-up's write reads them).
import type { StateWithConfig } from '@/common/store/selectors';

const textOr = (value: string | number | undefined, fallback: string) =>
  value === undefined ? fallback : String(value);
// A timestamp may come as text; these screens count only a number as raised.
const numberOr = (value: string | number | undefined, fallback: number) =>
  typeof value === 'number' ? value : fallback;

export const selectIsAdSupported = (state: StateWithConfig): boolean => state.config?.isAdSupported === true;
export const selectTaboolaViewIdHourly = (state: StateWithConfig): string =>
  textOr(state.config?.taboolaViewIdHourly, '');
export const selectTaboolaViewIdTenday = (state: StateWithConfig): string =>
  textOr(state.config?.taboolaViewIdTenday, '');
export const selectTargetParameters = (state: StateWithConfig): Record<string, unknown> | undefined =>
  state.config?.targetParameters;
export const selectHourlyTimestamp = (state: StateWithConfig): number => numberOr(state.config?.hourlyTimestamp, 0);
export const selectDailyTimestamp = (state: StateWithConfig): number => numberOr(state.config?.dailyTimestamp, 0);
export const selectAppPageLoadClogTimestampHourly = (state: StateWithConfig): number =>
  numberOr(state.config?.appPageLoadClogTimestampHourly, 0);

/** Missing counts as "log": only the value 0 holds the daily event back. */
export const selectAppPageLoadClogTimestampDaily = (state: StateWithConfig): unknown =>
  state.config?.appPageLoadClogTimestampDaily;
