// Marking a page's content-recommendation placements loaded, and clearing the marks again.
export const SET_TABOOLA_AD_LOADED = 'SET_TABOOLA_AD_LOADED';
export const RESET_TABOOLA_AD_LOADED = 'RESET_TABOOLA_AD_LOADED';

export interface TaboolaAdLoadedPayload {
  pageName?: string;
  adPlacementId: string;
}

export const setTaboolaAdLoaded = (pageName: string | undefined, adPlacementId: string) => ({
  type: SET_TABOOLA_AD_LOADED,
  payload: { pageName, adPlacementId } as TaboolaAdLoadedPayload,
});

/** Without a page name it clears the Now card list's placements. */
export const resetTaboolaAdLoaded = (pageName?: string) => ({ type: RESET_TABOOLA_AD_LOADED, payload: pageName });
