// The application store as the station screens see it: `config` from the launch properties and
// the stations slice filled as the data layer fills it, views inside the store and the theme.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { AppThemeProvider } from '@/common/kit/theme/AppThemeProvider';
import { configureStore, installRootReducer, buildRootReducer, setConfigSetting, type AppStore } from '@/common/store';

export const STATIONS_FULFILLED = 'GET_ALL_STATIONS_OBSERVATION_FULFILLED';

export const sampleConfig = {
  authParameters: { authid: 'sample-id', secretKey: 'sample-secret' },
  stdParameters: { cultureinfo: 'en-us' },
  unitParameters: {
    temperatureUnit: 1,
    pressureUnit: 1,
    speedUnit: 1,
    distanceUnit: 1,
    directionUnit: 1,
    precipitationUnit: 1,
  },
  baseUrlAllStations: 'https://stations.example',
  latitude: 43.65,
  longitude: -79.38,
  isCurrentLocationFML: true,
};

export function makeStationsStore(config: Record<string, unknown> = sampleConfig): AppStore {
  installRootReducer(buildRootReducer({}));
  const store = configureStore();
  store.dispatch(setConfigSetting(config));
  return store;
}

export function fillStations(store: AppStore, answer: unknown): void {
  act(() => {
    store.dispatch({ type: STATIONS_FULFILLED, payload: answer });
  });
}

export function renderWithStore(element: ReactElement, store: AppStore) {
  return render(
    <Provider store={store}>
      <AppThemeProvider>{element}</AppThemeProvider>
    </Provider>,
  );
}
