// A forecast root screen on an emulated phone, each in a fresh module graph (its own store),
// with one data-layer request creator held in the test's hand: every request is recorded and
// settled when the test says.
import { vi } from 'vitest';
import type { HostDeviceProfile } from '@/platform/native';
import { onDevice } from '@/common/kit/testing/onDevice';

/**
 * One recorded call of the spied creator. `options` is the first argument of that call; `resolve`
 * and `reject` settle the promise that went out as the action's payload, and the first of them to
 * be called decides it.
 */
export interface HeldRequest {
  options: Record<string, unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

type HeldCreator = 'getFullHourlyForecastV5' | 'getDailyForecastByLatLon';
/**
 * The Record type makes the compiler demand an entry here for each creator added to HeldCreator.
 */
const TYPE_OF: Record<HeldCreator, 'GET_FULL_HOURLY_FORECAST' | 'GET_DAILY_FORECAST_BY_LATLON'> = {
  getFullHourlyForecastV5: 'GET_FULL_HOURLY_FORECAST',
  getDailyForecastByLatLon: 'GET_DAILY_FORECAST_BY_LATLON',
};

export async function loadForecastScreens(device: Partial<HostDeviceProfile>, creator: HeldCreator) {
  // The imports are dynamic and sit inside the callback so that the modules load under `onDevice`;
  // static imports at the top would be evaluated before this function runs.
  const loaded = await onDevice(device, async () => {
    const [{ dataLayer }, { HourlyForecastApp }, { DailyForecastApp }, store, forecastStore, catalogues] =
      await Promise.all([
        import('@data-layer'),
        import('../HourlyForecastApp'),
        import('../DailyForecastApp'),
        import('@/common/store'),
        import('./forecastStore'),
        import('@/common/kit/testing/englishCatalogues'),
      ]);
    return {
      dataLayer,
      HourlyForecastApp,
      DailyForecastApp,
      store: store.store,
      setConfigSetting: store.setConfigSetting,
      forecastStore,
      catalogues,
    };
  });
  loaded.forecastStore.installForecastReducers();
  loaded.catalogues.installEnglishCatalogues();
  const requests: HeldRequest[] = [];
  // The spy replaces the creator on this graph's own `dataLayer.actions`, so a screen's call
  // through that object is recorded instead of run.
  vi.spyOn(loaded.dataLayer.actions, creator).mockImplementation((...args: unknown[]) => {
    // The Promise executor runs synchronously, so `held` is filled before the push below spreads
    // it.
    let held!: Pick<HeldRequest, 'resolve' | 'reject'>;
    const payload = new Promise<never>((resolve, reject) => {
      held = { resolve: resolve as (value: unknown) => void, reject };
    });
    requests.push({ options: args[0] as Record<string, unknown>, ...held });
    // The action has the real base type, but its payload stays pending until the test settles the
    // recorded request.
    return { type: loaded.dataLayer.actions[TYPE_OF[creator]].base, payload };
  });
  return { ...loaded, requests };
}

/**
 * `extra` is spread last and replaces whole top-level values: passing `unitParameters: {
 * speedUnit: 1 }` drops the other three units.
 */
export const forecastLaunchProps = (extra: Record<string, unknown> = {}) => ({
  authId: 'test-auth',
  secret: 'test-secret',
  baseUrlForecast: 'http://127.0.0.1:4300',
  latitude: 43.6532,
  longitude: -79.3832,
  stdParameters: { cultureinfo: 'en-us' },
  unitParameters: { temperatureUnit: 2, speedUnit: 2, pressureUnit: 2, precipitationUnit: 2 },
  hourlyTimestamp: 0,
  isAdSupported: false,
  ...extra,
});
