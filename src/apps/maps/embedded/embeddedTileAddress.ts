// The embedded map's tile address: the slot's time in seconds as the time slot, the projection
// under "espg". Every value is encoded, so nothing a value holds can add or change a query field.
export interface EmbeddedTileParts {
  tileBaseUrl: string;
  layerId: string;
  timestamp: unknown;
  slotTime: number;
  token: unknown;
  appInstanceId: unknown;
}

function encoded(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return encodeURIComponent(String(value));
  } catch {
    // A lone surrogate cannot be written in an address.
    return '';
  }
}

/** The address template the map fills with {x}, {y} and {z}. */
export function embeddedTileAddress(parts: EmbeddedTileParts): string {
  return (
    `${parts.tileBaseUrl}/maps/overlays/tile?lid=${encoded(parts.layerId)}` +
    `&espg=3857&tileSize=512&ts=${encoded(parts.timestamp)}&t=${encoded(parts.slotTime)}` +
    `&x={x}&y={y}&z={z}&token=${encoded(parts.token)}&appInstanceId=${encoded(parts.appInstanceId)}`
  );
}
