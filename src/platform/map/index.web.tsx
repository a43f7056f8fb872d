// The map on the web: maplibre-gl, loaded with the first map on screen.
import { MapConfig } from './mapConfig';
import { MapSdk } from './mapSdk';
import { StyleURL } from './styleTable';
import type { MapPlatform } from './types';
import { webMapViews } from './web/components';

export type * from './types';
export { MapSdk, mapSdkSettings } from './mapSdk';
export { MapConfig } from './mapConfig';
export { StyleURL, styleKeyOf } from './styleTable';

export const Mapbox: MapPlatform = { ...MapSdk, ...MapConfig, ...webMapViews, StyleURL };
