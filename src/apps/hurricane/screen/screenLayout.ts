// The hurricane screen's sizes and ids that depend on the device, and the tooltip count.
import { AppConstants, placementIdForDevice, type DeviceFlags } from '@/common/constants';
import { Logger } from '@/common/logging/Logger';
import type { KeyValueStore } from '@/platform/storage';

export const SMALL_MAP_HEIGHT = 220;

type Device = Pick<DeviceFlags, 'isAndroid' | 'isTablet'>;

/** Window height less what the host's bars and banner take. */
export function fullScreenMapHeight(
  window: { width: number; height: number },
  isAdSupported: boolean,
  device: Device = AppConstants,
): number {
  let reserve: number;
  if (device.isTablet) reserve = isAdSupported && window.height > window.width ? 182 : 90;
  else if (device.isAndroid) reserve = isAdSupported ? 110 : 60;
  else reserve = isAdSupported ? 182 : 130;
  return window.height - reserve;
}

export function hurricanePlacementId(device: Device = AppConstants): string {
  return placementIdForDevice(
    {
      androidPhone: AppConstants.hurricane_placementid_android_phone,
      androidTablet: AppConstants.hurricane_placementid_android_tablet,
      iosPhone: AppConstants.hurricane_placementid_ios_phone,
      iosTablet: AppConstants.hurricane_placementid_ios_tablet,
    },
    device,
  );
}

export const TOOLTIP_COUNT_KEY = 'hurricaneTooltipCount';

export type TooltipVerdict = 'showTooltip' | 'tooltipDone';

/**
 * The multiple-storms tooltip shows on the first two openings: the count is read, raised and
 * written back (not awaited). A store that fails leaves the tooltip hidden.
 */
export async function countTooltipShowing(store: KeyValueStore): Promise<TooltipVerdict> {
  let stored: string | null;
  try {
    stored = await store.getItem(TOOLTIP_COUNT_KEY);
  } catch (error) {
    Logger.error('Hurricane tooltip: the count could not be read', { error: String(error) });
    return 'tooltipDone';
  }
  const write = (value: string) =>
    store
      .setItem(TOOLTIP_COUNT_KEY, value)
      .catch((error: unknown) => Logger.error('Hurricane tooltip: the count was not kept', { error: String(error) }));
  if (stored === null || stored === undefined) {
    void write('1');
    return 'showTooltip';
  }
  const count = Number(stored);
  if (stored.trim() !== '' && Number.isFinite(count) && count < 2) {
    void write(String(count + 1));
    return 'showTooltip';
  }
  return 'tooltipDone';
}
