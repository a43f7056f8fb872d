/*
 * Checks the fire screen's pure rules with plain values, without rendering or a store. Small
 * builders make GeoJSON points and collections, which the cases pass through selection, marking,
 * splitting and camera following. The last group joins two files: features marked by
 * `markSelectedFire` run through the real MapLibre filter compiler with `fireFilters`, so the
 * `selected` property written by one must match what the other reads.
 */
import { featureFilter } from '@maplibre/maplibre-gl-style-spec';
import { describe, expect, it } from 'vitest';
import { fireFilters } from './fireLayers';
import {
  cameraFollowTarget,
  fireBackStep,
  fireCollapseButtonBottom,
  fireMapCentre,
  getSelectedFeature,
  heightAdjustment,
  markSelectedFire,
  splitFires,
  stripDays,
  type FireDevice,
} from './fireRules';

/**
 * Coordinates are in GeoJSON order, longitude first, so `point(2, 3)` lies at longitude 2 and
 * latitude 3.
 */
const point = (longitude: number, latitude: number, properties?: Record<string, unknown>) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [longitude, latitude] as [number, number] },
  properties: properties ?? {},
});
/**
 * Shared by several groups, and one test freezes it, so no test may write to it. The ring ends on
 * its starting position, as GeoJSON requires.
 */
const polygon = {
  type: 'Feature' as const,
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 0],
      ],
    ],
  },
  properties: {},
};
const collection = (...features: unknown[]) => ({ type: 'FeatureCollection', features });

describe('the map centre', () => {
  // A coordinate pair is used whole or not at all: with a fire latitude of 0, the valid fire
  // longitude -118.2 is dropped too and both numbers come from the location.
  it.each([
    ['numbers', { centerLatitude: 34.1, centerLongitude: -118.2 }, [-118.2, 34.1]],
    ['numeric texts', { centerLatitude: '34.1', centerLongitude: '-118.2' }, [-118.2, 34.1]],
    ['a zero fire centre falls back to the location', { centerLatitude: 0, centerLongitude: -118.2 }, [-80, 40]],
    ['an empty text falls back to the location', { centerLatitude: '', centerLongitude: '-118' }, [-80, 40]],
    ['no closest fire', undefined, [-80, 40]],
  ])('%s', (_, closestFire, expected) => {
    // The location goes in as latitude 40, longitude -80, but the result is longitude first, hence
    // [-80, 40].
    expect(fireMapCentre(closestFire, 40, -80)).toEqual(expected);
  });

  it('is [0, 0] without a fire or a location', () => {
    // A latitude of 0 counts as absent, so the longitude 12 is discarded with it.
    expect(fireMapCentre(undefined, 0, 12)).toEqual([0, 0]);
  });
});

describe('the panel adjustment and the collapse button', () => {
  const device = (over: Partial<FireDevice>): FireDevice => ({
    isAndroid: true,
    isTablet: false,
    isLandscape: false,
    screenHeight: 800,
    screenWidth: 400,
    ...over,
  });
  // Worked sums: the Android phone gives 62 - 42 = 20 with ads and 62 - 46 = 16 without; the
  // upright Android tablet gives 490 - 88 = 402. The iOS tablet is 900 wide and 800 high, so the
  // 88 is not taken off and -10 stays. The iOS phone gives 40 - 42 = -2 and 40 - 46 = -6.
  it.each([
    ['Android phone with ads', device({}), true, 20, 90],
    ['Android phone without ads', device({}), false, 16, 90],
    ['Android tablet upright with ads', device({ isTablet: true }), true, 402, 120],
    [
      'iOS tablet in landscape',
      device({ isAndroid: false, isTablet: true, isLandscape: true, screenWidth: 900 }),
      true,
      -10,
      120,
    ],
    ['iOS phone with ads', device({ isAndroid: false }), true, -2, 120],
    ['iOS phone without ads', device({ isAndroid: false }), false, -6, 90],
  ])('%s', (_, shape, ads, adjustment, bottom) => {
    // The two functions take the device and the ads flag in opposite order. Passing the device
    // explicitly keeps the default `currentDevice()` from being read.
    expect(heightAdjustment(shape, ads)).toBe(adjustment);
    expect(fireCollapseButtonBottom(ads, shape)).toBe(bottom);
  });
});

