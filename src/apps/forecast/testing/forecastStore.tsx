// A fresh application store per test, with the forecast slices mounted as the app mounts them.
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

export { renderInStore } from '@/common/kit/testing/renderInStore';
