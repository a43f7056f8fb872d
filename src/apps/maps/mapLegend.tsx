// The legend bar above the map: the layer's title, and its colour gradient or, on the alerts
// layer, the alert types in view.
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { dataLayer } from '@data-layer';
import { useRequestLine, withSignal } from '@/common/hooks';
import { leftToRight } from '@/common/kit/layout/leftToRight';
import { NmkText } from '@/common/kit/nmkComponents';
import { selectObsUnits } from '@/common/store/selectors';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import {
  colorSetsOf,
  legendColorsAndLabels,
  legendTitle,
  placeholderHeight,
  shownSlot,
  stopOffsets,
  unitMatchedSets,
  type ColorSet,
} from './legendRules';

/**
 * Compared with the layer's vId, not its id.
 */
const ALERTS_LAYER = 'alerts';
const BAR_COLOR = 'rgba(1, 38, 54, 1.0)';

type Config = Record<string, unknown>;
/**
 * Zero and the empty string count as missing along with null and undefined, so a window width that
 * rounds to 0 holds the alerts request back.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Two requests feed this bar through the store: the colour legend, asked for below, and the alert
 * types, asked for by the hook. At most one of them is active, since isAlerts turns one off and
 * the other on. The answers are not read here directly; they come back through the map slice.
 */
export const MapLegend = memo(function MapLegend() {
  const dispatch = useAppDispatch();
  const requests = useRequestLine();
  const isLegendEnabled = useAppSelector((state) => state.mapUI.isLegendEnabled);
  const index = useAppSelector((state) => state.mapUI.currentAnimationTimeslotIndex);
  const metadata = useAppSelector((state) => state.map.metadata);
  const legend = useAppSelector((state) => state.map.legend);
  const isFetchingLayerLegend = useAppSelector((state) => state.map.isFetchingLayerLegend);
  const requestedLegendLayerId = useAppSelector((state) => state.map.requestedLegendLayerId);
  const legendFailed = useAppSelector((state) => state.map.layerLegendError !== null);
  const isFetchingAlertsLegend = useAppSelector((state) => state.map.alertsLegend.isFetchingAlertsLegend);
  const { mapsBaseUrl, stdParameters, authId, secret } = useAppSelector((state) => state.config) as Config;
  const units = useAppSelector(selectObsUnits);

  // Both ids are needed: the id goes into the legend request, while the vId tells the alerts layer
  // apart and picks the placeholder height.
  const layerId = metadata?.layer?.id;
  const layerVId = metadata?.layer?.vId;
  const isAlerts = layerVId === ALERTS_LAYER;

  // Asks again whenever the layer, the legend switch or a config value changes. The config values
  // are compared by identity, so a new stdParameters object with equal contents also starts a
  // request.
  useEffect(() => {
    if (!isLegendEnabled || isAlerts || !layerId || !layerVId) return;
    // The config can lack any of these, and then nothing is sent; the effect runs again once the
    // missing value arrives, because each is in the dependency list.
    if (!mapsBaseUrl || !stdParameters || !authId || !secret) return;
    const options = { baseUrl: mapsBaseUrl, authId, secret, layerId, stdParameters };
    // A failure leaves the bar with what the slice holds.
    requests.start(
      (signal) => dispatch(dataLayer.actions.getLayerLegend(withSignal(options, signal))),
      () => undefined,
    );
  }, [dispatch, requests, isLegendEnabled, isAlerts, layerId, layerVId, mapsBaseUrl, stdParameters, authId, secret]);

  // Asked from the bar, which stays mounted, so hiding the list during its own request does not ask again.
  useAlertTypesRequest(isLegendEnabled && isAlerts);

  // This return must stay below all the hooks, since React needs the same hooks on each render.
  // Returning null does not unmount the component, so its effects and the alerts request live on
  // while the bar is hidden.
  if (!isLegendEnabled || (isAlerts && isFetchingAlertsLegend)) return null;
  // Narrowed to the user's units once, so that the title's unit and the gradient come from the
  // same sets.
  const sets = unitMatchedSets(colorSetsOf(legend), units);
  // Until the shown layer's own legend is in, the slice holds the previous layer's, unit and all.
  const legendIsShownLayers = requestedLegendLayerId === layerId && !isFetchingLayerLegend && !legendFailed;
  // While a new legend loads, the gradient may still show the sets in the slice, but the title
  // gets an empty list and so leaves out a unit that belongs to the previous layer.
  return (
    <View style={styles.bar} testID="mapLegend">
      <NmkText style={styles.title} testID="mapLegendTitle">
        {legendTitle(metadata, legendIsShownLayers ? sets : [], index)}
      </NmkText>
      {isAlerts ? (
        <AlertsLegendView />
      ) : (
        <MapLegendColorView legendColors={sets} isFetching={isFetchingLayerLegend} layerVId={layerVId} />
      )}
    </View>
  );
});

/**
 * layerVId matters only for the placeholder's height; the colours and labels come from
 * legendColors alone.
 */
export interface MapLegendColorViewProps {
  legendColors?: ColorSet[];
  isFetching: boolean;
  layerVId?: string;
}

