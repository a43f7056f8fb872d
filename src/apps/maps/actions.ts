// The map's action creators, the two time-slot thunks and the zoom levels.
import type { ThunkAction } from 'redux-thunk';
import type { Action, RootState } from '@/common/store';
import { Logger } from '@/common/logging/Logger';
import { MapConfig } from '@/platform/map';
import * as T from './actionTypes';
import { featureCollection, getFeatureForPoint, type FeatureCollection, type PointFeature } from './geo';
import { setCurrentMapBaseStyle, setCurrentMapLayerVID } from './mapSettings';
import { installMapUI } from './installMapUI';

// The slice handles map actions from the moment anything can make one, and the map logs to the
// app's log.
installMapUI();
MapConfig.setLogger(Logger);

/**
 * Reads both ways: ZoomLevels.city is 12 and ZoomLevels[12] is 'city'. A new level needs both of
 * its entries.
 */
export const ZoomLevels = Object.freeze({ city: 12, region: 5, country: 3, 12: 'city', 5: 'region', 3: 'country' });

/**
 * Given to a pin whose saved location has a null or undefined id. Several such pins share it, so
 * it does not tell them apart.
 */
const NO_ID = '00000000-0000-0000-0000-000000000000';

/**
 * R is what dispatching the thunk returns to the caller, here the slot index that was set or
 * undefined.
 */
type MapThunk<R> = ThunkAction<R, RootState, unknown, Action>;

const plain = (type: string): Action => ({ type }) as Action;
const withPayload = <P>(type: string, payload: P): Action<P> => ({ type, payload });

export const toggleMapLegend = () => plain(T.TOGGLE_MAP_LEGEND);
export const toggleMapLayerControl = () => plain(T.TOGGLE_MAP_LAYER_CONTROL);
export const toggleMapZoomControl = () => plain(T.TOGGLE_MAP_ZOOM_CONTROL);
export const hideMapZoomControl = () => plain(T.HIDE_MAP_ZOOM_CONTROL);
export const toggleMapAnimation = () => plain(T.TOGGLE_MAP_ANIMATION);
export const resetMapAnimationTimeslot = () => plain(T.RESET_MAP_ANIMATION_TIMESLOT);
export const setZoomLevelSelected = (level: number) => withPayload(T.SET_ZOOM_LEVEL_SELECTED, level);
/**
 * Latitude comes first here, whereas map positions put longitude first.
 */
export const setMapCenterPoint = (latitude: number, longitude: number) =>
  withPayload(T.SET_MAP_CENTER_POINT, { latitude, longitude });
/**
 * The arguments run clockwise from north. All four are plain numbers, so the compiler does not
 * notice two that are swapped.
 */
export const setMapVisibleBounds = (north: number, east: number, south: number, west: number) =>
  withPayload(T.SET_MAP_VISIBLE_BOUNDS, { north, east, west, south });
export const selectMapFeature = (feature: PointFeature | null) => withPayload(T.SELECT_MAP_FEATURE, feature);
export const addMapFeature = (feature: PointFeature) => withPayload(T.ADD_MAP_FEATURE, feature);
export const setMapLayerOpacity = (opacity: number) => withPayload(T.SET_MAP_LAYER_OPACITY, opacity);
export const SetMapAnimationAdRefreshIndex = (count?: number) =>
  withPayload(T.SET_MAP_ANIMATION_AD_REFRESH_INDEX, count);
export const PlayMapLayerAnimationFromDeeplink = (flag?: boolean) =>
  withPayload(T.PLAY_MAP_LAYER_ANIMATION_FROM_DEEPLINK, flag);

// The write is started, not awaited; a failure is logged so it never goes unhandled.
function storeInBackground(write: Promise<string>, what: string): void {
  write.catch((error: unknown) => Logger.error(`maps: could not store the ${what}`, error));
}

/**
 * Calling this already starts the write, before the action is dispatched and even if it never is.
 * The action is returned without waiting, so a failed write leaves the selection in the store as
 * it is.
 */
