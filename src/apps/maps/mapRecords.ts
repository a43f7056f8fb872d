// The map data records as the data layer checks them at its edge.
import type { AnswerOf } from '@data-layer';

export type MapLayerEntry = NonNullable<NonNullable<AnswerOf<'mapLayers'>['result']>['layers']>[number];
export type MapMetadata = AnswerOf<'mapMetadata'>;
export type LayerLegend = NonNullable<AnswerOf<'layerLegend'>['val']>;
