// The map layer's own settings: where style documents are answered and where it logs. They load
// with the map views, not with the entry.
import { getHostModule } from '@/platform/native';
import type { MapConfigSettings, MapLogger } from './types';

const quiet: MapLogger = { debug: () => undefined, error: () => undefined };
let logger: MapLogger = quiet;
let styleBase = '';

export const MapConfig = {
  setStyleBaseUrl(url: string) {
    styleBase = url.replace(/\/+$/, '');
  },
  setLogger(next: MapLogger) {
    logger = next;
  },
} satisfies MapConfigSettings;

/** The map's log, as the app set it. */
export function mapLog(): MapLogger {
  return logger;
}

/** Where the style documents are answered: as set, else as the host's map module says. */
export function styleBaseUrl(): string {
  const hosted = getHostModule('MapboxConfigManager')?.styleBaseUrl;
  return styleBase || (typeof hosted === 'string' ? hosted.replace(/\/+$/, '') : '');
}
