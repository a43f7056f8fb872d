// The hourly forecast root screen "hourlyForecastApp".
import type { LaunchProps } from '@/common/startup';
import { ForecastRootScreen } from './shared/ForecastRootScreen';
import { HourlyForecastTableModel } from './hourly/HourlyForecastTableModel';

export function HourlyForecastApp(props: LaunchProps) {
  return (
    <ForecastRootScreen launchProps={props} testID="hourly_forecast_app" gradientId="hourlyForecastGradient">
      <HourlyForecastTableModel />
    </ForecastRootScreen>
  );
}
HourlyForecastApp.displayName = 'HourlyForecastApp';
