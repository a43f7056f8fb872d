// The map SDK's global settings; the map views arrive with the map screen.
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
