// The storm layer inside a map: loads the storms, keeps the camera on the current storm, and turns
// a press on a storm position into the current storm and the selected point.
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useQuivaApi, type QuivaActionCreator } from '@/common/hooks';
import { useAppDispatch } from '@/common/store/hooks';
import { dataLayer } from '@data-layer';
import type { CameraRef, Position, SourcePressEvent } from '@/platform/map';
import { selectHurricanePoint } from '../actions';
import { getCurrentTrackPoint } from '../hurricaneUtil';
import { useHurricaneData, useHurricaneRequestBase, type HurricaneData } from '../selectors';
import type { StormFeature } from '../types';
import { HurricaneLayerView } from './HurricaneLayerView';

/**
 * Both the camera and the presses depend on these: cameraRef may still hold null when an effect
 * runs, and enableCallouts decides whether a press on a storm has any effect.
 */
export interface HurricaneLayerProps {
  cameraRef: RefObject<CameraRef | null>;
  enableCallouts: boolean;
  isApiEnabled?: boolean;
}

const CAMERA_MOVE_MS = 500;

const isPoint = (feature: StormFeature) =>
  typeof feature.geometry?.type === 'string' && feature.geometry.type.toLowerCase() === 'point';

/**
 * Takes the first two coordinates as longitude and latitude. A line or an area gives null, since
 * its first coordinate is itself an array: [[-80, 25], [-81, 26]] fails the number test, while
 * [-80, 25] passes.
 */
function positionOf(feature: StormFeature | undefined): Position | null {
  const coordinates = feature?.geometry?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const [lon, lat] = coordinates as unknown[];
  return typeof lon === 'number' && typeof lat === 'number' ? [lon, lat] : null;
}

/** Where the camera goes: the last pressed position, else the current storm's current position. */
export function cameraCentre(data: HurricaneData, pressed: Position | null): Position {
  if (pressed) return pressed;
  // A collection that has not arrived counts as an empty list, so the filter can run before the
  // storms are loaded.
  const features = (data.hurricanesGeoJson?.features ?? []).filter(
    (feature) => feature.properties?.id === data.currentHurricaneId,
  );
  // The [0, 0] at the end keeps the result a full position, so the caller can take it apart
  // without a null check.
  return positionOf(getCurrentTrackPoint({ features }, data.currentLocation)) ?? [0, 0];
}

/**
 * A missing, non-numeric or infinite index becomes 0, and the "Sel" layers then draw the positions
 * whose index is 0.
 */
function trackIndexOf(point: StormFeature | undefined): number {
  const index = point?.properties?.index;
  return typeof index === 'number' && Number.isFinite(index) ? index : 0;
}

export function HurricaneLayer({ cameraRef, enableCallouts, isApiEnabled = false }: HurricaneLayerProps) {
  const dispatch = useAppDispatch();
  const data = useHurricaneData();
  const requestBase = useHurricaneRequestBase();
  const [pressed, setPressed] = useState<Position | null>(null);

  useQuivaApi(
    dataLayer.actions.getHurricaneByLatLon as QuivaActionCreator,
    { ...requestBase, verbose: false, isCached: true },
    [],
    null,
    null,
    null,
    isApiEnabled,
    'nowTimestamp',
  );

  // The centre is split into two numbers because cameraCentre can return a new array on each
  // render. Numbers compare by value in the effect's dependencies; an array would start a camera
  // move after every render.
  const [lon, lat] = cameraCentre(data, pressed);
  // The list includes data itself, so a new data object sends the camera to the centre again even
  // when longitude and latitude are unchanged.
  useEffect(() => {
    cameraRef.current?.setCamera({ centerCoordinate: [lon, lat], animationDuration: CAMERA_MOVE_MS });
  }, [cameraRef, data, lon, lat]);

  const onTrackPointSelected = useCallback(
    (event: SourcePressEvent) => {
      const features = Array.isArray(event.features) ? (event.features as StormFeature[]) : [];
      // With callouts off, or with no feature under the press, nothing changes: neither the camera
      // position nor the store.
      if (!enableCallouts || features.length === 0) return;
      // The id and the name come from one feature, so the current storm, the event and the callout agree.
      const named = features.find(isPoint) ?? features[0];
      const id = named.properties?.id;
      // The camera goes to the place that was pressed, which can lie a little beside the feature's
      // own coordinates.
      setPressed([event.coordinates.longitude, event.coordinates.latitude]);
      dispatch(dataLayer.actions.selectHurricane(id));
      dispatch(selectHurricanePoint(event, id, named.properties?.n));
    },
    [dispatch, enableCallouts],
  );

  const collection = data.hurricanesGeoJson;
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // It also lets the load above run while there is nothing to draw.
  if (!collection?.features?.length) return null;
  return (
    <HurricaneLayerView
      hurricanesGeoJson={collection}
      currentSelectedTrackPointIndex={trackIndexOf(data.currentTrackPoint)}
      selectedFeature={data.selectedFeature}
      onTrackPointSelected={onTrackPointSelected}
    />
  );
}
