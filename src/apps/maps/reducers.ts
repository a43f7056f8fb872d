// The map screen's UI slice as the entry mounts it: its state and a reducer that hands each
// action to the map's own reducer once the map code has loaded. Every map action is made by that
// code, so none arrives before it; the entry carries none of the map's action handling.
import type { Action } from '@/common/store';
import type { FeatureCollection, PointFeature } from './geo';

/** Current conditions of a selected pin, as the data layer answers them. */
export interface NowConditionsRecord {
  t?: number | string;
  ic?: number | string;
  d?: string;
  sn?: string;
  si?: string | number;
  pi?: string | number;
  [key: string]: unknown;
}

export interface MapUIState {
  isLegendEnabled: boolean;
  isLayerControlOpen: boolean;
  isZoomControlOpen: boolean;
  currentFeatureCollection: FeatureCollection;
  selectedFeature: PointFeature | null;
  currentLayerId: string;
  currentLayerOpacity: number;
  mapBaseStyle: string;
  zoomLevelSelected: number;
  isAnimationEnabled: boolean;
  currentAnimationTimeslotIndex: number | null;
  centerPoint?: { latitude: number; longitude: number };
  visibleBounds?: { north: number; east: number; west: number; south: number };
  nowConditions?: NowConditionsRecord;
  nowConditionsError?: unknown;
  nowConditionsIsRefreshing: boolean;
  mapAnimationAdRefreshIndex?: number;
  isPlayMapLayerAnimationFromDeeplink?: boolean;
}

export const initialMapUIState: MapUIState = {
  isLegendEnabled: true,
  isLayerControlOpen: false,
  isZoomControlOpen: false,
  currentFeatureCollection: { type: 'FeatureCollection', features: [] },
  selectedFeature: null,
  currentLayerId: 'radar',
  currentLayerOpacity: 0.7,
  mapBaseStyle: 'Street',
  zoomLevelSelected: 12,
  isAnimationEnabled: false,
  currentAnimationTimeslotIndex: null,
  nowConditionsIsRefreshing: false,
  isPlayMapLayerAnimationFromDeeplink: false,
};

export type MapUIHandler = (state: MapUIState, action: Action) => MapUIState;

let handle: MapUIHandler | null = null;

/** Called by the map's action module when it loads; idempotent. */
export function installMapUIReducer(next: MapUIHandler): void {
  handle = next;
}

export function mapUIReducer(state: MapUIState = initialMapUIState, action: Action): MapUIState {
  return handle ? handle(state, action) : state;
}
