// The video SDK of the web build: one HTML5 video element with its own pre-roll ads.
export type * from './types';
export { DEFAULT_VIDEO_TEXTS, NO_ADS_ERROR_CODE } from './types';
export { WebVideoPlayer as JWPlayer } from './web/WebVideoPlayer.web';
