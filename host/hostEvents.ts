// The events the host can raise, with the payload each carries by default.
import { sampleLocation } from './presets';

export interface HostEventSpec {
  name: string;
  /**
   * Matches a key of defaultPayloads, so a new kind needs an entry in both places. An event that
   * leaves it out has no default payload.
   */
  payload?: 'location' | 'connectivity' | 'brandwrap';
  note?: string;
}

export const HOST_EVENTS: HostEventSpec[] = [
  { name: 'onSelectedLocationChanged', payload: 'location' },
  { name: 'onSelectedWeatherStationBrandwrapVisibilityChanged', payload: 'brandwrap' },
  { name: 'onConnectivityStateChange', payload: 'connectivity' },
  { name: 'onNowPagePaused' },
  { name: 'onNowPageResumed' },
  { name: 'ScrollToTop' },
  { name: 'onHourlyPagePaused' },
  { name: 'onHourlyPageResumed' },
  { name: 'onTenDayPagePaused' },
  { name: 'onTenDayPageResumed' },
  { name: 'onMapsPagePaused' },
  { name: 'closeRoadIndexView', note: 'iOS only' },
  { name: 'onJWPlayerVCDismiss' },
  { name: 'onRemoteConfigurationWasUpdated' },
];

/**
 * The sample location is spread first, so the locationId and isFollowMe written after it win over
 * fields of the same name.
 */
export const defaultPayloads = {
  location: { ...sampleLocation, locationId: 'sample-toronto', isFollowMe: false },
  connectivity: { connectionQuality: 2, connectionSpeed: 12.5 },
  brandwrap: { brandwrapVisible: true },
};

/**
 * The same strings that React Native's AppState uses, so they must be kept exactly.
 */
export const APP_STATES = ['active', 'background', 'inactive'] as const;