export const MapLegendColorView = memo(function MapLegendColorView({
  legendColors,
  isFetching,
  layerVId,
}: MapLegendColorViewProps) {
  // Undefined until the first layout, when the gradient is drawn at '100%'; after that it has the
  // measured width in px.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const { colors, labels } = legendColorsAndLabels(legendColors);
  // With nothing to draw, a fetch in progress keeps the room free so that the map below does not
  // jump when the colours arrive. For radar that is 24 px, the same as a 10 px gradient plus 14 px
  // of labels. Layers whose placeholder is 0 get null.
  if (colors.length === 0 && labels.length === 0) {
    const height = placeholderHeight(layerVId);
    return isFetching && height > 0 ? <View style={{ height }} testID="mapLegendPlaceholder" /> : null;
  }
  // Four colours sit at 0, 25, 50 and 75 percent; SVG carries the last colour on from its stop to
  // the right edge.
  const offsets = stopOffsets(colors.length);
  return (
    <View
      style={[styles.colorBox, { height: (colors.length > 0 ? 10 : 0) + (labels.length > 0 ? 14 : 0) }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {colors.length > 0 ? (
        <Svg aria-hidden width={width ?? '100%'} height={10} testID="mapLegendGradient">
          <Defs>
            <LinearGradient id="mapLegendGradient" x1="0" y1="0" x2="1" y2="0">
              {colors.map((color, i) => (
                <Stop key={i} offset={`${offsets[i]}%`} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height={10} fill="url(#mapLegendGradient)" />
        </Svg>
      ) : null}
      {labels.length > 0 ? (
        <View style={styles.labels}>
          {labels.map((label, i) => (
            <NmkText key={i} style={styles.label}>
              {label}
            </NmkText>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Requests the alert types for the visible map while active is true. The answer lands in the
 * store, where AlertsLegendView reads it, so this hook returns nothing.
 */
function useAlertTypesRequest(active: boolean): void {
  const dispatch = useAppDispatch();
  const requests = useRequestLine();
  const { width, height } = useWindowDimensions();
  const metadata = useAppSelector((state) => state.map.metadata);
  const index = useAppSelector((state) => state.mapUI.currentAnimationTimeslotIndex);
  const zoom = useAppSelector((state) => state.mapUI.zoomLevelSelected);
  const center = useAppSelector((state) => state.mapUI.centerPoint);
  const bounds = useAppSelector((state) => state.mapUI.visibleBounds);
  const { mapsBaseUrl, stdParameters, authId, secret } = useAppSelector((state) => state.config) as Config;
  // The time rather than the slot object is a dependency, so moving to a slot with another time
  // asks again, and new metadata with the same time does not.
  const slotTime = shownSlot(metadata, index)?.time;
  // Whole pixels keep a fractional change of the window size from starting another request.
  const w = Math.round(width);
  const h = Math.round(height);
  // Taken out as plain numbers, so a new centre object with the same coordinates leaves the
  // dependencies equal.
  const latitude = center?.latitude;
  const longitude = center?.longitude;

  // The bounds in force go with each request; a change of the bounds alone asks nothing.
  const boundsNow = useRef(bounds);
  // Runs after each render, having no dependency list, and stands before the request effect
  // because effects run in order: the request then reads the bounds of this render and not the
  // previous one.
  useEffect(() => {
    boundsNow.current = bounds;
  });

  useEffect(() => {
    // The bounds are left out of this check, so the request also goes out before they are known,
    // with its four sides undefined.
    const inputs = [mapsBaseUrl, authId, secret, w, h, latitude, longitude, slotTime, zoom, stdParameters];
    if (!active || !inputs.every(present)) return;
    const b = boundsNow.current;
    requests.start(
      (signal) =>
        dispatch(
          dataLayer.actions.getAlertsLegend(
            withSignal(
              {
                baseUrl: mapsBaseUrl,
                authId,
                secret,
                width: w,
                height: h,
                north: b?.north,
                east: b?.east,
                south: b?.south,
                west: b?.west,
                latitude,
                longitude,
                slotTime,
                zoomLevel: zoom,
                stdParameters,
              },
              signal,
            ),
          ),
        ),
      () => undefined,
    );
  }, [
    dispatch,
    requests,
    boundsNow,
    active,
    mapsBaseUrl,
    authId,
    secret,
    w,
    h,
    latitude,
    longitude,
    slotTime,
    zoom,
    stdParameters,
  ]);
}

/**
 * Draws what the slice holds and asks for nothing itself. A missing result and an empty list both
 * give null, which leaves the bar with its title alone.
 */
export const AlertsLegendView = memo(function AlertsLegendView() {
  const types = useAppSelector((state) => state.map.alertsLegend.Result?.val) ?? [];
  if (types.length === 0) return null;
  return (
    <ScrollView style={styles.alerts} testID="mapAlertsLegend">
      <View style={styles.alertRow}>
        {types.map((type, i) => (
          <View key={`${type.Type}-${i}`} style={styles.alertEntry}>
            <View
              style={[
                styles.alertSwatch,
                { borderColor: type.LineColor ?? '#000000', backgroundColor: type.FillColor ?? 'transparent' },
              ]}
            />
            <NmkText style={styles.alertText} numberOfLines={1}>
              {type.Type}
            </NmkText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * Alert entries take half the width each, which makes two columns; the list scrolls once its rows
 * pass 56 px.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: BAR_COLOR, paddingVertical: 4 },
  title: { color: '#FFFFFF', fontSize: 12, textAlign: 'center', marginBottom: 2 },
  // A scale reads low to high from the left in every language, its labels with it.
  colorBox: { marginHorizontal: 10, ...leftToRight },
  labels: { flexDirection: 'row', justifyContent: 'space-between', height: 14 },
  label: { color: '#FFFFFF', fontSize: 9, lineHeight: 10, marginTop: 2 },
  alerts: { maxHeight: 56, marginHorizontal: 10 },
  alertRow: { flexDirection: 'row', flexWrap: 'wrap' },
  alertEntry: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  alertSwatch: { width: 16, height: 16, borderWidth: 1, marginEnd: 6 },
  alertText: { color: '#FFFFFF', fontSize: 11, flexShrink: 1 },
});
