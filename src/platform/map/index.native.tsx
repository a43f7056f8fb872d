// The phone's map SDK bindings are not part of this bundle yet; the phone build draws with the
// recording map, which keeps the same tree and answers the same calls.
import { recordingMap } from './recording';
import type { MapPlatform } from './types';

export type * from './types';
export { MapSdk, mapSdkSettings } from './mapSdk';
export { MapConfig } from './mapConfig';
export { StyleURL, styleKeyOf } from './styleTable';
export { mapRecording } from './recording';

export const Mapbox: MapPlatform = recordingMap;
