// The root screens by app key. Each screen's code loads on the first start of its key, once.
import { lazy, Suspense, type ComponentType } from 'react';
import { ErrorBoundary } from '@/common/kit/ErrorBoundary';
import { appConfig } from './appConfig';
import { APP_KEYS, type AppKey } from './appKeys';

export { APP_KEYS, isAppKey, type AppKey } from './appKeys';

type RootComponent = ComponentType<Record<string, unknown>>;
type ModuleLoader = () => Promise<Record<string, unknown>>;

export interface RegistryEntry {
  appKey: AppKey;
  component: () => RootComponent;
}

// The fallback card loads with the first screen that needs it, not with the entry.
const EmptyCard = lazy(async () => ({ default: (await import('@/common/startup/renderEmptyView')).renderEmptyView }));
const fallback = (
  <Suspense fallback={null}>
    <EmptyCard />
  </Suspense>
);

/** A slot that resolves its screen once and keeps it for the life of the script context. */
export function lazyRoot(appKey: string, load: ModuleLoader, exportName: string): () => RootComponent {
  let slot: RootComponent | null = null;
  return () => {
    if (slot) return slot;
    const Screen = lazy(async () => ({ default: (await load())[exportName] as RootComponent }));
    function RootScreen(props: Record<string, unknown>) {
      return (
        <ErrorBoundary name={appKey} fallback={fallback}>
          <Suspense fallback={null}>
            <Screen {...props} />
          </Suspense>
        </ErrorBoundary>
      );
    }
    RootScreen.displayName = `Root(${appKey})`;
    slot = RootScreen;
    return slot;
  };
}

/** Where each key's root screen lives: its module and the named export the registry takes. */
const ROOT_SCREENS = {
  SplashApp: [() => import('./SplashApp'), 'SplashApp'],
  AboutApp: [() => import('@/apps/settings/AboutApp'), 'AboutApp'],
  PermissionApp: [() => import('@/apps/settings/PermissionApp'), 'PermissionApp'],
  NotificationCenterApp: [() => import('@/apps/settings/NotificationCenterApp'), 'NotificationCenterApp'],
  VideoDetailApp: [() => import('@/apps/video/VideoDetailApp'), 'VideoDetailApp'],
  RNDetailsApp: [() => import('@/apps/settings/RNDetailsApp'), 'RNDetailsApp'],
  WeatherNewsVideoPlayerApp: [() => import('@/apps/video/WeatherNewsVideoPlayerApp'), 'WeatherNewsVideoPlayerApp'],
  CardOrderApp: [() => import('@/apps/settings/CardOrderApp'), 'CardOrderApp'],
  LiveConditionsApp: [() => import('@/apps/now/LiveConditionsApp'), 'LiveConditionsApp'],
  [appConfig.name]: [() => import('@/apps/now/App'), 'App'],
  [appConfig.hourlyForecastAppName]: [() => import('@/apps/forecast/HourlyForecastApp'), 'HourlyForecastApp'],
  [appConfig.dailyForecastAppName]: [() => import('@/apps/forecast/DailyForecastApp'), 'DailyForecastApp'],
  MapApp: [() => import('@/apps/maps/MapApp'), 'MapApp'],
  UserPreferencesApp: [() => import('@/apps/settings/UserPreferenceApp'), 'UserPreferenceApp'],
  AuthApp: [() => import('@/apps/settings/AuthApp'), 'AuthApp'],
  MyAccountApp: [() => import('@/apps/settings/MyAccountApp'), 'MyAccountApp'],
  AllStationsFilterApp: [() => import('@/apps/stations/StationsListFilterApp'), 'StationsListFilterApp'],
} satisfies Record<AppKey, readonly [ModuleLoader, string]>;

export function buildRegistry(): RegistryEntry[] {
  return APP_KEYS.map((appKey) => {
    const [load, exportName] = ROOT_SCREENS[appKey];
    return { appKey, component: lazyRoot(appKey, load, exportName) };
  });
}
