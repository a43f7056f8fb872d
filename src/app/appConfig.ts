import { defaultConfiguration } from './settings/defaultConfiguration';

/** The built-in app configuration that ships with the system. */
export const appConfig = {
  name: 'nowApp',
  displayName: 'nowApp',
  hourlyForecastAppName: 'hourlyForecastApp',
  dailyForecastAppName: 'dailyForecastApp',
  config: defaultConfiguration,
} as const;
