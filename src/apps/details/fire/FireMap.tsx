// The fire map: perimeters and points of the active fires, the callout of the selected fire,
// the size toggle with its header and buttons. Taps ask only the fire point layers.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { NavHeader, getTestProps } from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import {
  Mapbox,
  type CameraRef,
  type MapFeatureCollection,
  type Position,
  type SourcePressEvent,
} from '@/platform/map';
import { onWindowSizeChange } from '@/platform/window';
import { refreshAd } from '../frame/hostCalls';
import { MeasuredView } from '../shared/MeasuredView';
import { FIRE_POINT_LAYERS, fireFilters, fireLayerStyles } from './fireLayers';
import { firePictures } from './firePictures';
import {
  cameraFollowTarget,
  fireCollapseButtonBottom,
  fireMapHeight,
  getSelectedFeature,
  markSelectedFire,
  splitFires,
} from './fireRules';

export const fireMapExpandButtonTestId = 'com.qova.common:id/fire_map_expand_button';
export const fireMapCollapseButtonTestId = 'com.qova.common:id/fire_map_collapse_button';
export const fireMapCentreButtonTestId = 'com.qova.common:id/fire_map_centre_button';
export const fireCalloutTestId = 'com.qova.common:id/fire_callout';
export const fireMapTestId = 'com.qova.common:id/fire_map';

type Collection = Record<string, unknown> | null | undefined;

export interface FireMapProps {
  /**
   * Longitude first, then latitude, as in GeoJSON. The callbacks below take latitude first, so the
   * order is swapped between the two.
   */
  centre: Position;
  activeFires: Collection;
  isAdSupported: boolean;
  headerText?: string;
  /**
   * A flip in either direction toggles the map; the value itself says nothing about the size. The
   * map does not check its size on a flip, so the owner must flip it only while the map is full
   * screen, or a small map would expand.
   */
  shouldMapMinimize: boolean;
  /**
   * Carries no size: the owner keeps its own flag in step, so it must be called exactly once per
   * toggle.
   */
  onChangeMapSize: () => void;
  onRegionDidChange: () => void;
  /** A tap on a fire point, with the point's position. */
  onGetFireProperties: (latitude: number, longitude: number) => void;
  onClearFireProperties: () => void;
  showLocationBarHandler: (show: boolean) => void;
}

const ZOOM = 6;
/**
 * Kept outside the component, so each render passes the same object and the map sees no changed
 * prop.
 */
const ATTRIBUTION = Object.freeze({ bottom: 5, right: 12 });
const CAMERA_MOVE_MS = 400;
/**
 * The anchor is the spot of the callout that sits on the fire, measured from its top left corner.
 * With y 0 the top edge touches the point and the box hangs below it; with y 1 the bottom edge
 * touches and the box stands above.
 */
const CALLOUT_BELOW = Object.freeze({ x: 0.5, y: 0 });
const CALLOUT_ABOVE = Object.freeze({ x: 0.5, y: 1 });

export const fireMapPanelTestId = 'com.qova.common:id/fire_map_panel';

