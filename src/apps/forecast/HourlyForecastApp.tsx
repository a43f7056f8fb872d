// The hourly forecast root screen "hourlyForecastApp": theme, gradient, store and start-up, then
// the screen model once the launch properties are in `config`.
import styled from 'styled-components/native';
import { AppThemeProvider } from '@/common/kit/theme/AppThemeProvider';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';
import { VerticalGradient } from './shared/VerticalGradient';
import { HourlyForecastTableModel } from './hourly/HourlyForecastTableModel';

const GradientBackground = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
`;
GradientBackground.displayName = 'HourlyForecastApp__GradientBackground';

export function HourlyForecastApp(props: LaunchProps) {
  return (
    <AppThemeProvider>
      <GradientBackground testID="hourly_forecast_app">
        <VerticalGradient id="hourlyForecastGradient" />
        <FunctionRootScreen launchProps={props} placeholder="untilReady">
          <HourlyForecastTableModel />
        </FunctionRootScreen>
      </GradientBackground>
    </AppThemeProvider>
  );
}
HourlyForecastApp.displayName = 'HourlyForecastApp';
