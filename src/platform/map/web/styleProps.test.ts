/*
 * Checks splitStyle against the real style spec tables, so a spec release that moves or drops one
 * of these properties can fail here.
 */
import { describe, expect, it } from 'vitest';
import { splitStyle } from './styleProps';

describe('splitStyle', () => {
  it.each([
    [
      'symbol',
      { iconImage: 'pin', iconSize: 0.3, iconAllowOverlap: true, iconOpacity: 0.5 },
      { 'icon-image': 'pin', 'icon-size': 0.3, 'icon-allow-overlap': true },
      { 'icon-opacity': 0.5 },
    ],
    [
      'raster',
      { rasterOpacity: 0.7, rasterFadeDuration: 0, rasterOpacityTransition: { duration: 0, delay: 0 } },
      {},
      { 'raster-opacity': 0.7, 'raster-fade-duration': 0, 'raster-opacity-transition': { duration: 0, delay: 0 } },
    ],
    [
      'circle',
      { circleRadius: 4, circleColor: '#fff', visibility: 'none' },
      { visibility: 'none' },
      { 'circle-radius': 4, 'circle-color': '#fff' },
    ],
  ])('%s', (type, style, layout, paint) => {
    const split = splitStyle(type, style);
    expect([split.layout, split.paint, split.unknown]).toEqual([layout, paint, []]);
  });

  it('reports names the layer type lacks instead of passing them on', () => {
    // The second name becomes raster-brightness-max-transition and is accepted as paint, because
    // raster-brightness-max can transition. A raster layer has no icon-image, and the name is
    // reported in its camelCase form.
    expect(splitStyle('raster', { iconImage: 'x', rasterBrightnessMaxTransition: {} }).unknown).toEqual(['iconImage']);
  });
});
