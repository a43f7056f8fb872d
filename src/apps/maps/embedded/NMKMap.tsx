// A weather map for screens other than the map screen. It loads its own layer list, metadata and
// legend through the map provider, keeps them in its own state (never in the store), steps
// through the layer's time slots, and hands the legend back for the embedding screen to draw.
import { Component, createRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppConstants } from '@/common/constants';
import currentLocationPicture from '@/common/img/current_location.png';
import locationMarkerPicture from '@/common/img/location_marker.png';
import mapPinCustomPicture from '@/common/img/map-pin-custom.png';
import { getTestProps } from '@/common/kit/testProps';
import { Logger } from '@/common/logging/Logger';
import { Mapbox, type CameraRef, type MapViewRef, type Offsets, type Position } from '@/platform/map';
import { featureCollection, getFeatureForPoint, type FeatureCollection, type PointFeature } from '../geo';
import type { LayerLegend, MapLayerEntry, MapMetadata } from '../mapRecords';
import { overlayIds } from '../rasterLayer/RasterLayerView';
import { BUTTON_PICTURE_SIZE, buttonPictures } from './buttonPictures';
import { embeddedTileAddress } from './embeddedTileAddress';
import { isAnimated, nextSlotTime, overlaysOf, startSlotTime, stepPeriodMs } from './embeddedSlots';
import { createMapProvider, type EmbeddedMapProvider } from './mapProvider';

export const mapExpandButtonTestId = 'com.qova.common:id/map_expand_button';
export const mapCompressButtonTestId = 'com.qova.common:id/map_compress_button';

export const PIN_SOURCE_ID = 'currentLocationMarkerSource';
/**
 * Overlay raster layers name this id as the layer to sit below, so the pin stays above the weather
 * tiles. Renaming it in one place alone would break that order.
 */
export const PIN_LAYER_ID = 'currentLocationMarkerSymbols';

/**
 * The keys do double duty: they register the images with the map and are the values `pinStyleFor`
 * gives as `iconImage`. A key added here also needs a height in `PIN_PICTURE_HEIGHT`, which the
 * record type enforces.
 */
const PIN_PICTURES = {
  location_marker: locationMarkerPicture,
  current_location: currentLocationPicture,
  'map-pin-custom': mapPinCustomPicture,
};
type PinPicture = keyof typeof PIN_PICTURES;

const STYLE_NAMES = ['Street', 'Dark', 'Light', 'Outdoors', 'Satellite', 'TrafficDay', 'TrafficNight'] as const;
type StyleName = (typeof STYLE_NAMES)[number];
/**
 * Filled at the first read of `NMKMap.StyleURL`, then shared by all instances.
 */
let styleTable: Readonly<Record<StyleName, string>> | undefined;
/**
 * Zoom used when the camera is sent back to the location and no `zoomLevel` is given; a
 * `zoomLevel` of 0 is kept, since the fallback is `??`.
 */
const RECENTRE_ZOOM = 10;
const STEP_START_MS = 1000;
const PIN_DELAY_MS = 200;

export interface DeviceForm {
  isTablet: boolean;
  isiOS: boolean;
}

/** How far above the pin's point its label sits, in text heights. */
export function pinTextOffset({ isTablet, isiOS }: DeviceForm): number {
  // The values fit a pin drawn at `DEFAULT_ICON_SIZE`; `pinStyleFor` rescales them for other
  // sizes.
  if (!isTablet) return 1.3;
  return isiOS ? 1.45 : 0.7;
}

// The pictures' own heights in px, and the share of a measured map's height a pin may take: the
// pin stands on the map's centre, so its head then clears the legend strip at the top.
const PIN_PICTURE_HEIGHT: Record<PinPicture, number> = {
  location_marker: 128,
  current_location: 64,
  'map-pin-custom': 128,
};
const PIN_SHARE_OF_MAP_HEIGHT = 0.3;
/**
 * Also the divisor that turns these label offsets into offsets for the drawn scale, so changing it
 * moves the label at a fixed `iconSize` too.
 */
