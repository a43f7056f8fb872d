// The root screens by app key. Each screen's code loads on the first start of its key, once.
import { lazy, Suspense, type ComponentType } from 'react';
import { ErrorBoundary } from '@/common/kit/ErrorBoundary';
import { appConfig } from './appConfig';

// oxlint-disable-next-line typescript/no-explicit-any
type RootComponent = ComponentType<any>;
type ModuleLoader = () => Promise<Record<string, unknown>>;

export interface RegistryEntry {
  appKey: string;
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

export function buildRegistry(): RegistryEntry[] {
  const entry = (appKey: string, load: ModuleLoader, exportName: string): RegistryEntry => ({
    appKey,
    component: lazyRoot(appKey, load, exportName),
  });
  return [
    entry('SplashApp', () => import('./SplashApp'), 'SplashApp'),
    entry('AboutApp', () => import('@/apps/settings/AboutApp'), 'AboutApp'),
    entry('PermissionApp', () => import('@/apps/settings/PermissionApp'), 'PermissionApp'),
    entry('NotificationCenterApp', () => import('@/apps/settings/NotificationCenterApp'), 'NotificationCenterApp'),
    entry('VideoDetailApp', () => import('@/apps/video/VideoDetailApp'), 'VideoDetailApp'),
    entry('RNDetailsApp', () => import('@/apps/settings/RNDetailsApp'), 'RNDetailsApp'),
    entry(
      'WeatherNewsVideoPlayerApp',
      () => import('@/apps/video/WeatherNewsVideoPlayerApp'),
      'WeatherNewsVideoPlayerApp',
    ),
    entry('CardOrderApp', () => import('@/apps/settings/CardOrderApp'), 'CardOrderApp'),
    entry('LiveConditionsApp', () => import('@/apps/now/LiveConditionsApp'), 'LiveConditionsApp'),
    entry(appConfig.name, () => import('@/apps/now/App'), 'App'),
    entry(appConfig.hourlyForecastAppName, () => import('@/apps/forecast/HourlyForecastApp'), 'HourlyForecastApp'),
    entry(appConfig.dailyForecastAppName, () => import('@/apps/forecast/DailyForecastApp'), 'DailyForecastApp'),
    entry('MapApp', () => import('@/apps/maps/MapApp'), 'MapApp'),
    entry('UserPreferencesApp', () => import('@/apps/settings/UserPreferenceApp'), 'UserPreferenceApp'),
    entry('AuthApp', () => import('@/apps/settings/AuthApp'), 'AuthApp'),
    entry('MyAccountApp', () => import('@/apps/settings/MyAccountApp'), 'MyAccountApp'),
    entry('AllStationsFilterApp', () => import('@/apps/stations/StationsListFilterApp'), 'StationsListFilterApp'),
  ];
}
