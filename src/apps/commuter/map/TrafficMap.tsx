// The traffic map: street map, the commuter overlay, the legend strip and the callout of the
// selected feature. Selection re-filters the overlay's layers; its tile source stays.
import { memo, useCallback, useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { OldMap, PointDataLayer, useMapDescription, type MapMetadata } from '@/apps/maps';
import { clog } from '@/common/analytics/clog';
import { DetailViewBridge } from '@/common/bridge';
import { AppConstants, ClogConstants } from '@/common/constants';
import { commuterTileAddress } from '@/common/helpers/commuterTiles';
import { getTestProps } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { Mapbox, type SourcePressEvent } from '@/platform/map';
import { CalloutContainer } from '../callouts/CalloutContainer';
import { commuterMapImages } from './commuterPictures';
import { textOf, useCommuterCredentials, useCommuterEntry } from './commuterEntry';
import { overlayLayers } from './overlayLayers';
import { initialSelection, selectionReducer } from './selection';
import { TrafficMapLegend } from './TrafficMapLegend';

export const trafficMapTestId = 'com.qova.common:id/traffic_map';
export const trafficCalloutBoxTestId = 'com.qova.common:id/traffic_callout_box';

/**
 * One page identity for both the page-load event and the ad refresh. It is frozen, so the event is
 * handed a spread copy.
 */
export const COMMUTER_MAP_PAGE = Object.freeze({
  busDomain: AppConstants.commuter_busDomain,
  pageName: AppConstants.commuter_pageName_map,
});

export interface TrafficMapProps {
  latitude?: number;
  longitude?: number;
  metaData?: MapMetadata | null;
}

const START_ZOOM = 13;

/**
 * Anything but a finite number becomes undefined, so a zoom limit of "10" or NaN reaches the map
 * as if no limit had been given.
 */
const numberOr = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export const TrafficMap = memo(function TrafficMap({ latitude = 0, longitude = 0, metaData }: TrafficMapProps) {
  const entry = useCommuterEntry();
  const { stdParameters } = useCommuterCredentials();
  // The initializer runs at mount only, so the orientation read here sets just the starting
  // selection; later turns arrive through the regionChange action.
  const [selection, send] = useReducer(selectionReducer, undefined, () =>
    initialSelection(!AppConstants.isLandscape()),
  );

  // Runs once per mount. It stands above the early return, so the page load is reported even while
  // there is no metadata or position and nothing is drawn.
  useEffect(() => {
    clog(ClogConstants.evnt_appPageLoad, { ...COMMUTER_MAP_PAGE }, []);
    DetailViewBridge.callIfPresent('refreshAdForPage', COMMUTER_MAP_PAGE.pageName, COMMUTER_MAP_PAGE.busDomain);
  }, []);

  // The ids are taken out of `metaData` so that the memo below compares them and not the object:
  // fresh metadata with the same layer and slot ids keeps the same tile address.
  const layerId = metaData?.layer?.id;
  const slotId = metaData?.defaultSlot?.id;
  const appInstanceId = stdParameters.appInstanceId;
  const commuterBaseUrl = textOf(entry.commuterBaseUrl);
  // Null without a base URL; the images and the overlay layer are then left out, while the street
  // map and legend still show.
  const url = useMemo(
    () => (commuterBaseUrl ? commuterTileAddress(commuterBaseUrl, { lid: layerId, t: slotId, appInstanceId }) : null),
    [commuterBaseUrl, layerId, slotId, appInstanceId],
  );
  // Depends on the selected id alone, so opening the callout or changing the zoom target hands the
  // overlay the same layer list.
  const layerData = useMemo(() => overlayLayers(selection.selectedId), [selection.selectedId]);

  // `send` keeps its identity across renders, so this and the handlers below can have empty
  // dependency lists and stay the same functions for the map.
  const onMarkerPress = useCallback(
    (event: SourcePressEvent) => send({ type: 'overlayPress', features: event.features }),
    [],
  );
  const onMapPress = useCallback(() => send({ type: 'mapPress' }), []);
  const hasZoomedMax = useCallback(() => send({ type: 'zoomLimit' }), []);
  const onGPSPress = useCallback(() => send({ type: 'recentre' }), []);
  // Device and orientation are read when the region changes, not when the component renders; that
  // is why the empty dependency list leaves no stale orientation behind.
  const onRegionWillChange = useCallback(
    () =>
      send({
        type: 'regionChange',
        isIosTablet: AppConstants.isiOS && AppConstants.isTablet,
        portrait: !AppConstants.isLandscape(),
      }),
    [],
  );

  const description = useMapDescription(LocalizationUtil.translate('traffic'));
  // Must stay below every hook, as React needs the same hooks in the same order on each render.
  // Zero counts as no position, which is also what the prop defaults give: latitude 43 with
  // longitude 0 draws nothing.
  if (!metaData || !latitude || !longitude) return null;
  // The same id names both the vector source and the layer inside it; a layer id that is not a
  // string falls back to the shared virtual layer.
  const sourceId = typeof layerId === 'string' ? layerId : AppConstants.commuterVirtualLayerId;
  return (
    <View style={styles.container} {...getTestProps(trafficMapTestId)}>
      <OldMap
        zoomLevel={START_ZOOM}
        latitude={latitude}
        longitude={longitude}
        drawLocationPin
        showCurrentLocation
        zoomEnabled
        scrollEnabled
        accessibilityLabel={description}
        styleURL="TrafficDay"
        onMapPress={onMapPress}
        zoomToLocation={selection.zoomTarget ?? undefined}
        zoomToZoomLevel={selection.selectedFeature.ez}
        hasZoomedMax={hasZoomedMax}
        onRegionWillChange={onRegionWillChange}
        onGPSPress={onGPSPress}
        minZoom={numberOr(metaData.layer?.minZoom)}
        maxZoom={numberOr(metaData.layer?.maxZoom)}
      >
        {url ? (
          <>
            <Mapbox.Images images={commuterMapImages} />
            <PointDataLayer
              vectorSourceId={sourceId}
              sourceLayerId={sourceId}
              url={url}
              layerData={layerData}
              onMarkerPress={onMarkerPress}
            />
          </>
        ) : null}
      </OldMap>
      <TrafficMapLegend />
      {selection.calloutOpen ? (
        <View
          style={[styles.calloutBox, AppConstants.isTablet ? styles.calloutTablet : styles.calloutPhone]}
          {...getTestProps(trafficCalloutBoxTestId)}
        >
          <CalloutContainer featureId={selection.selectedFeature.id} metaData={metaData} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The phone callout starts at 25, right under the legend strip, which is 25 high. The tablet
 * callout starts at 10 and so overlaps the strip's band; being rendered after the legend, it lies
 * on top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%' },
  calloutBox: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  calloutPhone: { top: 25, paddingHorizontal: 3 },
  calloutTablet: { top: 10 },
});
