// The map on the web: maplibre-gl, loaded with the first map on screen.
import { MapSdk, StyleURL } from './mapSdk';
import type { MapPlatform } from './types';
import { webMapViews } from './web/components';

export type * from './types';
export { MapSdk, mapSdkSettings, StyleURL, styleKeyOf } from './mapSdk';

export const Mapbox: MapPlatform = { ...MapSdk, ...webMapViews, StyleURL };
