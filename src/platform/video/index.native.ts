// The video SDK of the phone build: the player library's native view, loaded with the first
// player drawn. The host app links the library and gives its license key (see the README).
export type * from './types';
export { DEFAULT_VIDEO_TEXTS, NO_ADS_ERROR_CODE } from './types';
export { NativeVideoPlayer as JWPlayer } from './NativeVideoPlayer.native';
