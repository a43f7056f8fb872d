// Views rendered as a root screen provides them: inside a store and the app's theme.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '@/common/store';
import { AppThemeProvider } from '../theme/AppThemeProvider';

export function renderInStore(element: ReactElement, store: AppStore) {
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <AppThemeProvider>{child}</AppThemeProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
