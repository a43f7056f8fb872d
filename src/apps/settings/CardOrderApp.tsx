import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';

export function CardOrderApp(props: LaunchProps) {
  return (
    <FunctionRootScreen launchProps={props} placeholder="untilReady">
      <PlaceholderScreen title="Card order" appKey="CardOrderApp" />
    </FunctionRootScreen>
  );
}