const DEFAULT_ICON_SIZE = 0.3;

/** The pin's scale: the asked one, made smaller where the map is too short for it. */
export function pinScaleFor(picture: PinPicture, iconSize: number, mapHeight: number | undefined): number {
  // An unknown, zero, negative or NaN height sets no limit, so before the first layout the pin has
  // the asked size.
  if (mapHeight === undefined || !(mapHeight > 0)) return iconSize;
  // On a 100 px high map the 128 px picture may take 30 px, so a scale of 0.3 drops to about
  // 0.234. The 64 px picture would be allowed 0.469 there and stays at 0.3. The limit never
  // enlarges a pin.
  return Math.min(iconSize, (mapHeight * PIN_SHARE_OF_MAP_HEIGHT) / PIN_PICTURE_HEIGHT[picture]);
}

/**
 * The pin's symbol style. The label's offset (in text heights) fits the pin at its default
 * scale and grows and shrinks with the drawn pin, so the label stays in the pin's head.
 */
export function pinStyleFor(
  {
    markerText,
    showCurrentLocation,
    iconSize = DEFAULT_ICON_SIZE,
  }: Pick<NMKMapProps, 'markerText' | 'showCurrentLocation' | 'iconSize'>,
  mapHeight: number | undefined,
  device: DeviceForm,
) {
  // A label of 0 counts as none.
  const text = markerText ? String(markerText) : '';
  // The picture is chosen before the scale because the height limit depends on that picture's own
  // height.
  const picture = pinPictureFor(text, showCurrentLocation);
  const scale = pinScaleFor(picture, iconSize, mapHeight);
  // Continuing with a phone and a scale of 0.234: 1.3 × 0.234 / 0.3 gives about 1.02 text heights.
  // It is negated below because a negative vertical offset moves text up.
  const textOffset = (pinTextOffset(device) * scale) / DEFAULT_ICON_SIZE;
  return {
    iconAllowOverlap: true,
    iconAnchor: 'bottom',
    iconSize: scale,
    iconImage: picture,
    textField: text,
    textSize: 12,
    textColor: '#ffffff',
    textAnchor: 'bottom',
    textOffset: [0, -textOffset],
  };
}

/** The pin's picture: the labelled pin for a label, else the current-location dot when asked for. */
export function pinPictureFor(text: string, showCurrentLocation: boolean | undefined): PinPicture {
  // A label wins over `showCurrentLocation`, so a labelled map shows the marker even when both are
  // given.
  if (text) return 'location_marker';
  return showCurrentLocation ? 'current_location' : 'map-pin-custom';
}

/**
 * Every prop is optional. Loading starts once the base address, both credentials, `stdParameters`
 * and two usable coordinates are present together, in whichever update that happens.
 */
export interface NMKMapProps {
  mapBaseUrl?: string;
  authid?: string;
  secretKey?: string;
  stdParameters?: Record<string, unknown>;
  latitude?: number;
  longitude?: number;
  defaultLayerId?: string;
  tileBaseUrl?: string;
  layerOpacity?: number;
  /**
   * Left out, this counts as true.
   */
  enableAnimation?: boolean;
  drawLocationPin?: boolean;
  /**
   * The constructor reads this once to arm the delayed pin, while each render reads it again to
   * choose the picture.
   */
  showCurrentLocation?: boolean;
  markerText?: string | number;
  /**
   * An upper bound rather than a fixed size, since a short map draws the pin smaller.
   */
  iconSize?: number;
  zoomLevel?: number;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  styleURL?: string;
  attributionPosition?: Offsets;
  onMapPress?: () => void;
  /**
   * Gates `onMapPress` alone; panning and zooming follow `scrollEnabled` and `zoomEnabled`.
   */
  enableMapTouch?: boolean;
  onMapRegionDidChange?: () => void;
  showExpandButton?: boolean;
  showCollapseButton?: boolean;
  collapseButtonBottom?: number;
  expandCollapsePress?: () => void;
  renderLegend?: (legend: LayerLegend | undefined) => ReactNode;
  renderLayerPicker?: (
    layers: MapLayerEntry[] | undefined,
    currentLayerId: string | undefined,
    select: (layerId: string) => void,
  ) => ReactNode;
  hideLayers?: boolean;
  /**
   * Longitude first, then latitude. It is compared by value, so a new array with the same numbers
   * does not move the camera.
   */
  zoomToLocation?: Position;
  /** Accepted from the embedding screens; nothing depends on it. */
  isMinimap?: boolean;
  /** Accepted from the embedding screens; nothing depends on it. */
  layerPickerEnabled?: boolean;
  children?: ReactNode;
}

