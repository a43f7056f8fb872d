/*
 * Runs sample point properties through the real filters of the traffic card's layers and checks
 * which layers would draw them. Expected values are one-based positions in the layer list, so
 * reordering the layers changes them. Comparing the whole list also proves that no second layer
 * draws the same point.
 */
import { featureFilter } from '@maplibre/maplibre-gl-style-spec';
import { describe, expect, it } from 'vitest';
import { TRAFFIC_CARD_LAYERS } from './trafficLayers';

/**
 * The zoom, geometry type and empty geometry are the same for each case, so the properties alone
 * decide.
 */
const layerOf = (properties: Record<string, unknown>) =>
  TRAFFIC_CARD_LAYERS.flatMap((layer, index) =>
    featureFilter(layer.filter as never, 'layers[0].filter').filter({ zoom: 13 }, {
      type: 1,
      properties,
      geometry: [],
    } as never)
      ? [index + 1]
      : [],
  );

describe('the traffic card layers', () => {
  it.each([
    ['a camera', { iconId: 'trafficcam' }, [1]],
    ['a road report', { iconId: 'roadcond', ic: false }, [2]],
    ['a road report with its class', { iconId: 'roadcond4' }, [2]],
    ['a cluster of cameras and reports', { iconId: 'roadcondtrafficcam5', ic: true }, [3]],
    ['a cluster of cameras', { iconId: 'trafficcam', ic: true }, [4]],
    ['a cluster of reports', { iconId: 'roadcond', ic: true }, [5]],
    ['a lone point with a cluster code', { iconId: 'roadcondtrafficcam' }, []],
    ['something else', { iconId: 'pothole', ic: true }, []],
  ])('draw %s in layer %j', (_case, properties, layers) => {
    expect(layerOf(properties)).toEqual(layers);
  });
});
