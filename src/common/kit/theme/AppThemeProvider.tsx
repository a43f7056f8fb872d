// The theme provider of the styled views, always with the app's one theme table.
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { appTheme } from './appTheme';

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}