interface NMKMapState {
  featureCollection: FeatureCollection;
  /**
   * Undefined until the pin has been placed once, which is how `catchUp` knows it still has to
   * draw it.
   */
  centerMarker: PointFeature | undefined;
  layers: MapLayerEntry[] | undefined;
  currentLayerId: string | undefined;
  /**
   * May belong to the previously shown layer while a newly picked one loads, so readers must
   * compare its layer id with `currentLayerId`.
   */
  mapMetadata: MapMetadata | undefined;
  currentAnimationTimeslot: number | undefined;
  mapLegend: LayerLegend | undefined;
  /** The map's laid-out height, once known: the pin is sized for it. */
  mapHeight: number | undefined;
}

/**
 * The checked inputs of one pass, so the loading steps need not test for missing coordinates
 * again.
 */
interface Place {
  latitude: number;
  longitude: number;
  stdParameters: Record<string, unknown>;
}

/** A pass stops here: the map went away while it waited. */
const GONE = Symbol('unmounted');

/** A coordinate the map can load for: a number other than 0. */
const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/**
 * Exact comparison without tolerance. Two missing positions are equal; a missing one differs from
 * any real one.
 */
const samePosition = (a: Position | undefined, b: Position | undefined) => a?.[0] === b?.[0] && a?.[1] === b?.[1];

/** A request that failed; the step that made it has logged it. */
class RequestFailure extends Error {}

/**
 * Wraps each request so that its failure is logged once, with its own wording. Callers then
 * recognise `RequestFailure` and stop without logging it again.
 */
async function failureLogged<T>(what: string, request: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection escape this `try`.
    return await request();
  } catch (error) {
    Logger.error(`[NMKMap] ${what} could not be loaded`, error);
    throw new RequestFailure(what);
  }
}

/**
 * Loading is driven by updates. Each update, from new props or from the component's own
 * `setState`, starts an `updatePass`, which runs `locationChanged` after a move and `catchUp`
 * otherwise. These obtain the layer list, then metadata and legend side by side, and store the
 * answers in state, which leads to the next update. Private fields mark what has been asked for,
 * so this cycle settles. Arriving metadata starts the slot timer, and `renderOverlays` turns
 * metadata and current slot into tile layers.
 */
export class NMKMap extends Component<NMKMapProps, NMKMapState> {
  /** The base style addresses the embedding screens choose from. */
  static get StyleURL(): Readonly<Record<StyleName, string>> {
    // Read from the map layer when first asked, so loading this module asks nothing of it.
    styleTable ??= Object.freeze(
      Object.fromEntries(STYLE_NAMES.map((name) => [name, Mapbox.StyleURL[name]])) as Record<StyleName, string>,
    );
    return styleTable;
  }

  state: NMKMapState = {
    featureCollection: featureCollection<PointFeature>([]),
    centerMarker: undefined,
    layers: undefined,
    currentLayerId: undefined,
    mapMetadata: undefined,
    currentAnimationTimeslot: undefined,
    mapLegend: undefined,
    mapHeight: undefined,
  };

