// The `taboola` slice: each page's content-recommendation placements with a loaded flag.
import { dataLayerCore } from '@data-layer/core';
// The slice loads with the entry: it reads the few tables it needs, not the whole constants set.
import { appPageNames } from '@/common/constants/pageNames';
import { taboolaPlacements } from '@/common/constants/taboolaPlacements';
import { deviceFlags } from '@/common/constants/device';
import type { Action } from '@/common/store/actions';
import { RESET_TABOOLA_AD_LOADED, SET_TABOOLA_AD_LOADED, type TaboolaAdLoadedPayload } from './taboolaActions';

export interface TaboolaPlacement {
  adPlacementId: string;
  loaded: boolean;
}

export interface TaboolaState {
  /** The Now card list's placements. */
  ads: TaboolaPlacement[];
  hourlyAds: TaboolaPlacement[];
  tendayAds: TaboolaPlacement[];
}

export const initialTaboolaState: TaboolaState = { ads: [], hourlyAds: [], tendayAds: [] };

type PageList = keyof TaboolaState;

function listOfPage(pageName: unknown): PageList {
  if (pageName === appPageNames.hourly_page_name) return 'hourlyAds';
  if (pageName === appPageNames.daily_page_name) return 'tendayAds';
  return 'ads';
}

const { GET_NOW_CONTENT, SET_NOW_CONTENT_DATA, GET_FULL_HOURLY_FORECAST, GET_DAILY_FORECAST_BY_LATLON } =
  dataLayerCore.types;

const HOURLY_WIDGETS = 7;

const unloaded = (adPlacementId: string): TaboolaPlacement => ({ adPlacementId, loaded: false });

/** The Taboola cards of a Now card list, in list order; an entry without a placement name is skipped. */
function nowCardPlacements(cards: unknown): TaboolaPlacement[] {
  if (!Array.isArray(cards)) return [];
  return cards.flatMap((card: { t?: unknown; api?: unknown } | null) =>
    typeof card?.t === 'string' && card.t.toUpperCase().includes('TABOOLA') && typeof card.api === 'string'
      ? [unloaded(card.api)]
      : [],
  );
}

function hourlyPlacements(hours: unknown): TaboolaPlacement[] {
  if (!Array.isArray(hours) || hours.length !== 3) return [];
  const widgets = Array.from({ length: HOURLY_WIDGETS }, (_, index) =>
    unloaded(`${taboolaPlacements.hourly_screen_widget_placement_id}${index}`),
  );
  return [...widgets, unloaded(taboolaPlacements.hourly_screen_feed_placement_id)];
}

/** The slice's rules; `loadedThreshold` is how many loaded Now placements make a new load clear them. */
export function createTaboolaReducer(loadedThreshold: number) {
  return function taboola(state: TaboolaState = initialTaboolaState, action: Action): TaboolaState {
    const listOf = (name: PageList) => state[name] ?? [];
    switch (action.type) {
      case GET_NOW_CONTENT.fulfilled:
      case SET_NOW_CONTENT_DATA: {
        const ads = listOf('ads');
        if (ads.length === 0) return { ...state, ads: nowCardPlacements(action.payload) };
        const loadedCount = ads.filter((entry) => entry.loaded).length;
        if (loadedCount < loadedThreshold) return state;
        return { ...state, ads: ads.map((entry) => ({ ...entry, loaded: false })) };
      }
      case GET_FULL_HOURLY_FORECAST.fulfilled:
        return { ...state, hourlyAds: hourlyPlacements(action.payload) };
      case GET_DAILY_FORECAST_BY_LATLON.fulfilled:
        return { ...state, tendayAds: [unloaded(taboolaPlacements.daily_screen_feed_placement_id)] };
      case SET_TABOOLA_AD_LOADED: {
        const { pageName, adPlacementId } = (action.payload ?? {}) as Partial<TaboolaAdLoadedPayload>;
        const name = listOfPage(pageName);
        const list = [...listOf(name)];
        const at = list.findIndex((entry) => entry.adPlacementId === adPlacementId);
        if (at >= 0) list[at] = { ...list[at], loaded: true };
        return { ...state, [name]: list };
      }
      case RESET_TABOOLA_AD_LOADED: {
        const name = listOfPage(action.payload);
        return { ...state, [name]: listOf(name).map((entry) => ({ ...entry, loaded: false })) };
      }
      default:
        return state;
    }
  };
}

// Android clears the Now placements once three are loaded, other platforms once four are.
export const taboola = createTaboolaReducer(deviceFlags.isAndroid ? 3 : 4);
