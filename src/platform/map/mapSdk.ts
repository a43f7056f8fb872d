// The map SDK's global settings and the style table. The load sequence reaches this module alone,
// so it stays free of the map drawing code.
import type { MapLogger, MapSdkSettings, StyleKey } from './types';

const settings = { accessToken: '', telemetryEnabled: true };
let styleBaseUrl = '';
const quiet: MapLogger = { debug: () => undefined, error: () => undefined };
let logger: MapLogger = quiet;

export const MapSdk = {
  setAccessToken(token: string) {
    settings.accessToken = token;
  },
  setTelemetryEnabled(enabled: boolean) {
    settings.telemetryEnabled = enabled;
  },
  setStyleBaseUrl(url: string) {
    styleBaseUrl = url.replace(/\/+$/, '');
  },
  setLogger(next: MapLogger) {
    logger = next;
  },
} satisfies MapSdkSettings;

/** The map's log, as the app set it. */
export function mapLog(): MapLogger {
  return logger;
}

export function mapSdkSettings(): Readonly<typeof settings> {
  return settings;
}

const STYLE_SCHEME = 'mapstyle://';
const STYLE_KEYS: readonly StyleKey[] = [
  'Street',
  'Dark',
  'Light',
  'Outdoors',
  'Satellite',
  'SatelliteStreet',
  'TrafficDay',
  'TrafficNight',
];

/** The SDK's style addresses by key; they resolve against the style base address when drawn. */
export const StyleURL = Object.freeze(
  Object.fromEntries(STYLE_KEYS.map((key) => [key, `${STYLE_SCHEME}${key}`])) as Record<StyleKey, string>,
);

/** The style key a style address names, or null for an address not of the table. */
export function styleKeyOf(url: string | undefined): StyleKey | null {
  if (!url?.startsWith(STYLE_SCHEME)) return null;
  const key = url.slice(STYLE_SCHEME.length) as StyleKey;
  return STYLE_KEYS.includes(key) ? key : null;
}

/** Where the style document of a style address is fetched; streets for anything else. */
export function styleDocumentAddress(url: string | undefined): string {
  const key = styleKeyOf(url) ?? 'Street';
  return `${styleBaseUrl}/maps/styles/${key}`;
}
