// The details screen's view: the user settings kept in step, then the router.
import { useZRSettingsApi } from '@/common/hooks';
import { ConnectedRouter, type ConnectedRouterProps } from './ConnectedRouter';

export function DetailsAppView({ store, stack }: ConnectedRouterProps) {
  useZRSettingsApi();
  return <ConnectedRouter store={store} stack={stack} />;
}
