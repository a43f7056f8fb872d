// The app keys the host starts root screens by, in registration order. The registry, the web
// host's presets and the tests all read this one list.
export const APP_KEYS = [
  'SplashApp',
  'AboutApp',
  'PermissionApp',
  'NotificationCenterApp',
  'VideoDetailApp',
  'RNDetailsApp',
  'WeatherNewsVideoPlayerApp',
  'CardOrderApp',
  'LiveConditionsApp',
  'nowApp',
  'hourlyForecastApp',
  'dailyForecastApp',
  'MapApp',
  'UserPreferencesApp',
  'AuthApp',
  'MyAccountApp',
  'AllStationsFilterApp',
] as const;

export type AppKey = (typeof APP_KEYS)[number];

export function isAppKey(value: unknown): value is AppKey {
  return (APP_KEYS as readonly unknown[]).includes(value);
}
