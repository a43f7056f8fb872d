export type * from './types';
export { createCacheStore, CacheMissError } from './cacheStore';
export { deviceKeyValueBackend } from './deviceBackend';
