// Slices of the map: layers, metadata, legends, feature details and the content templates.
import * as T from '../../actions/types';
import type { DataError } from '../../http/errors';
import type { AnswerOf } from '../../schemas/answers';
import { answerHandlers, errorOf, metaOf, requestHandlers, sliceReducer } from '../sliceReducer';

type Layers = NonNullable<NonNullable<AnswerOf<'mapLayers'>['result']>['layers']>;
type AlertsLegendAnswer = AnswerOf<'alertsLegend'>;

export interface MapState {
  layers: Layers;
  defaultLayer: string | null;
  isFetchingLayers: boolean;
  layersError: DataError | null;
  metadata: AnswerOf<'mapMetadata'> | null;
  requestedMetadataLayerId: string | null;
  isFetchingMapMetadata: boolean;
  fetchMetadataError: DataError | null;
  legend: AnswerOf<'layerLegend'>['val'] | null;
  isFetchingLayerLegend: boolean;
  layerLegendError: DataError | null;
  alertsLegend: AlertsLegendAnswer & { isFetchingAlertsLegend: boolean };
  alertsLegendError: DataError | null;
  isFetching: boolean;
  lastError: DataError | null;
}

function layerIdOf(meta: Record<string, unknown>): string | null {
  return typeof meta.layerId === 'string' ? meta.layerId : null;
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
    fulfilled: (_state, payload) => {
      const result = (payload as AnswerOf<'mapLayers'>).result;
      return { layers: result?.layers ?? [], defaultLayer: result?.defaultLayer ?? null };
    },
  }),
  requestHandlers<MapState>(T.GET_MAP_METADATA, {
    flags: ['isFetchingMapMetadata'],
    error: 'fetchMetadataError',
    fulfilled: (state, payload, action) =>
      // An answer for a layer the user has since left must not replace the newer one.
      layerIdOf(metaOf(action)) === state.requestedMetadataLayerId
        ? { metadata: payload as MapState['metadata'] }
        : {
            metadata: state.metadata,
            isFetchingMapMetadata: state.isFetchingMapMetadata,
            fetchMetadataError: state.fetchMetadataError,
          },
  }),
  {
    [T.GET_MAP_METADATA.pending]: (state, action) => ({
      ...state,
      isFetchingMapMetadata: true,
      requestedMetadataLayerId: layerIdOf(metaOf(action)),
    }),
  },
  requestHandlers<MapState>(T.GET_LAYER_LEGEND, {
    flags: ['isFetchingLayerLegend'],
    error: 'layerLegendError',
    fulfilled: (_state, payload) => ({ legend: (payload as AnswerOf<'layerLegend'>).val ?? null }),
  }),
  {
    [T.GET_ALERTS_LEGEND.pending]: (state) => ({
      ...state,
      alertsLegend: { ...state.alertsLegend, isFetchingAlertsLegend: true },
    }),
    [T.GET_ALERTS_LEGEND.fulfilled]: (state, action) => ({
      ...state,
      alertsLegend: { ...(action.payload as AlertsLegendAnswer), isFetchingAlertsLegend: false },
      alertsLegendError: null,
    }),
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
