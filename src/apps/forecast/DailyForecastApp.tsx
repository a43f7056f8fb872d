// The daily (ten-day) forecast root screen "dailyForecastApp": theme, gradient, store and
// start-up, then the screen model once the launch properties are in `config`.
import styled from 'styled-components/native';
import { AppThemeProvider } from '@/common/kit/theme/AppThemeProvider';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';
import { VerticalGradient } from './shared/VerticalGradient';
import { DailyForecastTableModel } from './daily/DailyForecastTableModel';

const GradientBackground = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
`;
GradientBackground.displayName = 'DailyForecastApp__GradientBackground';

export function DailyForecastApp(props: LaunchProps) {
  return (
    <AppThemeProvider>
      <GradientBackground testID="daily_forecast_app">
        <VerticalGradient id="dailyForecastGradient" />
        <FunctionRootScreen launchProps={props} placeholder="untilReady">
          <DailyForecastTableModel />
        </FunctionRootScreen>
      </GradientBackground>
    </AppThemeProvider>
  );
}
DailyForecastApp.displayName = 'DailyForecastApp';
