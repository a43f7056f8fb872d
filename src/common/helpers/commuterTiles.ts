// The commuter overlay's tile address, shared by the traffic map and the traffic card. Each
// value is encoded, so an id from the service cannot add or change a query field; the tile
// coordinates stay for the map to fill.
import { AppConstants } from '@/common/constants/AppConstants';
import { Logger } from '@/common/logging/Logger';

export interface CommuterTileValues {
  lid?: unknown;
  t?: unknown;
  appInstanceId?: unknown;
}

const PLACEHOLDERS = ['lid', 't', 'appInstanceId'] as const;

const usable = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const reported = new Set<string>();

/**
 * `baseUrl` followed by the tile path with the first placeholder of each value replaced; null
 * when the base address or a value is missing, which is logged once per missing set.
 */
export function commuterTileAddress(baseUrl: unknown, values: CommuterTileValues): string | null {
  const missing = PLACEHOLDERS.filter((name) => !usable(values[name]));
  if (typeof baseUrl !== 'string' || baseUrl === '') return null;
  if (missing.length) {
    const key = missing.join(',');
    if (!reported.has(key)) {
      reported.add(key);
      Logger.error('Commuter overlay: the tile address lacks values; no overlay is drawn', { missing });
    }
    return null;
  }
  // A replacement function, so "$&" and the like in a value are taken as they stand.
  const path = PLACEHOLDERS.reduce(
    (address, name) => address.replace(`{${name}}`, () => encodeURIComponent(String(values[name]))),
    AppConstants.commuterTilePath as string,
  );
  return `${baseUrl}${path}`;
}
