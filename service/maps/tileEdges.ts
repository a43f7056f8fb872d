// Web Mercator tile edges, for every tile the service draws or places points in.

/** The longitude of a tile column's edge on a grid `side` tiles wide, and a tile row's latitude. */
export const lonOf = (tileX: number, side: number) => (tileX / side) * 360 - 180;
export const latOf = (tileY: number, side: number) =>
  (Math.atan(Math.sinh(Math.PI * (1 - (2 * tileY) / side))) * 180) / Math.PI;
