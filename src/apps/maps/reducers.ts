// The map screen's UI slice. Loaded with the entry: it reaches nothing but the data layer's core.
import type { Action } from '@/common/store';
import * as T from './actionTypes';
import { featureCollection, type FeatureCollection, type PointFeature } from './geo';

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
  currentFeatureCollection: featureCollection([]),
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

export function mapUIReducer(state: MapUIState = initialMapUIState, action: Action): MapUIState {
  const payload = action.payload as never;
  switch (action.type) {
    case T.TOGGLE_MAP_LEGEND:
      return { ...state, isLegendEnabled: !state.isLegendEnabled };
    case T.TOGGLE_MAP_LAYER_CONTROL:
      return state.isLayerControlOpen
        ? { ...state, isLayerControlOpen: false }
        : {
            ...state,
            isLayerControlOpen: true,
            isAnimationEnabled: false,
            isZoomControlOpen: false,
            currentAnimationTimeslotIndex: null,
          };
    case T.TOGGLE_MAP_ZOOM_CONTROL:
      return state.isZoomControlOpen
        ? { ...state, isZoomControlOpen: false }
        : { ...state, isZoomControlOpen: true, isLayerControlOpen: false };
    case T.HIDE_MAP_ZOOM_CONTROL:
      return { ...state, isZoomControlOpen: false };
    case T.TOGGLE_MAP_ANIMATION:
      return state.isAnimationEnabled
        ? { ...state, isAnimationEnabled: false }
        : { ...state, isAnimationEnabled: true, isLayerControlOpen: false };
    case T.SET_ZOOM_LEVEL_SELECTED:
      return { ...state, zoomLevelSelected: payload };
    case T.SET_MAP_CENTER_POINT:
      return { ...state, centerPoint: payload };
    case T.SET_MAP_VISIBLE_BOUNDS:
      return { ...state, visibleBounds: payload };
    case T.SELECT_MAP_FEATURE:
      return { ...state, selectedFeature: payload };
    case T.SET_MAP_FEATURES:
      return { ...state, currentFeatureCollection: payload, selectedFeature: null };
    case T.ADD_MAP_FEATURE:
      return {
        ...state,
        currentFeatureCollection: featureCollection([...state.currentFeatureCollection.features, payload]),
        selectedFeature: payload,
      };
    case T.SELECT_FEATURE_CONDITIONS.pending:
      return { ...state, nowConditions: undefined, nowConditionsError: undefined, nowConditionsIsRefreshing: true };
    case T.SELECT_FEATURE_CONDITIONS.fulfilled:
      return { ...state, nowConditions: payload, nowConditionsError: undefined, nowConditionsIsRefreshing: false };
    case T.SELECT_FEATURE_CONDITIONS.rejected:
      return { ...state, nowConditions: undefined, nowConditionsError: payload, nowConditionsIsRefreshing: false };
    case T.SELECT_MAP_LAYER:
      return { ...state, currentLayerId: payload, currentAnimationTimeslotIndex: null };
    case T.SET_MAP_LAYER_OPACITY:
      return { ...state, currentLayerOpacity: payload };
    case T.SET_MAP_BASE_STYLE:
      return { ...state, mapBaseStyle: payload };
    case T.SET_MAP_NEXT_ANIMATION_TIMESLOT:
      return { ...state, currentAnimationTimeslotIndex: payload };
    case T.RESET_MAP_ANIMATION_TIMESLOT:
      return { ...state, currentAnimationTimeslotIndex: null };
    case T.SET_MAP_ANIMATION_AD_REFRESH_INDEX:
      return { ...state, mapAnimationAdRefreshIndex: payload };
    case T.PLAY_MAP_LAYER_ANIMATION_FROM_DEEPLINK:
      return { ...state, isPlayMapLayerAnimationFromDeeplink: payload };
    default:
      return state;
  }
}
