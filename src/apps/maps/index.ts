import type { MapUIState } from './reducers';

export { mapUIReducer } from './reducers';
export type { MapUIState };
export * from './actions';
export { SELECT_FEATURE_CONDITIONS } from './actionTypes';
export { selectFeatureConditions } from './selectFeatureConditions';
export { StyleURL, getMapHeight, getFeatureForPoint } from './mapHelpers';
export { MapButtonClickEvent, MapSliderEvent } from './mapAnalytics';
export { useSlideInAnimation } from './useSlideInAnimation';
export {
  getCurrentMapBaseStyle,
  getCurrentMapLayerVId,
  setCurrentMapBaseStyle,
  setCurrentMapLayerVID,
} from './mapSettings';

declare module '@/common/store/subsystemStates' {
  interface SubsystemStates {
    mapUI: MapUIState;
  }
}
