// The phone's video SDK bindings are not part of this bundle yet; the phone build draws with
// the recording player, which keeps the same props and answers the same handle calls.
export type * from './types';
export { DEFAULT_VIDEO_TEXTS, NO_ADS_ERROR_CODE } from './types';
export { RecordingVideoPlayer as JWPlayer } from './recording';
