import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';

export function HourlyForecastApp(props: LaunchProps) {
  return (
    <FunctionRootScreen launchProps={props} placeholder="untilReady">
      <PlaceholderScreen title="Hourly forecast" appKey="hourlyForecastApp" />
    </FunctionRootScreen>
  );
}