  /**
   * Created once, when address and credentials are first complete; later changes to those props do
   * not replace it.
   */
  private provider: EmbeddedMapProvider | null = null;
  /**
   * False before mounting and after unmounting. Work that resumes after a wait checks it before
   * touching state or the camera.
   */
  private mounted = false;
  /**
   * Stepping has two phases, first the `stepStart` delay and then this interval, so stopping it
   * means clearing both.
   */
  private stepTimer: ReturnType<typeof setInterval> | null = null;
  private stepStart: ReturnType<typeof setTimeout> | null = null;
  private pinTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set when `recentre` begins to read the map centre, not when the camera has moved.
   */
  private centred = false;
  /**
   * A plain field, so becoming ready causes no render by itself; a later update pass picks it up
   * and recentres.
   */
  private mapReady = false;
  /**
   * Until metadata arrives, the time since its arrival computes as infinite.
   */
  private metadataArrivedAt = -Infinity;
  private layersRequested = false;
  private metadataRunning = false;
  private legendRequested = false;
  /** A layer whose metadata named another layer: asked for again only on a new layer or location. */
  private refusedMetadataFor: string | undefined = undefined;
  private readonly mapView = createRef<MapViewRef>();
  private readonly camera = createRef<CameraRef>();

  constructor(props: NMKMapProps) {
    super(props);
    // The delay lets mounting finish, as `drawPin` does nothing on an unmounted component. Placing
    // the pin changes state, and that update can be the one that first draws the map.
    if (props.showCurrentLocation) {
      this.pinTimer = setTimeout(() => {
        this.pinTimer = null;
        this.drawPin();
      }, PIN_DELAY_MS);
    }
  }

  componentDidMount() {
    this.mounted = true;
  }

  /**
   * Runs after state changes too, slot steps included, so whatever a pass does unconditionally
   * would repeat with each step.
   */
  componentDidUpdate(previous: NMKMapProps) {
    void this.updatePass(previous);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopStepTimer();
    if (this.pinTimer) clearTimeout(this.pinTimer);
    this.pinTimer = null;
  }

  private get animationEnabled(): boolean {
    return this.props.enableAnimation ?? true;
  }

  private async updatePass(previous: NMKMapProps): Promise<void> {
    const { mapBaseUrl, authid, secretKey, stdParameters } = this.props;
    // Must come before the loading steps, which do nothing without a provider.
    if (mapBaseUrl && authid && secretKey && !this.provider) {
      this.provider = createMapProvider(mapBaseUrl, authid, secretKey);
    }
    // Missing, non-finite and 0 values all give undefined here, and the pass then loads nothing.
    const latitude = coordinate(this.props.latitude);
    const longitude = coordinate(this.props.longitude);
    if (this.provider && stdParameters && latitude !== undefined && longitude !== undefined) {
      const place = { latitude, longitude, stdParameters };
      // Compares the raw props. An update caused by `setState` has the same props before and
      // after, so it normally goes to `catchUp`.
      const moved = this.props.latitude !== previous.latitude || this.props.longitude !== previous.longitude;
      try {
        await (moved ? this.locationChanged(place) : this.catchUp(place));
      } catch (error) {
        // A failed request logged itself; this pass goes no further.
        if (error !== GONE && !(error instanceof RequestFailure)) {
          Logger.error('[NMKMap] the map could not be updated', error);
        }
      }
    }
    // Reached after a failed load as well, because the errors were caught above; zooming to a
    // target does not depend on weather data.
    this.followZoomTarget(previous.zoomToLocation);
  }

  /**
   * Reloads the metadata for the new place even when the layer is unchanged. The layer list and
   * legend keep to one request per mount, so after the first time those steps cost nothing.
   */
  private async locationChanged(place: Place): Promise<void> {
    // Has to finish first, as it settles which layer the other two requests are for.
    const { layerId, layers } = await this.layerListStep(place);
    await Promise.all([
      this.metadataStep(layerId, place.stdParameters, layers),
      this.legendStep(layerId, place.stdParameters),
    ]);
    this.drawPin();
    this.recentre();
  }

