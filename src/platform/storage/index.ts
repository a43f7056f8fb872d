export type * from './types';
export { createCacheStore, CacheMissError } from './cacheStore';
export { deviceKeyValueBackend } from './deviceBackend';
export {
  createMemoryKeyValueStore,
  keyValueStore,
  type KeyValueStore,
  type MemoryKeyValueStore,
} from './keyValueStore';