export const FireMap = memo(function FireMap(props: FireMapProps) {
  const { isAdSupported } = props;
  // The size is held twice: the state drives what is drawn, and fullRef below gives callbacks the
  // current value between renders. toggle is the one place that writes them, and it writes both.
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [height, setHeight] = useState(() => fireMapHeight(false, isAdSupported));
  const fullRef = useRef(false);
  const camera = useRef<CameraRef>(null);
  // Lets callbacks with empty dependency lists reach the current props, so the handlers given to
  // the map stay the same from render to render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Subscribes once per mount; the returned function becomes the cleanup. Reading the refs inside
  // the handler gives the height for the size the map has at the time of the window change, not
  // the one it had at mount.
  useEffect(
    () => onWindowSizeChange(() => setHeight(fireMapHeight(fullRef.current, latest.current.isAdSupported))),
    [],
  );

  // The one way to change size, shared by both buttons, the header and Android back. The ref is
  // flipped at once, so two calls before the next render go false, true, false and cancel out,
  // where reading the state would give true twice.
  const toggle = useCallback(() => {
    const next = !fullRef.current;
    fullRef.current = next;
    setIsFullscreen(next);
    setHeight(fireMapHeight(next, latest.current.isAdSupported));
    refreshAd();
    // The location bar is shown on the small map and hidden on the full-screen one, hence the
    // negation.
    latest.current.showLocationBarHandler(!next);
    latest.current.onChangeMapSize();
    // A selection does not survive a size change in either direction, so the callout goes away
    // with it.
    latest.current.onClearFireProperties();
  }, []);

  // Reads the centre at press time, so it goes to the newest one. Before the camera is mounted the
  // ref is null and the call does nothing.
  const moveToCentre = useCallback(() => {
    camera.current?.setCamera({ centerCoordinate: latest.current.centre, animationDuration: CAMERA_MOVE_MS });
  }, []);
  // The two size buttons also bring the map back to its centre. The header and Android back call
  // toggle alone, so they leave the camera where the user moved it.
  const pressExpandCollapse = useCallback(() => {
    moveToCentre();
    toggle();
  }, [moveToCentre, toggle]);

  // Android back flips this flag to shrink the map.
  const minimize = useRef(props.shouldMapMinimize);
  // The ref starts with the first prop value, so mounting does not toggle. Storing the new value
  // before toggling means that a rerun with the same flag stops at the first line.
  useEffect(() => {
    if (minimize.current === props.shouldMapMinimize) return;
    minimize.current = props.shouldMapMinimize;
    toggle();
  }, [props.shouldMapMinimize, toggle]);

  // Splitting depends on the fire data alone, so selecting a fire or resizing the map reuses both
  // collections.
  const { points, perimeters } = useMemo(() => splitFires(props.activeFires), [props.activeFires]);

  // Takes the first point among the pressed features. Positions are longitude first, so a point at
  // [-120.5, 38.2] calls onGetFireProperties(38.2, -120.5). When no pressed feature is a point,
  // the tap clears the selection.
  const pressFire = useCallback((event: SourcePressEvent) => {
    const point = event.features.find((feature) => feature.geometry.type === 'Point');
    const coordinates = point?.geometry.coordinates as Position | undefined;
    if (coordinates) latest.current.onGetFireProperties(coordinates[1], coordinates[0]);
    else latest.current.onClearFireProperties();
  }, []);
  // A tap that meets no fire point.
  const pressGround = useCallback(() => latest.current.onClearFireProperties(), []);

  return (
    // The panel has its own height in both sizes; the small one sits at the top of the screen's box.
    <MeasuredView style={[styles.panel, { height }]} testID={fireMapPanelTestId}>
      {() => (
        <View style={styles.fill}>
          {isFullscreen ? <NavHeader headerText={props.headerText ?? ''} onPress={toggle} /> : null}
          <View style={styles.fill} testID={fireMapTestId}>
            <Mapbox.MapView
              style={styles.fill}
              styleURL={Mapbox.StyleURL.Street}
              zoomEnabled
              scrollEnabled
              pitchEnabled={false}
              rotateEnabled={false}
              minZoomLevel={1}
              maxZoomLevel={10}
              attributionPosition={ATTRIBUTION}
              onPress={pressGround}
              onRegionDidChange={props.onRegionDidChange}
            >
              <Mapbox.Camera ref={camera} zoomLevel={ZOOM} centerCoordinate={props.centre} />
              <FireSelection camera={camera} points={points} perimeters={perimeters} onPressFire={pressFire} />
            </Mapbox.MapView>
            <FireMapButtons
              full={isFullscreen}
              collapseBottom={fireCollapseButtonBottom(isAdSupported)}
              onExpandCollapse={pressExpandCollapse}
              onCentre={moveToCentre}
            />
          </View>
        </View>
      )}
    </MeasuredView>
  );
});

const selectSelectedFire = (state: RootState): Collection => state.fire?.selectedFire ?? null;

// The callout comes first: the points source, a far larger update that redraws the whole map,
// takes the selection once the frame with the callout is on screen, not before it.
function useAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before painting, so the update waits for a zero timeout started
    // inside it, which fires later. Setting the value directly in the callback could put the work
    // in the very frame it is meant to follow.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(() => value), 0);
    });
    // Cancels whichever stage is pending. If the value goes from A to B to C within one frame, B
    // is dropped and only C is shown.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, value]);
  return shown;
}

