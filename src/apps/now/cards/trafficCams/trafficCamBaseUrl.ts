// Where the traffic camera list is asked for: the first of the traffic cameras' entry, the
// commuter entry and `config` itself that is present decides, with no fall-through past it.
import { isRecord } from '@data-layer/shared/isRecord';

export function trafficCamBaseUrl(config: Record<string, unknown> | undefined): unknown {
  if (!config) return undefined;
  const chosen = [config.trafficCams, config.commuter].find((entry) => entry !== undefined && entry !== null) ?? config;
  if (!isRecord(chosen)) return undefined;
  return chosen.baseUrlTrafficCam ?? chosen.trafficCamsAPIBaseUrl;
}
