// The wind fields the wind card and widget draw, as the station observations give them.

export interface WindFields {
  currentWindDegree?: unknown;
  currentWindSpeed?: unknown;
  avgWindDegree?: unknown;
  avgWindSpeed?: unknown;
  gustDegree?: unknown;
  gustSpeed?: unknown;
  stationIconCode?: unknown;
}

/** The station measures (`so`) the wind views read. */
export const WIND_MEASURES = ['wd', 'ws', 'wda', 'wsa', 'wgd', 'wg'] as const;

/** The seven fields out of the station's measures (`so`) and its icon code. */
export function windFieldsOf(so: Record<string, unknown>, stationIconCode: unknown): WindFields {
  return {
    currentWindDegree: so.wd,
    currentWindSpeed: so.ws,
    avgWindDegree: so.wda,
    avgWindSpeed: so.wsa,
    gustDegree: so.wgd,
    gustSpeed: so.wg,
    stationIconCode,
  };
}
