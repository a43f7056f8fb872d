// Small enumerations shared across screens; values are what the host, the service or the
// analytics records expect.

export const WidgetType = { map: 0, forecast: 1, liveCam: 2, fulgra: 5, observation: 6, wind: 7, pollen: 8 } as const;

export const TouchEvent = { start: 1, move: 2, end: 3, cancel: 4 } as const;
export type TouchPhase = (typeof TouchEvent)[keyof typeof TouchEvent];

export const ConnectionQuality = { POOR: 0, MODERATE: 1, GOOD: 2, EXCELLENT: 3, UNKNOWN: 4 } as const;
export type ConnectionQualityName = keyof typeof ConnectionQuality;

export const PopupType = { DIALOG: 'DIALOG', TOAST: 'TOAST', SNACKBAR: 'SNACKBAR' } as const;

export const AdProvider = { TABOOLA: 'Taboola', APPNEXUS: 'AppNexus' } as const;

export const AdName = { TABOOLA: 'TaboolaAds', APPNEXUS: 'AppNexusAds' } as const;

export const fireLevelTypes = { LOW: 1, LOWMEDIUM: 2, MEDIUM: 3, MEDIUMHIGH: 4, HIGH: 5 } as const;

export const toolTipState = { loading: 'loading', showTooltip: 'showTooltip', tooltipDone: 'tooltipDone' } as const;

export const layerTypes = { symbol: 'symbol', circle: 'circle' } as const;

export const markerType = { traffic: 'trafficcam', road: 'roadcond' } as const;

export const routeLocations = { POP: 'pop', STATEPRIVACY: 'stateprivacy', DATAPARTNER: 'datapartner' } as const;

export const storyCategories = {
  hurricane: 'Hurricane',
  fire: 'Fire-stories',
  pollen: 'Pollen',
  wewd: 'WEWD',
  aqi: 'air-quality',
  outdoorSports: 'outdoor-sports',
} as const;

/** The member name for a quality code the host reports, "UNKNOWN" for a code it does not know. */
export function connectionQualityName(code: unknown): ConnectionQualityName {
  const match = (Object.keys(ConnectionQuality) as ConnectionQualityName[]).find(
    (name) => ConnectionQuality[name] === code,
  );
  return match ?? 'UNKNOWN';
}
