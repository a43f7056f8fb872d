/*
 * Checks the event data built for the air quality and pollen pages, comparing whole objects so
 * that an extra or missing field fails too. Both pages set pageLoadComponents, hence the empty
 * components list expected in the page load.
 */
import { describe, expect, it } from 'vitest';
import { DETAIL_PAGES, mapContractionData, mapResizeData, pageLoadData } from './detailPages';

describe('the map events of the topic screens', () => {
  it.each([
    ['air quality', DETAIL_PAGES.airQuality, 'Air Quality', 'AirQuality'],
    ['pollen', DETAIL_PAGES.pollen, 'Pollen', 'Contour.Observed.Pollen.Blur'],
  ])('%s: resize both ways, region changes and the page load', (_label, detail, page, layer) => {
    // Holds because these two pages use one text for both fields.
    const record = { busDomain: page, pageName: page };
    expect(mapResizeData(detail, false)).toEqual({ ...record, mapLayer: layer, from: 'mini', to: 'full' });
    expect(mapResizeData(detail, true)).toEqual({ ...record, mapLayer: layer, from: 'full', to: 'mini' });
    expect(mapContractionData(detail)).toEqual({ ...record, mapLayer: layer, contractionType: 'map region changed' });
    expect(pageLoadData(detail)).toEqual({ ...record, components: [] });
  });
});
