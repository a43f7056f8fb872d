// Slices of the map: layers, metadata, legends, feature details and the content templates.
import * as T from '../../actions/types';
import type { AsyncActionType } from '../../baseClasses/AsyncAction';
import type { DataError } from '../../http/errors';

import type { AnswerOf } from '../../schemas/answers';
import { answerHandlers, errorOf, metaOf, requestHandlers, sliceReducer, type DataAction } from '../sliceReducer';

/**
 * `result` and its `layers` can both be absent from an answer, so the absence is stripped at each
 * step to reach the plain list type. The state can then start from and fall back to an empty array
 * rather than null.
 */
type Layers = NonNullable<NonNullable<AnswerOf<'mapLayers'>['result']>['layers']>;
type AlertsLegendAnswer = AnswerOf<'alertsLegend'>;

export interface MapState {
  layers: Layers;
  defaultLayer: string | null;
  isFetchingLayers: boolean;
  layersError: DataError | null;
  metadata: AnswerOf<'mapMetadata'> | null;
  /**
   * Written by the pending handler and compared when the request settles, so it must change with
   * each new request. The legend has its own id, which lets the two requests be for different
   * layers at once.
   */
  requestedMetadataLayerId: string | null;
  isFetchingMapMetadata: boolean;
  fetchMetadataError: DataError | null;
  legend: AnswerOf<'layerLegend'>['val'] | null;
  requestedLegendLayerId: string | null;
  isFetchingLayerLegend: boolean;
  layerLegendError: DataError | null;
  /**
   * The loading flag sits inside the answer object here, so each handler that replaces this object
   * has to set the flag again.
   */
  alertsLegend: AlertsLegendAnswer & { isFetchingAlertsLegend: boolean };
  alertsLegendError: DataError | null;
  /**
   * In this slice only the layers request names this flag and `lastError`; metadata and the two
   * legends report through their own fields.
   */
  isFetching: boolean;
  lastError: DataError | null;
}

/**
 * A missing or non-string id becomes null. Two requests without a usable id therefore count as the
 * same layer, since null equals null in the comparison.
 */
function layerIdOf(meta: Record<string, unknown>): string | null {
  return typeof meta.layerId === 'string' ? meta.layerId : null;
}

type Handler = (state: MapState, action: DataAction) => MapState;

/**
 * Only the answer or failure of the request for the layer asked last counts: a late one for a
 * layer the user has since left would show the old layer's record, or send the map screen back
 * to the default layer.
 */
function latestOnly(
  handlers: Record<string, Handler>,
  type: AsyncActionType,
  requested: 'requestedMetadataLayerId' | 'requestedLegendLayerId',
): Record<string, Handler> {
  // The id is compared with the state at the moment the action arrives. Ask for 'a', then 'b': the
  // state holds 'b', so the result for 'a' returns the very same state object, and the loading
  // flag stays up until 'b' settles. Two requests for the same layer both pass, as ids are
  // compared and not requests.
  const settle =
    (handle: Handler): Handler =>
    (state, action) =>
      layerIdOf(metaOf(action)) === state[requested] ? handle(state, action) : state;
  return {
    // The id is written after the spread so that it overrides the old one carried over in the
    // handler's result.
    [type.pending]: (state, action) => ({
      ...handlers[type.pending](state, action),
      [requested]: layerIdOf(metaOf(action)),
    }),
    [type.fulfilled]: settle(handlers[type.fulfilled]),
    [type.rejected]: settle(handlers[type.rejected]),
  };
}

export const map = sliceReducer<MapState>(
  {
    layers: [],
    defaultLayer: null,
    isFetchingLayers: false,
    layersError: null,
    metadata: null,
    requestedMetadataLayerId: null,
    isFetchingMapMetadata: false,
    fetchMetadataError: null,
    legend: null,
    requestedLegendLayerId: null,
    isFetchingLayerLegend: false,
    layerLegendError: null,
    alertsLegend: { isFetchingAlertsLegend: false },
    alertsLegendError: null,
    isFetching: false,
    lastError: null,
  },
  requestHandlers<MapState>(T.GET_MAP_LAYERS, {
    flags: ['isFetching', 'isFetchingLayers'],
    error: ['layersError', 'lastError'],
    // An answer without `result` empties the list and clears the default layer instead of keeping
    // the earlier ones.
    fulfilled: (_state, payload) => {
      const result = (payload as AnswerOf<'mapLayers'>).result;
      return { layers: result?.layers ?? [], defaultLayer: result?.defaultLayer ?? null };
    },
  }),
  latestOnly(
    requestHandlers<MapState>(T.GET_MAP_METADATA, {
      flags: ['isFetchingMapMetadata'],
      error: 'fetchMetadataError',
      fulfilled: (_state, payload) => ({ metadata: payload as MapState['metadata'] }),
    }),
    T.GET_MAP_METADATA,
    'requestedMetadataLayerId',
  ),
  latestOnly(
    requestHandlers<MapState>(T.GET_LAYER_LEGEND, {
      flags: ['isFetchingLayerLegend'],
      error: 'layerLegendError',
      // The answer wraps the legend in `val`; a missing one is stored as null, which also removes
      // the previous layer's legend.
      fulfilled: (_state, payload) => ({ legend: (payload as AnswerOf<'layerLegend'>).val ?? null }),
    }),
    T.GET_LAYER_LEGEND,
    'requestedLegendLayerId',
  ),
  {
    // Pending spreads the existing object, so the last legend stays readable while a new one
    // loads.
    [T.GET_ALERTS_LEGEND.pending]: (state) => ({
      ...state,
      alertsLegend: { ...state.alertsLegend, isFetchingAlertsLegend: true },
    }),
    // The old object is not spread here, so no field of an earlier answer outlives the new one.
    // The flag comes last to win over the payload.
    [T.GET_ALERTS_LEGEND.fulfilled]: (state, action) => ({
      ...state,
      alertsLegend: { ...(action.payload as AlertsLegendAnswer), isFetchingAlertsLegend: false },
      alertsLegendError: null,
    }),
    // A failure keeps the legend already loaded and records the error beside it.
    [T.GET_ALERTS_LEGEND.rejected]: (state, action) => ({
      ...state,
      alertsLegend: { ...state.alertsLegend, isFetchingAlertsLegend: false },
      alertsLegendError: errorOf(action),
    }),
  },
);

export interface MapFeaturesState {
  features: AnswerOf<'featureDetails'> | null;
  detailIsRefreshing: boolean;
  isFetching: boolean;
  lastError: DataError | null;
}
/**
 * The strings are field names of the state type and have to be renamed together with it.
 */
export const mapFeatures = sliceReducer<MapFeaturesState>(
  { features: null, detailIsRefreshing: false, isFetching: false, lastError: null },
  answerHandlers(T.GET_FEATURE_DETAILS, 'features', ['detailIsRefreshing']),
);

export interface ContentTemplateState {
  iconTemplate: AnswerOf<'contentTemplate'> | null;
  isFetching: boolean;
  lastError: DataError | null;
}
export const contentManagementTemplate = sliceReducer<ContentTemplateState>(
  { iconTemplate: null, isFetching: false, lastError: null },
  answerHandlers(T.GET_CONTENT_MANAGEMENT_TEMPLATE, 'iconTemplate'),
);
