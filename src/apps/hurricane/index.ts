// What the Now hurricane card and the details router take of the hurricane centre. The root
// reducer takes `hurricaneUIReducer` from ./reducers, so the views here load with the scenes.
export {
  hurricaneUIReducer,
  clearHurricanePointSelection,
  SELECT_HURRICANE_POINT,
  CLEAR_HURRICANE_POINT_SELECTION,
  type HurricaneUIState,
} from './reducers';
export { selectHurricanePoint } from './actions';
export {
  HurricaneSelectors,
  HurricaneScreenUIState,
  selectHurricaneData,
  calculateViewState,
  useHurricaneData,
  useHurricaneRequestBase,
  type HurricaneData,
} from './selectors';
export { HurricaneUtil, HurricaneInformationConditions, getOutlookSummaryDetailsCLOGButtonName } from './hurricaneUtil';
export { hurricaneIcons, type StormPicture } from './hurricaneIcons';
export type { HurricaneFeatureProperties, StormFeature, StormCollection } from './types';
export { HurricaneLayer } from './layer/HurricaneLayer';
export { HurricaneLayerView } from './layer/HurricaneLayerView';
export { HurricaneCallout, hurricaneCalloutAccessibilityLabel } from './layer/HurricaneCallout';
export { hurricaneDTypes, hurricanePointDTypes, hurricaneTypes } from './layer/hurricaneTypes';
export { ErrorHeader } from './map/ErrorHeader';
export { FullscreenButton } from './map/FullscreenButton';
export { HurricaneLegend } from './map/HurricaneLegend';
export { MapBlockLegend } from './map/MapBlockLegend';
export { HurricaneDetailsMap } from './map/HurricaneDetailsMap';
export { HurricaneDetailsPage } from './screen/HurricaneDetailsPage';
export { LegendInfoScreen } from './legend/LegendInfoScreen';