  /**
   * Fills in what is still missing. Each step is conditional because a finished step changes state
   * and so brings another call of this method.
   */
  private async catchUp(place: Place): Promise<void> {
    const { layers, currentLayerId, mapMetadata, mapLegend } = this.state;
    // An empty list counts as loaded here, since an empty array is truthy.
    const listed = layers ? { layerId: currentLayerId, layers } : await this.layerListStep(place);
    const { layerId } = listed;
    const steps: Promise<void>[] = [];
    // Metadata is wanted when none is held or when it belongs to another layer. Skipping the
    // refused layer prevents an endless round of request, refusal and state change.
    if (mapMetadata?.layer?.id !== layerId && this.refusedMetadataFor !== layerId) {
      steps.push(this.metadataStep(layerId, place.stdParameters, listed.layers));
    }
    // This condition may hold repeatedly; `legendStep` has its own mark that turns repeats away.
    if (mapLegend === undefined || mapLegend.layerId !== layerId)
      steps.push(this.legendStep(layerId, place.stdParameters));
    await Promise.all(steps);
    if (!this.state.centerMarker) this.drawPin();
    if (!this.centred) this.recentre();
  }

  /** The layer list, asked for once per mount; later calls give the current layer at once. */
  private async layerListStep(place: Place): Promise<{ layerId?: string; layers?: MapLayerEntry[] }> {
    const provider = this.provider;
    if (this.layersRequested || !provider) return { layerId: this.state.currentLayerId, layers: this.state.layers };
    // Set before waiting, so a pass that starts while the request is pending does not send a
    // second one. That pass gets the current state, possibly without a layer, and its metadata and
    // legend steps then do nothing.
    this.layersRequested = true;
    const answer = await failureLogged('the layer list', () =>
      provider.getMapLayers(place.latitude, place.longitude, place.stdParameters),
    );
    // Thrown rather than returned so that the calling pass ends too; `updatePass` swallows it
    // silently.
    if (!this.mounted) throw GONE;
    const layers = answer.result?.layers ?? [];
    // With an entry of id 'a' and vId '7', a default of 'a' or '7' gives 'a'. A default that
    // matches no entry is used as it stands.
    const fallback = answer.result?.defaultLayer;
    // The service may name its default layer by the entry's vId; tiles and metadata take the id.
    const serviceDefault = layers.some((entry) => entry.id === fallback)
      ? fallback
      : (layers.find((entry) => entry.vId === fallback)?.id ?? fallback);
    // A layer picked while the list was loading wins, then the prop, then the service's default.
    // An empty `defaultLayerId` counts as not given.
    const layerId = this.state.currentLayerId ?? (this.props.defaultLayerId || serviceDefault);
    this.setState({ layers, currentLayerId: layerId });
    // Handed back directly because `setState` may not have taken effect when the caller goes on.
    return { layerId, layers };
  }

  private async metadataStep(
    layerId: string | undefined,
    stdParameters: unknown,
    layers: MapLayerEntry[] | undefined = this.state.layers,
  ): Promise<void> {
    // Comes before the checks so the old layer's slots stop advancing. Stepping resumes through
    // `takeMetadata`.
    this.stopStepTimer();
    const provider = this.provider;
    // One request runs at a time and others are dropped, not queued. If a different layer was
    // picked meanwhile, a later `catchUp` sees the mismatch and asks for it.
    if (!this.mounted || this.metadataRunning || !layerId || !provider) return;
    this.metadataRunning = true;
    // The request uses the entry's vId where there is one, while the answer is checked against the
    // id.
    const asked = layers?.find((entry) => entry.id === layerId)?.vId ?? layerId;
    // A failure leaves the running mark set: the metadata is not asked for again in this mount.
    const metadata = await failureLogged('the layer metadata', () =>
      provider.getMapMetadata(asked, stdParameters, true),
    );
    if (this.mounted) this.takeMetadata(layerId, metadata);
    this.metadataRunning = false;
  }