export function selectMapLayer(layerVId: string): Action<string> {
  storeInBackground(setCurrentMapLayerVID(layerVId), 'map layer');
  return withPayload(T.SELECT_MAP_LAYER, layerVId);
}

export function setMapBaseStyle(styleKey: string): Action<string> {
  storeInBackground(setCurrentMapBaseStyle(styleKey), 'base style');
  return withPayload(T.SET_MAP_BASE_STYLE, styleKey);
}

/**
 * The fields are unknown because the list is only cast to this type. The code that reads them has
 * to check or convert each value.
 */
interface SavedLocation {
  latitude?: unknown;
  longitude?: unknown;
  id?: unknown;
  username?: unknown;
  displayCompositeName?: unknown;
  stationId?: unknown;
  providerId?: unknown;
  [key: string]: unknown;
}

/**
 * Zero counts as not set, and so do NaN and numbers given as text, such as '40'.
 */
const isSet = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value) && value !== 0;
/**
 * Nested below to form a chain: username, then displayCompositeName, then 'My Location'. An empty
 * username with the composite name 'Home' gives 'Home'.
 */
const textOr = (value: unknown, fallback: unknown) => (typeof value === 'string' && value !== '' ? value : fallback);

/** One pin per saved location; no action without a selected location or without locations. */
export function setMapFeatures(
  latitude: unknown,
  longitude: unknown,
  userLocations: unknown,
): Action<FeatureCollection> | undefined {
  if (!isSet(latitude) || !isSet(longitude) || !Array.isArray(userLocations) || userLocations.length === 0) {
    // Callers have to check for this before dispatching, since a Redux store does not accept
    // undefined as an action.
    return undefined;
  }
  const features = (userLocations as SavedLocation[]).map((location) => {
    // Compares the raw values strictly, before the conversion to numbers below. A location stored
    // as text still gets its pin but is not the centre marker, and two locations at the selected
    // point are both marked.
    const isCenterMarker = location.latitude === latitude && location.longitude === longitude;
    return getFeatureForPoint(Number(location.latitude), Number(location.longitude), {
      isCenterMarker,
      icon: isCenterMarker ? 'center' : 'other',
      id: location.id ?? NO_ID,
      userLocationName: textOr(location.username, textOr(location.displayCompositeName, 'My Location')),
      stationId: location.stationId,
      providerId: location.providerId,
      location,
    });
  });
  return withPayload(T.SET_MAP_FEATURES, featureCollection(features));
}

/**
 * Missing metadata, a missing animation record and slots that are not a list all count as 0, which
 * makes both thunks below return undefined without dispatching.
 */
function slotCount(state: RootState): number {
  const slots = state.map.metadata?.animation?.slots;
  return Array.isArray(slots) ? slots.length : 0;
}

export function setMapAnimationTimeslot(index: number): MapThunk<number | undefined> {
  return (dispatch, getState) => {
    const count = slotCount(getState());
    // With 3 slots the indexes 0 to 2 pass, while 3, -1, 1.5 and NaN leave the state untouched.
    if (!Number.isInteger(index) || index < 0 || index >= count) return undefined;
    dispatch(withPayload(T.SET_MAP_NEXT_ANIMATION_TIMESLOT, index));
    return index;
  };
}

/**
 * Shares its action type with setMapAnimationTimeslot and differs in working out the index from
 * the state. Returning that index spares the caller a second read of the store.
 */
export function setMapNextAnimationTimeslot(): MapThunk<number | undefined> {
  return (dispatch, getState) => {
    const state = getState();
    const count = slotCount(state);
    if (count === 0) return undefined;
    const current = state.mapUI.currentAnimationTimeslotIndex;
    // With 3 slots, 0 leads to 1 and 2 wraps to 0. An index that is not a number starts at 0, as
    // does one left beyond the end of a shorter list.
    const next = typeof current === 'number' && current + 1 < count ? current + 1 : 0;
    dispatch(withPayload(T.SET_MAP_NEXT_ANIMATION_TIMESLOT, next));
    return next;
  };
}
