// The map screen's UI slice as the entry mounts it: its type and a reducer that hands each action
// to the map's own reducer once the map code has loaded. The entry carries neither the map's
// action handling nor its initial state: the map's reducer fills an empty slice on first sight.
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

export type MapUIHandler = (state: MapUIState, action: Action) => MapUIState;

let handle: MapUIHandler | undefined;

/** Called by the map's action module when it loads; idempotent. */
export const installMapUIReducer = (next: MapUIHandler) => void (handle = next);

export const mapUIReducer = (state = {} as MapUIState, action: Action): MapUIState =>
  handle ? handle(state, action) : state;
