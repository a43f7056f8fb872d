// Loads modules afresh against an emulated phone: the device flags are fixed when the
// constants first load, so each device needs its own module graph.
import { vi } from 'vitest';
import type { HostDeviceProfile } from '@/platform/native';
import type { TestHost } from '@test-host';

export const ANDROID_PHONE: Partial<HostDeviceProfile> = { os: 'android', isTablet: false };
export const ANDROID_TABLET: Partial<HostDeviceProfile> = { os: 'android', isTablet: true, width: 800, height: 1280 };
export const IOS_PHONE: Partial<HostDeviceProfile> = { os: 'ios', isTablet: false, width: 390, height: 844 };
export const IOS_TABLET: Partial<HostDeviceProfile> = { os: 'ios', isTablet: true, width: 820, height: 1180 };

export async function onDevice<T>(
  device: Partial<HostDeviceProfile>,
  load: () => Promise<T>,
): Promise<T & { host: TestHost }> {
  vi.resetModules();
  const { installTestHost } = await import('@test-host');
  const host = installTestHost({ device });
  const loaded = await load();
  return { ...loaded, host };
}
