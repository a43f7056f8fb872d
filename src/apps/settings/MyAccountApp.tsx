import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';

export function MyAccountApp(props: LaunchProps) {
  return (
    <FunctionRootScreen launchProps={props} placeholder="untilReady">
      <PlaceholderScreen title="My account" appKey="MyAccountApp" />
    </FunctionRootScreen>
  );
}
