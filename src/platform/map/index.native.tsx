// The map on a phone: @rnmapbox/maps, evaluated with the first map view that draws.
import { MapConfig } from './mapConfig';
import { StyleURL } from './styleTable';
import type { MapPlatform } from './types';
import { nativeMapSdk, nativeMapViews } from './native/views';

export type * from './types';
export { MapSdk, mapSdkSettings } from './mapSdk';
export { MapConfig } from './mapConfig';
export { StyleURL, styleKeyOf } from './styleTable';

export const Mapbox: MapPlatform = { ...nativeMapSdk, ...MapConfig, ...nativeMapViews, StyleURL };
