/** The map SDK's global settings, set once when the script context loads. */
export interface MapSdkSettings {
  setAccessToken(token: string): void;
  setTelemetryEnabled(enabled: boolean): void;
}