// The one part of the map that hears the tapped fire's answer, so the answer redraws the callout
// and nothing around it.
const FireSelection = memo(function FireSelection(props: {
  camera: RefObject<CameraRef | null>;
  points: MapFeatureCollection;
  perimeters: MapFeatureCollection;
  onPressFire: (event: SourcePressEvent) => void;
}) {
  const { camera, points } = props;
  const selectedFire = useAppSelector(selectSelectedFire);
  // Drives the callout at once, while the marked points use the delayed copy below. Between the
  // two, the callout can already show a new fire, or be gone, while the points still carry the
  // previous mark.
  const selected = useMemo(() => getSelectedFeature(selectedFire), [selectedFire]);
  const markedSelection = useAfterPaint(selected);
  const marked = useMemo(() => markSelectedFire(points, markedSelection), [points, markedSelection]);

  // The camera follows a newly selected position, not a re-fetch of the same one.
  const shownSelection = useRef<Collection>(null);
  // The previous selection is compared before it is overwritten; storing first would compare the
  // new fire with itself. It is stored even when there is no target, so clearing a fire is
  // remembered too.
  useEffect(() => {
    const target = cameraFollowTarget(shownSelection.current, selectedFire);
    shownSelection.current = selectedFire;
    if (target) camera.current?.setCamera({ centerCoordinate: target, animationDuration: CAMERA_MOVE_MS });
  }, [camera, selectedFire]);

  const android = AppConstants.isAndroid;
  // On Android the callout hangs below the fire with its tip on top; elsewhere it stands above
  // with its tip at the bottom. The anchor and tipUp come from the same flag and must change
  // together, or the tip points away from the fire.
  return (
    <>
      <FireLayers perimeters={props.perimeters} marked={marked} onPressFire={props.onPressFire} />
      {selected ? (
        <Mapbox.MarkerView
          id="selectedPoint"
          coordinate={selected.geometry.coordinates}
          anchor={android ? CALLOUT_BELOW : CALLOUT_ABOVE}
          allowOverlap
        >
          <FireCallout properties={selected.properties} tipUp={android} />
        </Mapbox.MarkerView>
      ) : null}
    </>
  );
});

/**
 * Memo matters here because one selection renders the parent twice. In the first pass only the
 * callout is new and marked is the same object, so the layers are skipped; in the second, marked
 * has changed and the points are updated.
 */
const FireLayers = memo(function FireLayers(props: {
  perimeters: MapFeatureCollection;
  marked: MapFeatureCollection;
  onPressFire: (event: SourcePressEvent) => void;
}) {
  return (
    <>
      {/* The perimeters never carry the selection, so a selection leaves their source as it is. */}
      <Mapbox.ShapeSource id="firePerimeters" shape={props.perimeters}>
        <Mapbox.FillLayer
          id="firePerimeterFill"
          filter={fireFilters.perimeterFill}
          style={fireLayerStyles.perimeterFill}
        />
        <Mapbox.LineLayer
          id="firePerimeterLine"
          filter={fireFilters.perimeterLine}
          style={fireLayerStyles.perimeterLine}
        />
      </Mapbox.ShapeSource>
      {/* Only this source answers taps, so a tap asks the point layers alone. */}
      <Mapbox.ShapeSource id="firePoints" shape={props.marked} onPress={props.onPressFire}>
        <Mapbox.CircleLayer
          id={FIRE_POINT_LAYERS[0]}
          filter={fireFilters.firePoint}
          style={fireLayerStyles.firePoint}
        />
        <Mapbox.CircleLayer
          id={FIRE_POINT_LAYERS[1]}
          filter={fireFilters.firePointSelected}
          style={fireLayerStyles.firePointSelected}
        />
      </Mapbox.ShapeSource>
    </>
  );
});

/**
 * Turns a feature property into display text. Anything but a string or number, including null and
 * undefined, becomes an empty string, which the callout leaves out.
 */
const lineOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function FireCallout({ properties, tipUp }: { properties: Record<string, unknown>; tipUp: boolean }) {
  const name = lineOf(properties.n);
  // The filter works on text, not on the raw values, so a zero survives as "0". For fds "12", fbas
  // 0 and fwsds null the lines are "12" and "0". The order of the array is the order on screen.
  const lines = [properties.fds, properties.fbas, properties.fwsds].map(lineOf).filter(Boolean);
  // A view without size whose borders form a triangle: two transparent sides of 8 and one white
  // edge of 16 give a tip 16 wide and 16 high. The same element is placed above or below the box.
  const tip = <View style={[styles.tip, tipUp ? styles.tipUp : styles.tipDown]} />;
  // With pointerEvents set to none, the callout takes no touches itself, so it does not block the
  // map beneath it.
  return (
    <View style={styles.calloutFrame} pointerEvents="none" {...getTestProps(fireCalloutTestId)}>
      {tipUp ? tip : null}
      <View style={styles.callout}>
        {name ? <Text style={styles.calloutName}>{name}</Text> : null}
        {lines.map((line, index) => (
          <Text key={index} style={styles.calloutLine}>
            {line}
          </Text>
        ))}
        <Image source={firePictures.callout} style={styles.calloutPicture} accessibilityElementsHidden />
      </View>
      {tipUp ? null : tip}
    </View>
  );
}

function FireMapButtons(props: {
  full: boolean;
  collapseBottom: number;
  onExpandCollapse: () => void;
  onCentre: () => void;
}) {
  const android = AppConstants.isAndroid;
  // The small map offers only the expand button, so recentring there happens as part of expanding.
  if (!props.full)
    return (
      <Pressable
        {...getTestProps(fireMapExpandButtonTestId, 'Expand map')}
        accessibilityRole="button"
        onPress={props.onExpandCollapse}
        style={[styles.button, { bottom: android ? 12 : 35, end: 0, height: android ? 50 : 45 }]}
      >
        <Image source={firePictures.zoomIn} style={styles.buttonPicture} />
      </Pressable>
    );
  // The centre button is stacked 50 above the collapse button. With collapseBottom 20 the collapse
  // button covers 20 to 70 on Android, where it is 50 high, and the centre button starts at 70,
  // touching it. Elsewhere it is 35 high and ends at 55, leaving a gap of 15. A taller button
  // needs a larger offset.
  return (
    <>
      <Pressable
        {...getTestProps(fireMapCentreButtonTestId, 'Centre map')}
        accessibilityRole="button"
        onPress={props.onCentre}
        style={[styles.button, { bottom: props.collapseBottom + 50, end: 10, height: android ? 50 : 35 }]}
      >
        <Image source={firePictures.currentLocation} style={styles.buttonPicture} />
      </Pressable>
      <Pressable
        {...getTestProps(fireMapCollapseButtonTestId, 'Collapse map')}
        accessibilityRole="button"
        onPress={props.onExpandCollapse}
        style={[styles.button, { bottom: props.collapseBottom, end: 10, height: android ? 50 : 35 }]}
      >
        <Image source={firePictures.zoomOut} style={styles.buttonPicture} />
      </Pressable>
    </>
  );
}

/**
 * Some sizes depend on each other. The callout's end padding of 48 holds the picture, 32 wide and
 * 8 from the edge, with 8 left before the text. flexShrink 0 keeps the panel at its computed
 * height when its container is smaller.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'column', overflow: 'hidden', flexShrink: 0 },
  fill: { flex: 1 },
  button: { position: 'absolute', width: 45, alignItems: 'center', justifyContent: 'center' },
  buttonPicture: { width: 40, height: 40, resizeMode: 'contain' },
  calloutFrame: { width: 272, alignItems: 'center', zIndex: 10 },
  callout: {
    width: 272,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9A9A9A',
    paddingVertical: 8,
    paddingStart: 10,
    paddingEnd: 48,
  },
  calloutName: { color: '#000000', fontWeight: 'bold', fontSize: 15, marginBottom: 2 },
  calloutLine: { color: '#000000', fontSize: 13 },
  calloutPicture: { position: 'absolute', top: 8, end: 8, width: 32, height: 32 },
  tip: { width: 0, height: 0, borderStartWidth: 8, borderEndWidth: 8, borderColor: 'transparent' },
  tipDown: { borderTopWidth: 16, borderTopColor: '#FFFFFF' },
  tipUp: { borderBottomWidth: 16, borderBottomColor: '#FFFFFF' },
});
