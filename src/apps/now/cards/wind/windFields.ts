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

/** The seven fields out of the station's measures (`so`) and its record (`ws`). */
export function windFieldsOf(so: Record<string, unknown>, ws: Record<string, unknown>): WindFields {
  return {
    currentWindDegree: so.wd,
    currentWindSpeed: so.ws,
    avgWindDegree: so.wda,
    avgWindSpeed: so.wsa,
    gustDegree: so.wgd,
    gustSpeed: so.wg,
    stationIconCode: ws.ic,
  };
}