describe('the selected fire', () => {
  it('is the first point of the collection', () => {
    expect(getSelectedFeature(collection(polygon, point(2, 3), point(4, 5)))?.geometry.coordinates).toEqual([2, 3]);
    expect(getSelectedFeature(collection())).toBeUndefined();
    expect(getSelectedFeature(null)).toBeUndefined();
  });

  it('marks copies of the points at the selected position and leaves the store records alone', () => {
    // Modules run in strict mode, so a write to any of these frozen objects would throw and fail
    // the test.
    const fires = Object.freeze(
      collection(
        Object.freeze(polygon),
        Object.freeze(point(2, 3, Object.freeze({ n: 'A' }))),
        Object.freeze(point(4, 5)),
      ),
    );
    // The selected fire comes from a separate collection and is a different object, so the match
    // can only be by position.
    const marked = markSelectedFire(fires, getSelectedFeature(collection(point(2, 3))));
    expect(marked.features.map((feature) => feature.properties.selected)).toEqual([false, true, false]);
    expect(marked.features[1].properties.n).toBe('A');
    expect((fires.features[1] as { properties: Record<string, unknown> }).properties).toEqual({ n: 'A' });
  });

  it.each([
    ['points and perimeters', collection(point(2, 3), polygon, point(4, 5)), [point(2, 3), point(4, 5)], [polygon]],
    ['no feature list', { type: 'FeatureCollection' }, [], []],
  ])('keeps the points of %s apart from the perimeters', (_case, fires, points, perimeters) => {
    const split = splitFires(fires);
    expect(split.points.features).toEqual(points);
    expect(split.perimeters.features).toEqual(perimeters);
  });

  it('marks nothing when the selected fire is not among the points', () => {
    // The mark is an explicit false rather than a missing property.
    const marked = markSelectedFire(collection(point(2, 3)), getSelectedFeature(collection(point(9, 9))));
    expect(marked.features[0].properties.selected).toBe(false);
  });
});

describe('the camera follow', () => {
  // Only the position counts: the re-fetch changes `n` from A to B at the same coordinates and the
  // camera stays.
  it.each([
    ['a first selection', null, collection(point(2, 3)), [2, 3]],
    ['a move to another fire', collection(point(2, 3)), collection(point(4, 3)), [4, 3]],
    [
      'a re-fetch of the same fire',
      collection(point(2, 3, { n: 'A' })),
      collection(point(2, 3, { n: 'B' })),
      undefined,
    ],
    ['a cleared selection', collection(point(2, 3)), null, undefined],
  ])('%s', (_, before, after, expected) => {
    expect(cameraFollowTarget(before, after)).toEqual(expected);
  });
});

describe('the strip days', () => {
  // Each record is its own index, so the expected lists show directly which positions were kept.
  const days = (count: number) => Array.from({ length: count }, (_, index) => index);
  // The cut starts above six records, so seven records show five days while six show all six.
  it.each([
    [7, [1, 2, 3, 4, 5]],
    [6, [0, 1, 2, 3, 4, 5]],
    [1, [0]],
  ])('%i records', (count, expected) => {
    expect(stripDays(days(count))).toEqual(expected);
  });
  it('shows nothing without forecasts', () => {
    expect(stripDays(undefined)).toEqual([]);
  });
});

describe('Android back', () => {
  // Full screen is tested first, so with the legend open as well, one press only minimizes the
  // map.
  it.each([
    [true, true, 'minimizeMap'],
    [false, true, 'closeCategory'],
    [false, false, 'exit'],
  ] as const)('full screen %s, legend open %s: %s', (full, open, step) => {
    expect(fireBackStep(full, open)).toBe(step);
  });
});

describe('the layer filters', () => {
  const multi = { ...polygon, geometry: { type: 'MultiPolygon', coordinates: [polygon.geometry.coordinates] } };
  // The second point is the selected one. The order here, polygon, multi-polygon, plain point,
  // selected point, is the order of the four results expected below.
  const features = markSelectedFire(
    collection(polygon, multi, point(2, 3), point(4, 5)),
    getSelectedFeature(collection(point(4, 5))),
  ).features;
  // The compiled filter takes geometry types as numbers, 1 for points and 3 for polygons;
  // multi-polygons map to 3 as well, so `$type` reads "Polygon" for both. The empty geometry and
  // the zoom have no effect, as these filters read only type and properties.
  const matches = (filter: unknown[]) => {
    const compiled = featureFilter(filter as never, 'layers[0].filter');
    return features.map((feature) =>
      compiled.filter({ zoom: 6 }, {
        type: ({ Point: 1, Polygon: 3, MultiPolygon: 3 } as Record<string, 1 | 3>)[feature.geometry.type],
        properties: feature.properties,
        geometry: [],
      } as never),
    );
  };
  // Each point matches exactly one of the two point filters, so it is never drawn both small and
  // large.
  it.each([
    ['perimeterFill', [true, true, false, false]],
    ['perimeterLine', [true, true, false, false]],
    ['firePoint', [false, false, true, false]],
    ['firePointSelected', [false, false, false, true]],
  ] as const)('%s', (name, expected) => {
    expect(matches(fireFilters[name])).toEqual(expected);
  });
});
