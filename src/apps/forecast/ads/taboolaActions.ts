// Stand-in for the shared `resetTaboolaAdLoaded` until the store's Taboola actions land: marks
// every placement of a page's list as not loaded.
export const RESET_TABOOLA_AD_LOADED = 'RESET_TABOOLA_AD_LOADED';

export const resetTaboolaAdLoaded = (pageName: string) => ({ type: RESET_TABOOLA_AD_LOADED, payload: pageName }) as const;
