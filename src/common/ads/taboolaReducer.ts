// The `taboola` slice at its initial state; its rules arrive with the ad units.
import type { Action } from '@/common/store/actions';

export interface TaboolaState {
  hourlyAds: unknown[];
  dailyAds: unknown[];
  nowAds: unknown[];
}

export const initialTaboolaState: TaboolaState = { hourlyAds: [], dailyAds: [], nowAds: [] };

export function taboola(state: TaboolaState = initialTaboolaState, _action: Action): TaboolaState {
  return state;
}