  private takeMetadata(layerId: string, metadata: MapMetadata): void {
    if (metadata.layer?.id !== layerId) {
      Logger.error(`[NMKMap] the metadata for layer ${layerId} names layer ${String(metadata.layer?.id)}; not drawn`);
      // Set before the state change, because that change starts another `catchUp`, which reads
      // this field.
      this.refusedMetadataFor = layerId;
      this.setState({ mapMetadata: undefined, currentAnimationTimeslot: undefined });
      return;
    }
    this.refusedMetadataFor = undefined;
    this.metadataArrivedAt = Date.now();
    this.setState({ mapMetadata: metadata, currentAnimationTimeslot: startSlotTime(metadata) });
    // No earlier delay can still be pending: `metadataStep` cleared it before asking, and requests
    // do not overlap.
    if (isAnimated(metadata, this.animationEnabled)) {
      this.stepStart = setTimeout(() => {
        this.stepStart = null;
        this.startStepTimer();
      }, STEP_START_MS);
    }
  }

  /** The legend, asked for once per mount, for the first layer there is. */
  private async legendStep(layerId: string | undefined, stdParameters: unknown): Promise<void> {
    const provider = this.provider;
    if (this.legendRequested || !this.mounted || !layerId || !provider) return;
    // Marked before waiting, so overlapping passes send one request. The mark stays after a
    // failure.
    this.legendRequested = true;
    const answer = await failureLogged('the layer legend', () => provider.getLayerLegend(layerId, stdParameters));
    if (this.mounted) this.setState({ mapLegend: answer.val });
  }

  private startStepTimer(): void {
    if (!this.animationEnabled || !this.mounted) return;
    // Clears any running interval first, so two never advance the slots at once.
    this.stopStepTimer();
    // The period is read once, at the start; new metadata gets its own period because it restarts
    // the timer.
    this.stepTimer = setInterval(this.step, stepPeriodMs(this.state.mapMetadata));
  }

  private stopStepTimer(): void {
    if (this.stepTimer) clearInterval(this.stepTimer);
    if (this.stepStart) clearTimeout(this.stepStart);
    this.stepTimer = null;
    this.stepStart = null;
  }

  private step = () => {
    if (!this.mounted || !this.state.mapMetadata) return;
    // The updater form takes the newest slot and metadata, so a step is not lost when updates are
    // batched.
    this.setState((state) => ({
      currentAnimationTimeslot: nextSlotTime(state.mapMetadata, state.currentAnimationTimeslot),
    }));
  };

  private drawPin(): void {
    // A missing coordinate becomes NaN and draws nothing. Unlike loading, a coordinate of 0 is
    // accepted here.
    const latitude = Number(this.props.latitude);
    const longitude = Number(this.props.longitude);
    // The pin timer may fire before there is a place to put it.
    if (!this.mounted || !this.props.drawLocationPin || !Number.isFinite(latitude) || !Number.isFinite(longitude))
      return;
    const marker = getFeatureForPoint(latitude, longitude);
    // Both fields change together: the collection is what the map draws, the marker tells
    // `catchUp` the pin exists.
    this.setState({ centerMarker: marker, featureCollection: featureCollection([marker]) });
  }

  private get location(): Position {
    const { latitude, longitude } = this.props;
    // Map order is longitude first. A missing coordinate reads as 0, so the camera always has a
    // position.
    return [typeof longitude === 'number' ? longitude : 0, typeof latitude === 'number' ? latitude : 0];
  }

  private recentre(): void {
    const camera = this.camera.current;
    const view = this.mapView.current;
    // Returning before `centred` is set leaves the work to a later pass, once the map has loaded.
    if (!camera || !view || !this.mapReady) return;
    this.centred = true;
    const location = this.location;
    view
      .getCenter()
      .then((center) => {
        // Skipping an equal centre also leaves the zoom as it is.
        if (this.mounted && !samePosition(center, location)) {
          camera.setCamera({ centerCoordinate: location, zoomLevel: this.props.zoomLevel ?? RECENTRE_ZOOM });
        }
      })
      .catch((error: unknown) => Logger.error('[NMKMap] the map centre could not be read', error));
  }

