export type * from './types';
export { MapSdk, mapSdkSettings } from './mapSdk';
