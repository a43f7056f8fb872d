// What both forecast root screens are: theme, gradient, store and start-up around their table.
import type { ReactNode } from 'react';
import styled from 'styled-components/native';
import { AppThemeProvider } from '@/common/kit/theme/AppThemeProvider';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';
import { VerticalGradient } from '@/common/kit/layout/VerticalGradient';

const GradientBackground = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
`;
GradientBackground.displayName = 'ForecastRootScreen__GradientBackground';

interface Props {
  launchProps: LaunchProps;
  testID: string;
  gradientId: string;
  /** The table's screen model, shown once the launch properties are in `config`. */
  children: ReactNode;
}

export function ForecastRootScreen({ launchProps, testID, gradientId, children }: Props) {
  return (
    <AppThemeProvider>
      <GradientBackground testID={testID}>
        <VerticalGradient id={gradientId} />
        <FunctionRootScreen launchProps={launchProps} placeholder="untilReady">
          {children}
        </FunctionRootScreen>
      </GradientBackground>
    </AppThemeProvider>
  );
}