  private followZoomTarget(previous: Position | undefined): void {
    const target = this.props.zoomToLocation;
    const view = this.mapView.current;
    // The comparison with the previous prop keeps state updates from zooming in again on the same
    // target.
    if (!target || samePosition(target, previous) || !view) return;
    view
      .getZoom()
      .then((zoom) => {
        // One level closer than the present zoom, so a map at 10 goes to 11.
        if (this.mounted) this.camera.current?.setCamera({ centerCoordinate: target, zoomLevel: zoom + 1 });
      })
      .catch((error: unknown) => Logger.error('[NMKMap] the map zoom could not be read', error));
  }

  private selectLayer = (layerId: string) => {
    if (!this.mounted || layerId === this.state.currentLayerId) return;
    this.setState({ currentLayerId: layerId });
    const { stdParameters } = this.props;
    // The state change above also leads to a `catchUp`; the running mark keeps the two from asking
    // twice. Failures are dropped in the final `catch` because `failureLogged` has already
    // reported them.
    this.metadataStep(layerId, stdParameters)
      .then(() => this.legendStep(layerId, stdParameters))
      .catch(() => undefined);
  };

  private pressExpandCollapse = () => {
    // Both buttons put the camera back on the location before telling the embedding screen, so the
    // view does not keep a panned position.
    this.camera.current?.setCamera({
      centerCoordinate: this.location,
      zoomLevel: this.props.zoomLevel ?? RECENTRE_ZOOM,
    });
    this.props.expandCollapsePress?.();
  };

  private onMapPress = () => {
    if (this.props.enableMapTouch) this.props.onMapPress?.();
  };

  private onRegionDidChange = () => this.props.onMapRegionDidChange?.();

