// Views as a root screen provides them: inside the app's theme.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppThemeProvider } from '@/common/kit/theme/AppThemeProvider';

export function renderWithTheme(element: ReactElement) {
  return render(<AppThemeProvider>{element}</AppThemeProvider>);
}
