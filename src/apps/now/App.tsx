import { useEffect } from 'react';
import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';
import { setNetInfoState, store } from '@/common/store';
import { networkMonitor } from '@/platform/netinfo';

export function App(props: LaunchProps) {
  // The Now screen follows the network while it is mounted, and only then.
  useEffect(() => networkMonitor.addEventListener((state) => store.dispatch(setNetInfoState(state))), []);
  return (
    <FunctionRootScreen launchProps={props} placeholder="untilReady">
      <PlaceholderScreen title="Now" appKey="nowApp" />
    </FunctionRootScreen>
  );
}
