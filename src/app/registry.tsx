// The root screens by app key. Each screen's code loads on the first start of its key, once.
import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { Arrived, moduleSlot, useArrived, type ModuleSlot } from '@/common/hooks/moduleSlot';
import { ErrorBoundary } from '@/common/kit/ErrorBoundary';
import { Logger } from '@/common/logging/Logger';
import { LanguageRoot } from '@/common/startup/LanguageRoot';
import { appConfig } from './appConfig';
import { APP_KEYS, type AppKey } from './appKeys';
import { loadScreenFileLists, preloadScreen } from './preloadScreen';

export { APP_KEYS, isAppKey, type AppKey } from './appKeys';

type RootComponent = ComponentType<Record<string, unknown>>;
type ModuleLoader = () => Promise<Record<string, unknown>>;
/**
 * A screen's first data request, or its first view's code, asked for from the launch properties
 * while its code loads; a chunk's files are asked for together through `preloadChunk`.
 */
type AskAheadLoader = () => Promise<{
  askAhead: (launchProps: Record<string, unknown>, preloadChunk: (chunkName: string) => void) => void;
}>;
/** The ask-ahead's module, and its file's name, which its chunk and file list go by. */
interface AskAhead {
  load: AskAheadLoader;
  chunk: string;
}

export interface RegistryEntry {
  appKey: AppKey;
  component: () => RootComponent;
}

// The fallback card loads with the first screen that needs it, not with the entry.
const emptyCard = moduleSlot(async () => (await import('@/common/startup/renderEmptyView')).renderEmptyView);
function EmptyCard() {
  const state = useArrived(emptyCard);
  // Nothing is left to fall back on here; a failure is logged and the card stays blank.
  useEffect(() => {
    if (state.status === 'failed') Logger.error('The empty card failed to load', state.error);
  }, [state]);
  return state.status === 'ready' ? <state.value /> : null;
}
const fallback = <EmptyCard />;

// New launch properties reach the screen through a context, so the root's language views, drawn
// once, are not drawn again: in the browser each draw of them gives every view and text below a
// new direction record, and the whole screen would draw again.
const LaunchPropsContext = createContext<Record<string, unknown>>({});
function ArrivedScreen({ slot }: { slot: ModuleSlot<RootComponent> }) {
  return <Arrived slot={slot} props={useContext(LaunchPropsContext)} />;
}

/**
 * A slot that resolves its screen once and keeps it for the life of the script context. The
 * screen's chunk starts loading when its key is first started.
 */
export function lazyRoot(
  appKey: string,
  load: ModuleLoader,
  exportName: string,
  askAhead?: AskAheadLoader,
): () => RootComponent {
  let root: RootComponent | null = null;
  return () => {
    if (root) return root;
    // Its code first: its files are asked for ahead of the screen's.
    const aheadModule = askAhead?.().catch((error: unknown) => {
      Logger.error(`${appKey}: the first request could not be asked ahead`, error);
      return undefined;
    });
    const slot = moduleSlot(async () => {
      const component = (await load())[exportName];
      if (component == null) throw new Error(`${appKey}: its module has no export ${exportName}`);
      return component as RootComponent;
    });
    slot.start();
    function RootScreen(props: Record<string, unknown>) {
      useEffect(() => {
        // Only while the code is on its way: a screen whose code is here, or came before its
        // request's, asks for itself.
        void aheadModule?.then((module) => {
          if (slot.snapshot().status !== 'ready') module?.askAhead(props, preloadScreen);
        });
        // The launch properties of the first draw are the ones the screen writes into `config`.
        // oxlint-disable-next-line react/exhaustive-deps
      }, []);
      const [frame] = useState(() => (
        <LanguageRoot>
          <ErrorBoundary name={appKey} fallback={fallback}>
            <ArrivedScreen slot={slot} />
          </ErrorBoundary>
        </LanguageRoot>
      ));
      return <LaunchPropsContext.Provider value={props}>{frame}</LaunchPropsContext.Provider>;
    }
    RootScreen.displayName = `Root(${appKey})`;
    root = RootScreen;
    return root;
  };
}

/**
 * Where each key's root screen lives: its module and the named export the registry takes. The
 * module file bears the export's name, which its chunk keeps and its file list goes by.
 */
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
  [appConfig.name]: [
    () => import('@/apps/now/App'),
    'App',
    { load: () => import('@/apps/now/cards/askCardsAhead'), chunk: 'askCardsAhead' },
  ],
  [appConfig.hourlyForecastAppName]: [
    () => import('@/apps/forecast/HourlyForecastApp'),
    'HourlyForecastApp',
    { load: () => import('@/apps/forecast/hourly/hourlyRequest'), chunk: 'hourlyRequest' },
  ],
  [appConfig.dailyForecastAppName]: [() => import('@/apps/forecast/DailyForecastApp'), 'DailyForecastApp'],
  MapApp: [() => import('@/apps/maps/MapApp'), 'MapApp'],
  UserPreferencesApp: [() => import('@/apps/settings/UserPreferenceApp'), 'UserPreferenceApp'],
  AuthApp: [() => import('@/apps/settings/AuthApp'), 'AuthApp'],
  MyAccountApp: [() => import('@/apps/settings/MyAccountApp'), 'MyAccountApp'],
  AllStationsFilterApp: [() => import('@/apps/stations/StationsListFilterApp'), 'StationsListFilterApp'],
} satisfies Record<AppKey, readonly [ModuleLoader, string, AskAhead?]>;

export function buildRegistry(): RegistryEntry[] {
  void loadScreenFileLists();
  return APP_KEYS.map((appKey) => {
    const [load, exportName, ahead] = ROOT_SCREENS[appKey] as readonly [ModuleLoader, string, AskAhead?];
    // The ask-ahead's files first: it is the smaller, and it asks for more.
    const askAhead = ahead
      ? () => {
          preloadScreen(ahead.chunk);
          return ahead.load();
        }
      : undefined;
    const loadWithItsChunks = () => {
      preloadScreen(exportName);
      return load();
    };
    return { appKey, component: lazyRoot(appKey, loadWithItsChunks, exportName, askAhead) };
  });
}
