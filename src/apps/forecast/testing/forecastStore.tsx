// A fresh application store per test, with the forecast slices mounted as the app mounts them,
// and views rendered inside it and the app's theme.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { AppThemeProvider } from '@/common/kit/theme/AppThemeProvider';
import { buildRootReducer, configureStore, installRootReducer, setConfigSetting, type AppStore } from '@/common/store';
import { dailyForecastTable, hourlyForecastTableReducer } from '../reducers';

export function installForecastReducers(): void {
  installRootReducer(
    buildRootReducer({
      hourlyForecastTable: hourlyForecastTableReducer,
      dailyUI: dailyForecastTable,
    }),
  );
}

export function makeForecastStore(config: Record<string, unknown> = {}): AppStore {
  installForecastReducers();
  const store = configureStore();
  store.dispatch(setConfigSetting(config));
  return store;
}

export function renderInStore(element: ReactElement, store: AppStore) {
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <AppThemeProvider>{child}</AppThemeProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
