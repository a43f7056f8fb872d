import { useSyncExternalStore } from 'react';
import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { sceneRouter } from '@/platform/router';

/** Shows the router's current scene; the scenes' own views arrive with the details screens. */
export function DetailsRouterView({ appKey }: { appKey: string }) {
  const scene = useSyncExternalStore(sceneRouter.subscribe, sceneRouter.currentScene);
  return <PlaceholderScreen title="Details" appKey={appKey} details={{ scene }} />;
}
