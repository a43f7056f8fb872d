// What other subsystems embed or dispatch of the map. The root reducer takes `mapUIReducer` from
// ./reducers, so the views here load with the screens that draw a map.
import type { MapUIState } from './reducers';

export { mapUIReducer } from './reducers';
/**
 * The type is imported by name above, not just passed through, because the module declaration at
 * the end of the file needs it in scope. A type export leaves nothing at run time.
 */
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
export { mapDescription, useMapDescription } from './mapDescription';
export { useHostDefaultLayer } from './useHostDefaultLayer';
export { Map, mapTestID, cameraTestID, currentLocationPinTestID, currentLocationPinSourceTestID } from './Map';
export { OldMap } from './OldMap';
export { IconGPS } from './IconGPS';
export { PointDataLayer, type PointLayerEntry } from './PointDataLayer';
export { CalloutDownArrow } from './CalloutDownArrow';
export { RasterLayer } from './rasterLayer/RasterLayer';
export { RasterLayerView } from './rasterLayer/RasterLayerView';
export { MapTileURLLogic } from './rasterLayer/MapTileURLLogic';
export { CheckmarkIcon } from './CheckmarkIcon';
export { MapControlButton, BorderedContainer } from './mapControlButtonV2';
export { MapControlColors, MapControlBarColors } from './mapControlColors';
export { LayerIcon, MapLayerTypes } from './layerIcon';
export type { MapLayerEntry, MapMetadata, LayerLegend } from './mapRecords';
export { NMKMap, mapExpandButtonTestId, mapCompressButtonTestId, type NMKMapProps } from './embedded/NMKMap';
export { MiniMapLegend, type MiniMapLegendProps } from './embedded/MiniMapLegend';

/**
 * Interface merging: this adds a key to the store's `SubsystemStates` from the map's side, for the
 * type checker only. It mounts no reducer. It extends the existing module, rather than declaring a
 * new one, because this file has imports and exports of its own.
 */
declare module '@/common/store/subsystemStates' {
  interface SubsystemStates {
    /**
     * The key has to match the name the slice is mounted under, since selectors read
     * `state.mapUI`; this declaration cannot check that.
     */
    mapUI: MapUIState;
  }
}
