// The daily (ten-day) forecast root screen "dailyForecastApp".
import type { LaunchProps } from '@/common/startup';
import { ForecastRootScreen } from './shared/ForecastRootScreen';
import { DailyForecastTableModel } from './daily/DailyForecastTableModel';

/**
 * Launch properties go to the root screen alone. The table model is its child and takes no props,
 * so it depends on what the root screen sets up around it.
 */
export function DailyForecastApp(props: LaunchProps) {
  return (
    <ForecastRootScreen launchProps={props} testID="daily_forecast_app" gradientId="dailyForecastGradient">
      <DailyForecastTableModel />
    </ForecastRootScreen>
  );
}
DailyForecastApp.displayName = 'DailyForecastApp';
