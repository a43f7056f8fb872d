// The storm map of the hurricane screen: small and still, or full screen with presses and callouts.
import { useCallback, useRef } from 'react';
import { Map, useMapDescription } from '@/apps/maps';
import { clog } from '@/common/analytics';
import { ClogConstants, MapConstants } from '@/common/constants';
import { useAppDispatch } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import type { CameraRef } from '@/platform/map';
import { HurricaneLayer } from '../layer/HurricaneLayer';
import { clearHurricanePointSelection } from '../reducers';
import { useHurricaneData } from '../selectors';

export interface HurricaneDetailsMapProps {
  clientLoggingCoreData: Record<string, unknown>;
  mapIsFullscreen: boolean;
}

/**
 * One flag, mapIsFullscreen, switches zooming, scrolling and callouts together, so the small map
 * stays still and ignores presses on storms.
 */
export function HurricaneDetailsMap({ clientLoggingCoreData, mapIsFullscreen }: HurricaneDetailsMapProps) {
  const dispatch = useAppDispatch();
  // Handed to both the map and the storm layer: the layer moves the camera through it, so the two
  // must share the same ref.
  const cameraRef = useRef<CameraRef>(null);
  const { currentHurricaneId, currentHurricaneName } = useHurricaneData();
  // Clears the selected point when the map itself is pressed.
  const onMapPress = useCallback(() => dispatch(clearHurricanePointSelection()), [dispatch]);
  // Logs a change of the map region together with the current storm. The core data is spread
  // first, so the fields set here win over equal names in it. Without a current storm the id and
  // name are logged as empty texts. Both are dependencies, so that a later event does not carry
  // the previous storm.
  const onRegionDidChange = useCallback(() => {
    clog(ClogConstants.evnt_userMapContraction, {
      ...clientLoggingCoreData,
      contractionType: 'map region changed',
      mapLayer: MapConstants.hurricaneCenter_mapLayerName,
      hurricaneId: currentHurricaneId ?? '',
      hurricaneName: currentHurricaneName ?? '',
    });
  }, [clientLoggingCoreData, currentHurricaneId, currentHurricaneName]);
  const description = useMapDescription(LocalizationUtil.translate('now_hurricane_headerText'));
  return (
    <Map
      ref={cameraRef}
      zoomLevel={3}
      drawLocationPin={false}
      zoomEnabled={mapIsFullscreen}
      scrollEnabled={mapIsFullscreen}
      accessibilityLabel={description}
      onMapPress={onMapPress}
      onRegionDidChange={onRegionDidChange}
    >
      <HurricaneLayer cameraRef={cameraRef} enableCallouts={mapIsFullscreen} isApiEnabled />
    </Map>
  );
}
