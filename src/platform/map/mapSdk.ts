// The map SDK's global settings, set once when the script context loads. The load sequence
// reaches this module alone, so it holds nothing else of the map.
import type { MapSdkSettings } from './types';

const settings = { accessToken: '', telemetryEnabled: true };

export const MapSdk = {
  setAccessToken(token: string) {
    settings.accessToken = token;
  },
  setTelemetryEnabled(enabled: boolean) {
    settings.telemetryEnabled = enabled;
  },
} satisfies MapSdkSettings;

export function mapSdkSettings(): Readonly<typeof settings> {
  return settings;
}
