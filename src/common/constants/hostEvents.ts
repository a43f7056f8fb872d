// The names under which the host raises the events that screens subscribe to.

export const BrandWrapEvents = Object.freeze({
  onBrandwrapVisibilityUpdated: 'onSelectedWeatherStationBrandwrapVisibilityChanged',
} as const);

/**
 * The event text is longer than its key, so a listener has to be registered with the value.
 */
export const RemoteConfigEvents = Object.freeze({
  onRemoteConfigUpdated: 'onRemoteConfigurationWasUpdated',
} as const);

export const UserLocationEvents = Object.freeze({
  onSelectedLocationChanged: 'onSelectedLocationChanged',
} as const);

/**
 * The keys say `Forecast` where the texts do not: `onHourlyForecastPagePaused` stands for
 * 'onHourlyPagePaused'.
 */
export const UserInteractionEvents = Object.freeze({
  onHourlyForecastPagePaused: 'onHourlyPagePaused',
  onHourlyForecastPageResumed: 'onHourlyPageResumed',
  onTenDayForecastPagePaused: 'onTenDayPagePaused',
  onTenDayForecastPageResumed: 'onTenDayPageResumed',
} as const);
