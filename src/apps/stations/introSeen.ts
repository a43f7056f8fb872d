// Whether this device has shown the stations introduction: one JSON flag in the device store.
import { Logger } from '@/common/logging/Logger';
import { keyValueStore } from '@/platform/storage';
import { userHasSeenAllStationsIntroductionFeaturesKey as KEY } from './stationConstants';

/** True when the introduction was seen, false when not; a store or parse failure is logged and counts as seen. */
export async function readIntroductionSeen(): Promise<boolean> {
  try {
    const text = await keyValueStore.getItem(KEY);
    if (text === null || text === undefined) return false;
    return JSON.parse(text) === true;
  } catch (error) {
    Logger.error('Stations introduction: the seen flag could not be read', { error: String(error) });
    return true;
  }
}

export async function markIntroductionSeen(): Promise<void> {
  try {
    await keyValueStore.setItem(KEY, JSON.stringify(true));
  } catch (error) {
    Logger.error('Stations introduction: the seen flag could not be written', { error: String(error) });
  }
}
