// The tile address of one overlay. Every value is encoded, so a value from the data service
// cannot add or change a query field; an address is never logged (it carries the tile token).
export interface MapTileURLParts {
  appInstanceId?: string | number | null;
  epsg?: number | null;
  layerId?: string | null;
  tileBaseURL?: string | null;
  tileSize?: number | null;
  timestampHMAC?: string | number | null;
  timeslotID?: string | number | null;
  tokenHMAC?: string | number | null;
}

type Value = string | number | null | undefined;

const present = (value: Value): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0 && !Number.isNaN(value);

function encoded(value: Value): string | undefined {
  if (!present(value)) return undefined;
  try {
    return encodeURIComponent(String(value));
  } catch {
    // A lone surrogate cannot be written in an address: the part counts as missing.
    return undefined;
  }
}

export class MapTileURLLogic {
  readonly appInstanceId: Value;
  readonly epsg: Value;
  readonly layerId: Value;
  readonly tileBaseURL: Value;
  readonly tileSize: Value;
  readonly timestampHMAC: Value;
  /** Percent-encoded as a URI component; absent when no slot was given. */
  readonly timeslotID: string | undefined;
  readonly tokenHMAC: Value;

  constructor(parts: MapTileURLParts = {}) {
    this.appInstanceId = parts.appInstanceId;
    this.epsg = parts.epsg ?? 3857;
    this.layerId = parts.layerId;
    this.tileBaseURL = parts.tileBaseURL;
    this.tileSize = parts.tileSize ?? 512;
    this.timestampHMAC = parts.timestampHMAC;
    this.timeslotID = encoded(parts.timeslotID);
    this.tokenHMAC = parts.tokenHMAC;
  }

  validateParameters(): boolean {
    return (
      [
        this.appInstanceId,
        this.epsg,
        this.layerId,
        this.tileBaseURL,
        this.tileSize,
        this.timestampHMAC,
        this.timeslotID,
        this.tokenHMAC,
      ].every(present) &&
      [this.appInstanceId, this.layerId, this.timestampHMAC, this.tokenHMAC].every(
        (value) => encoded(value) !== undefined,
      )
    );
  }

  /** The address template the map fills with {x}, {y} and {z}; nothing when a part is missing. */
  getURLForMapsTiles(): string | undefined {
    if (!this.validateParameters()) return undefined;
    return (
      `${String(this.tileBaseURL)}/maps/overlays/tile?lid=${encoded(this.layerId)}` +
      `&epsg=${encoded(this.epsg)}&tileSize=${encoded(this.tileSize)}` +
      `&ts=${encoded(this.timestampHMAC)}&t=${this.timeslotID}` +
      `&x={x}&y={y}&z={z}` +
      `&token=${encoded(this.tokenHMAC)}&appInstanceId=${encoded(this.appInstanceId)}`
    );
  }
}
