// The wind layer's vector tile address. Every value is encoded, so nothing from the service can
// add or change a query field; {x}, {y} and {z} stay for the map to fill.
import { MAP_TILE_PATH } from '@data-layer/contract';

export interface WindTileParts {
  tileBaseUrl?: unknown;
  layerId?: unknown;
  slotId?: unknown;
  token?: unknown;
  appInstanceId?: unknown;
}

const part = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/** The address, or nothing when a part is missing. */
export function windTileAddress(parts: WindTileParts): string | undefined {
  const base = part(parts.tileBaseUrl);
  const [layerId, slotId, token, appInstanceId] = [parts.layerId, parts.slotId, parts.token, parts.appInstanceId].map(
    part,
  );
  if (!base || !layerId || !slotId || !token || !appInstanceId) return undefined;
  const e = encodeURIComponent;
  return (
    `${base}${MAP_TILE_PATH}?lid=${e(layerId)}&espg=3857&tileSize=512&ts=${e(slotId)}&t=${e(slotId)}` +
    `&x={x}&y={y}&z={z}&token=${e(token)}&appInstanceId=${e(appInstanceId)}`
  );
}
