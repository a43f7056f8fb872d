// What the traffic map has selected, as one pure reducer over what the map and the user do.
import type { Position } from '@/platform/map';

export interface SelectedFeature {
  id?: string;
  ez?: number;
}

export interface SelectionState {
  /** Drawn with the selected pin and left out of the other layers. */
  selectedId: string | null;
  calloutOpen: boolean;
  /** The group whose callout waits for the zoom limit. */
  pendingGroupId: string | null;
  /** The callout shows this feature's id; the map flies to its `ez`. */
  selectedFeature: SelectedFeature;
  zoomTarget: Position | null;
  /** Remembered for iOS tablets, whose rotation keeps the callout. */
  portrait: boolean;
  /** The camera move after a press on a single point keeps the callout. */
  skip: boolean;
}

/** The first feature under an overlay press, as the map hands it over. */
export interface PressedFeature {
  properties?: Record<string, unknown> | null;
  geometry?: { coordinates?: unknown } | null;
}

export type SelectionEvent =
  | { type: 'overlayPress'; features: readonly PressedFeature[] | undefined }
  | { type: 'zoomLimit' }
  | { type: 'calloutClose' }
  | { type: 'mapPress' }
  | { type: 'recentre' }
  | { type: 'regionChange'; isIosTablet: boolean; portrait: boolean };

export function initialSelection(portrait: boolean): SelectionState {
  return {
    selectedId: null,
    calloutOpen: false,
    pendingGroupId: null,
    selectedFeature: {},
    zoomTarget: null,
    portrait,
    skip: false,
  };
}

// Ids are compared as text: the tiles may carry them as numbers.
function idOf(properties: Record<string, unknown>): string | null {
  const { id } = properties;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

function positionOf(feature: PressedFeature): Position | null {
  const coordinates = feature.geometry?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [longitude, latitude] = coordinates;
  return typeof longitude === 'number' && typeof latitude === 'number' ? [longitude, latitude] : null;
}

const ezOf = (properties: Record<string, unknown>) =>
  typeof properties.ez === 'number' && Number.isFinite(properties.ez) ? properties.ez : undefined;

const closed = (state: SelectionState): SelectionState =>
  state.calloutOpen || state.selectedId !== null ? { ...state, calloutOpen: false, selectedId: null } : state;

export function selectionReducer(state: SelectionState, event: SelectionEvent): SelectionState {
  switch (event.type) {
    case 'overlayPress': {
      const feature = event.features?.[0];
      if (!feature) return state;
      const properties = feature.properties ?? {};
      const id = idOf(properties);
      const target = positionOf(feature);
      if (properties.pc) {
        if (id === null || target === null) return state;
        return {
          ...closed(state),
          zoomTarget: target,
          pendingGroupId: id,
          selectedFeature: { id, ez: ezOf(properties) },
        };
      }
      if (id === null || id === state.selectedId) return state;
      return {
        ...state,
        skip: true,
        zoomTarget: target ?? state.zoomTarget,
        selectedFeature: { id, ez: ezOf(properties) },
        calloutOpen: true,
        selectedId: id,
        // A later single press replaces the group's wait.
        pendingGroupId: null,
      };
    }
    case 'zoomLimit':
      // A group at the limit opens at once; a single point keeps its callout and its pin, and
      // since the camera will not move, the next region change is the user's.
      if (state.pendingGroupId === null) return state.skip ? { ...state, skip: false } : state;
      return { ...state, calloutOpen: true, selectedId: state.pendingGroupId, pendingGroupId: null };
    case 'calloutClose':
    case 'mapPress':
      return closed(state);
    case 'recentre':
      return state.calloutOpen ? closed(state) : state;
    case 'regionChange':
      if (state.skip) return { ...state, skip: false };
      if (event.isIosTablet && event.portrait !== state.portrait) return { ...state, portrait: event.portrait };
      return state.calloutOpen ? closed(state) : state;
    default:
      return state;
  }
}
