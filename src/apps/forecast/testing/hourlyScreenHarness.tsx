// The hourly root screen on an emulated phone, with the data layer's hourly request held in
// the test's hand: every request is recorded and settled when the test says.
import { vi } from 'vitest';
import type { HostDeviceProfile } from '@/platform/native';
import { onDevice } from '@/common/kit/testing/onDevice';

export interface HeldRequest {
  options: Record<string, unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * Await this before rendering: by the time it returns, the reducers, the texts and the spy on the
 * request are all in place.
 */
export async function loadHourlyScreen(device: Partial<HostDeviceProfile>) {
  const loaded = await onDevice(device, async () => {
    // Imported inside the callback and not at the top of the file, so that these modules load
    // during the device's set-up.
    const [{ dataLayer }, { HourlyForecastApp }, store, forecastStore, catalogues] = await Promise.all([
      import('@data-layer'),
      import('../HourlyForecastApp'),
      import('@/common/store'),
      import('./forecastStore'),
      import('./englishCatalogues'),
    ]);
    return { dataLayer, HourlyForecastApp, store: store.store, forecastStore, catalogues };
  });
  loaded.forecastStore.installForecastReducers();
  loaded.catalogues.installEnglishCatalogues();
  const requests: HeldRequest[] = [];
  vi.spyOn(loaded.dataLayer.actions, 'getFullHourlyForecastV5').mockImplementation((...args: unknown[]) => {
    // A promise runs its executor synchronously, so `held` is filled before it is spread into the
    // record below; the `!` tells the type checker so.
    let held!: Pick<HeldRequest, 'resolve' | 'reject'>;
    const payload = new Promise<never>((resolve, reject) => {
      held = { resolve: resolve as (value: unknown) => void, reject };
    });
    requests.push({ options: args[0] as Record<string, unknown>, ...held });
    // The payload is the pending promise itself, so whatever waits on it stays waiting until the
    // test calls `resolve` or `reject` on the record.
    return { type: loaded.dataLayer.actions.GET_FULL_HOURLY_FORECAST.base, payload };
  });
  // `requests` is the live array: later calls append to it in order, so the first request is
  // `requests[0]`.
  return { ...loaded, requests };
}

/**
 * `extra` is spread last and wins over the defaults. The merge is shallow: passing
 * `unitParameters` with one unit drops the other three.
 */
export const hourlyLaunchProps = (extra: Record<string, unknown> = {}) => ({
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
