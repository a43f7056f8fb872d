// The phone's map SDK bindings are not part of this bundle yet; the phone build draws with the
// recording map, which keeps the same tree and answers the same calls.
import { recordingMap } from './recording';
import type { MapPlatform } from './types';

export type * from './types';
export { MapSdk, mapSdkSettings, StyleURL, styleKeyOf } from './mapSdk';
export { mapRecording } from './recording';

export const Mapbox: MapPlatform = recordingMap;
