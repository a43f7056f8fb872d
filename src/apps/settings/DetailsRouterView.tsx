import { useSyncExternalStore } from 'react';
import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { sceneRouter } from '@/platform/router';

// Three root screens share this view; each stand-in says which screen it is.
const SCREEN_TITLES: Record<string, string> = {
  AboutApp: 'About and privacy',
  RNDetailsApp: 'Detail topics',
  UserPreferencesApp: 'User preferences',
};

/** Shows the router's current scene; the scenes' own views arrive with the details screens. */
export function DetailsRouterView({ appKey }: { appKey: string }) {
  const scene = useSyncExternalStore(sceneRouter.subscribe, sceneRouter.currentScene);
  return <PlaceholderScreen title={SCREEN_TITLES[appKey] ?? appKey} appKey={appKey} details={{ scene }} />;
}
