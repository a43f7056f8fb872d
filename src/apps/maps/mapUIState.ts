// The map UI slice's action handling: the 19 action types and the panel rule.
import type { Action } from '@/common/store';
import * as T from './actionTypes';
import { featureCollection, type PointFeature } from './geo';
import type { MapUIState } from './reducers';

/**
 * Fields not listed, such as the centre point and the visible bounds, stay undefined until an
 * action sets them. A null slot index means none chosen yet; the slider shows slot 0 for it.
 */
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

// Actions that set one field to their payload, and what else they change.
const SETS: Record<string, [keyof MapUIState, Partial<MapUIState>?]> = {
  [T.SET_ZOOM_LEVEL_SELECTED]: ['zoomLevelSelected'],
  [T.SET_MAP_CENTER_POINT]: ['centerPoint'],
  [T.SET_MAP_VISIBLE_BOUNDS]: ['visibleBounds'],
  [T.SELECT_MAP_FEATURE]: ['selectedFeature'],
  [T.SET_MAP_FEATURES]: ['currentFeatureCollection', { selectedFeature: null }],
  [T.SELECT_MAP_LAYER]: ['currentLayerId', { currentAnimationTimeslotIndex: null }],
  [T.SET_MAP_LAYER_OPACITY]: ['currentLayerOpacity'],
  [T.SET_MAP_BASE_STYLE]: ['mapBaseStyle'],
  [T.SET_MAP_NEXT_ANIMATION_TIMESLOT]: ['currentAnimationTimeslotIndex'],
  [T.SET_MAP_ANIMATION_AD_REFRESH_INDEX]: ['mapAnimationAdRefreshIndex'],
  [T.PLAY_MAP_LAYER_ANIMATION_FROM_DEEPLINK]: ['isPlayMapLayerAnimationFromDeeplink'],
  [T.SELECT_FEATURE_CONDITIONS.fulfilled]: [
    'nowConditions',
    { nowConditionsError: undefined, nowConditionsIsRefreshing: false },
  ],
  [T.SELECT_FEATURE_CONDITIONS.rejected]: [
    'nowConditionsError',
    { nowConditions: undefined, nowConditionsIsRefreshing: false },
  ],
};

// The panel toggles: the field flipped, and what opening it closes.
const TOGGLES: Record<string, [keyof MapUIState, Partial<MapUIState>]> = {
  [T.TOGGLE_MAP_LEGEND]: ['isLegendEnabled', {}],
  [T.TOGGLE_MAP_LAYER_CONTROL]: [
    'isLayerControlOpen',
    { isAnimationEnabled: false, isZoomControlOpen: false, currentAnimationTimeslotIndex: null },
  ],
  [T.TOGGLE_MAP_ZOOM_CONTROL]: ['isZoomControlOpen', { isLayerControlOpen: false }],
  [T.TOGGLE_MAP_ANIMATION]: ['isAnimationEnabled', { isLayerControlOpen: false }],
};

/**
 * These changes ignore both payload and current state, so repeating one has no further effect.
 * That lets the slider hide the zoom panel on each move without checking whether it is open.
 */
const FIXED: Record<string, Partial<MapUIState>> = {
  [T.HIDE_MAP_ZOOM_CONTROL]: { isZoomControlOpen: false },
  [T.RESET_MAP_ANIMATION_TIMESLOT]: { currentAnimationTimeslotIndex: null },
  [T.SELECT_FEATURE_CONDITIONS.pending]: {
    nowConditions: undefined,
    nowConditionsError: undefined,
    nowConditionsIsRefreshing: true,
  },
};

// The entry mounts the slice as an empty record; the first action the map sees fills it.
const isFilled = (state: MapUIState | undefined): state is MapUIState => state?.currentLayerId !== undefined;

export function reduceMapUI(slice: MapUIState | undefined, action: Action): MapUIState {
  // An unfilled slice is replaced as a whole before the action is applied, so the branches below
  // can rely on each default being there.
  const state = isFilled(slice) ? slice : initialMapUIState;
  const { type, payload } = action;
  // An own-property check keeps an action type such as "constructor" from matching something
  // inherited from Object.prototype.
  if (Object.hasOwn(SETS, type)) {
    const [field, also] = SETS[type];
    // The payload is written last and unchecked. Selecting a layer while on slot 3 stores the new
    // id and sets the slot to null, since an index belongs to the old layer's list.
    return { ...state, ...also, [field]: payload };
  }
  if (Object.hasOwn(TOGGLES, type)) {
    const [field, onOpen] = TOGGLES[type];
    // The side effects apply in one direction: opening the zoom panel closes the layer panel, but
    // closing it leaves the rest alone.
    const opening = !state[field];
    return { ...state, ...(opening ? onOpen : {}), [field]: opening };
  }
  if (Object.hasOwn(FIXED, type)) return { ...state, ...FIXED[type] };
  // Needs the existing list as well as the payload, so it fits none of the tables. The list is
  // copied, not pushed to, and adding the same feature twice keeps both entries.
  if (type === T.ADD_MAP_FEATURE) {
    const added = payload as PointFeature;
    return {
      ...state,
      currentFeatureCollection: featureCollection([...state.currentFeatureCollection.features, added]),
      selectedFeature: added,
    };
  }
  // An unknown action gives back a filled slice by reference, so nothing re-renders; an empty one
  // comes out as the defaults.
  return state;
}
