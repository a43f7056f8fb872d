import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';

export function DailyForecastApp(props: LaunchProps) {
  return (
    <FunctionRootScreen launchProps={props} placeholder="untilReady">
      <PlaceholderScreen title="Daily forecast" appKey="dailyForecastApp" />
    </FunctionRootScreen>
  );
}
