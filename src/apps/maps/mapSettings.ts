// The stored layer and base style: raw texts in the device key-value store.
import { keyValueStore } from '@/platform/storage';

/**
 * Settings already saved on devices sit under these exact strings, so renaming one would make the
 * saved choice unreadable.
 */
export const CURRENT_MAP_LAYER_KEY = 'currentMapLayerVId';
export const CURRENT_MAP_BASE_STYLE_KEY = 'currentMapBaseStyleKey';

export function getCurrentMapLayerVId(): Promise<string | null> {
  return keyValueStore.getItem(CURRENT_MAP_LAYER_KEY);
}

export function getCurrentMapBaseStyle(): Promise<string | null> {
  return keyValueStore.getItem(CURRENT_MAP_BASE_STYLE_KEY);
}

/**
 * Resolves with the value after the write has finished; a failed write rejects, so the caller has
 * to handle it.
 */
export async function setCurrentMapLayerVID(value: string): Promise<string> {
  await keyValueStore.setItem(CURRENT_MAP_LAYER_KEY, value);
  return value;
}

export async function setCurrentMapBaseStyle(value: string): Promise<string> {
  await keyValueStore.setItem(CURRENT_MAP_BASE_STYLE_KEY, value);
  return value;
}
