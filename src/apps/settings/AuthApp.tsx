import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';

export function AuthApp(props: LaunchProps) {
  return (
    <FunctionRootScreen launchProps={props} placeholder="none">
      <PlaceholderScreen title="Sign in" appKey="AuthApp" />
    </FunctionRootScreen>
  );
}