  private onContainerLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Ignoring an unchanged height avoids needless updates, each of which would run another pass.
    if (this.mounted && height > 0 && height !== this.state.mapHeight) this.setState({ mapHeight: height });
  };

  private onMapReady = () => {
    this.mapReady = true;
  };

  /**
   * The source and its layer are drawn even while the collection is empty, so the layer exists
   * before the pin has a point.
   */
  private renderPin(): ReactNode {
    const style = pinStyleFor(this.props, this.state.mapHeight, AppConstants);
    return (
      <>
        <Mapbox.Images images={PIN_PICTURES} />
        <Mapbox.ShapeSource id={PIN_SOURCE_ID} shape={this.state.featureCollection}>
          <Mapbox.SymbolLayer id={PIN_LAYER_ID} style={style} />
        </Mapbox.ShapeSource>
      </>
    );
  }

  private renderOverlays(): ReactNode {
    const { hideLayers, tileBaseUrl, layerOpacity, stdParameters } = this.props;
    const { mapMetadata: metadata, currentLayerId: layerId, currentAnimationTimeslot } = this.state;
    // Metadata of another layer than the one shown is never drawn with its tiles.
    if (hideLayers || !metadata || !tileBaseUrl || !layerId || metadata.layer?.id !== layerId) return null;
    // The elapsed time is taken at render, so the overlays depend on when a render happens as well
    // as on the state.
    const overlays = overlaysOf({
      metadata,
      currentTime: currentAnimationTimeslot,
      layerOpacity,
      enableAnimation: this.animationEnabled,
      sinceMetadataMs: Date.now() - this.metadataArrivedAt,
    });
    // The source id, built from layer and slot time, is also the React key. The fade duration is 0
    // so that the given opacities apply at once.
    return overlays.map(({ time, opacity }) => {
      const ids = overlayIds(layerId, time);
      const address = embeddedTileAddress({
        tileBaseUrl,
        layerId,
        timestamp: metadata.timestamp,
        slotTime: time,
        token: metadata.token,
        appInstanceId: stdParameters?.appInstanceId,
      });
      return (
        <Mapbox.RasterSource key={ids.sourceId} id={ids.sourceId} tileUrlTemplates={[address]} tileSize={512}>
          <Mapbox.RasterLayer
            id={ids.layerId}
            sourceID={ids.sourceId}
            belowLayerID={PIN_LAYER_ID}
            style={{ rasterOpacity: opacity, rasterFadeDuration: 0 }}
          />
        </Mapbox.RasterSource>
      );
    });
  }

  private renderButtons(): ReactNode {
    // The two buttons are independent and share one press handler; the embedding screen decides
    // what a press means. A `collapseButtonBottom` of 0 is respected.
    const { showExpandButton, showCollapseButton, collapseButtonBottom } = this.props;
    const android = AppConstants.isAndroid;
    return (
      <>
        {showExpandButton ? (
          <Pressable
            {...getTestProps(mapExpandButtonTestId, 'Expand map')}
            accessibilityRole="button"
            onPress={this.pressExpandCollapse}
            style={[styles.button, android ? styles.expandAndroid : styles.expandOther]}
          >
            <Image source={buttonPictures.zoomIn} style={styles.picture} />
          </Pressable>
        ) : null}
        {showCollapseButton ? (
          <Pressable
            {...getTestProps(mapCompressButtonTestId, 'Collapse map')}
            accessibilityRole="button"
            onPress={this.pressExpandCollapse}
            style={[
              styles.button,
              android ? styles.collapseAndroid : styles.collapseOther,
              { bottom: collapseButtonBottom ?? (android ? 10 : 50) },
            ]}
          >
            <Image source={buttonPictures.zoomOut} style={styles.picture} />
          </Pressable>
        ) : null}
      </>
    );
  }

  render() {
    // Nothing before mount: the map is first drawn at the first update after it.
    if (!this.mounted) return null;
    const { styleURL, zoomEnabled, scrollEnabled, attributionPosition, zoomLevel, drawLocationPin, children } =
      this.props;
    const { mapLegend, layers, currentLayerId } = this.state;
    // Buttons, legend and layer picker are siblings after the map view, so they lie outside the
    // map's own layers. The legend and picker are called with undefined data until it has loaded.
    return (
      <View style={styles.container} onLayout={this.onContainerLayout}>
        <Mapbox.MapView
          ref={this.mapView}
          style={styles.map}
          styleURL={styleURL ?? Mapbox.StyleURL.Street}
          zoomEnabled={zoomEnabled}
          scrollEnabled={scrollEnabled}
          pitchEnabled={false}
          rotateEnabled={false}
          logoEnabled
          minZoomLevel={2}
          maxZoomLevel={15}
          attributionPosition={attributionPosition}
          onPress={this.onMapPress}
          onRegionDidChange={this.onRegionDidChange}
          onDidFinishLoadingMap={this.onMapReady}
        >
          {drawLocationPin ? this.renderPin() : null}
          {this.renderOverlays()}
          <Mapbox.Camera ref={this.camera} zoomLevel={zoomLevel} centerCoordinate={this.location} />
          {children}
        </Mapbox.MapView>
        {this.renderButtons()}
        {this.props.renderLegend?.(mapLegend)}
        {this.props.renderLayerPicker?.(layers, currentLayerId, this.selectLayer)}
      </View>
    );
  }
}

/**
 * `end` puts the buttons on the left in right-to-left layouts. The collapse styles have no
 * `bottom` because `renderButtons` supplies it inline.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  map: { flex: 1 },
  button: { position: 'absolute', end: 10, width: 45, alignItems: 'center', justifyContent: 'center' },
  expandAndroid: { height: 50, bottom: 12 },
  expandOther: { height: 45, bottom: 35 },
  collapseAndroid: { height: 50 },
  collapseOther: { height: 35 },
  picture: { width: BUTTON_PICTURE_SIZE, height: BUTTON_PICTURE_SIZE },
});
