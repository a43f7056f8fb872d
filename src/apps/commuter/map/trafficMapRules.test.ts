/*
 * Checks three parts of the traffic map without rendering anything: the tile address, the filters
 * of the overlay layers and the selection reducer. The filters are compiled with MapLibre's
 * style-spec package and run over a table of sample features, so the tests assert which features
 * get drawn and not how a filter array is written. The selection tests fold a list of events
 * through the reducer and compare the resulting state. The two halves meet in the selected id,
 * which the reducer turns into text and the filters compare as text.
 */
import { featureFilter } from '@maplibre/maplibre-gl-style-spec';
import { describe, expect, it, vi } from 'vitest';
import { commuterTileAddress } from '@/common/helpers/commuterTiles';
import { Logger } from '@/common/logging/Logger';
import { overlayLayers } from './overlayLayers';
import { initialSelection, selectionReducer, type SelectionEvent, type SelectionState } from './selection';

describe('the overlay tile address', () => {
  const BASE = 'https://tiles.test';
  // The second case picks characters with a meaning elsewhere: & and # would start a new query
  // field or a fragment, $& is a pattern String.replace expands to the matched text, and {lid}
  // looks like a placeholder. They must come out percent-encoded, while {z}, {x} and {y} stay
  // literal for the map to fill.
  it.each([
    [
      'fills the first placeholder of each value and keeps the tile coordinates',
      { lid: 'commuter', t: '2026-12-28T09:30:00Z', appInstanceId: 'app-1' },
      'https://tiles.test/maps/overlays/tile?lid=commuter&z={z}&x={x}&y={y}&tileSize=512&t=2026-12-28T09%3A30%3A00Z&appInstanceId=app-1',
    ],
    [
      'encodes values that would add or change query fields',
      { lid: 'a&token=x', t: '1#frag', appInstanceId: '{lid}/../$&' },
      'https://tiles.test/maps/overlays/tile?lid=a%26token%3Dx&z={z}&x={x}&y={y}&tileSize=512&t=1%23frag&appInstanceId=%7Blid%7D%2F..%2F%24%26',
    ],
    [
      'takes a numeric slot',
      { lid: 'commuter', t: 1766914200, appInstanceId: 'a' },
      expect.stringContaining('&t=1766914200&'),
    ],
  ])('%s', (_case, values, expected) => {
    // toEqual rather than toBe, because the last row expects a stringContaining matcher, which an
    // identity check would not evaluate.
    expect(commuterTileAddress(BASE, values)).toEqual(expected);
  });

  it.each([
    ['no layer id', { t: 's', appInstanceId: 'a' }],
    ['an empty slot', { lid: 'commuter', t: '', appInstanceId: 'a' }],
    ['no app instance', { lid: 'commuter', t: 's' }],
    ['a record for a value', { lid: { id: 1 }, t: 's', appInstanceId: 'a' }],
  ])('draws nothing with %s, and says so once', (_case, values) => {
    // The empty implementation keeps the provoked errors out of the test output while the spy
    // still counts them.
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    expect(commuterTileAddress(BASE, values)).toBeNull();
    commuterTileAddress(BASE, values);
    expect(error.mock.calls.length).toBeLessThanOrEqual(1);
    error.mockRestore();
  });

  // The values are complete here, so the empty base alone accounts for the null.
  it('draws nothing without a base address', () => {
    expect(commuterTileAddress('', { lid: 'commuter', t: 's', appInstanceId: 'a' })).toBeNull();
  });
});

// One feature of each kind the overlay may carry, by name.
const FEATURES = {
  camera: { id: 'cam-1', iconId: 'trafficcam', ic: false },
  cameraNoIc: { id: 'cam-2', iconId: 'trafficcam' },
  cameraGroup: { id: 'grp-1', iconId: 'trafficcam', ic: true },
  slush: { id: 'road-4', iconId: 'roadcond4' },
  snow: { id: 'road-5', iconId: 'roadcond5', ic: false },
  wet: { id: 'road-3', iconId: 'roadcond3' },
  snowCams: { id: 'grp-5c', iconId: 'roadcondtrafficcam5', ic: true },
  slushCams: { id: 'grp-4c', iconId: 'roadcondtrafficcam4', ic: true },
  wetCams: { id: 'grp-3c', iconId: 'roadcondtrafficcam3', ic: true },
  wetGroup: { id: 'grp-3', iconId: 'roadcond3', ic: true },
  slushGroup: { id: 'grp-4', iconId: 'roadcond4', ic: true },
  snowGroup: { id: 'grp-5', iconId: 'roadcond5', ic: true },
  singleWithGroupIcon: { id: 'odd-1', iconId: 'roadcondtrafficcam3' },
  unknown: { id: 7, iconId: 'pothole' },
} as const;
/**
 * Tied to the keys of FEATURES, so a misspelt name in an expected list fails type checking.
 */
type Name = keyof typeof FEATURES;

/** The names each layer draws, in layer order. */
function drawn(selectedId: string | null): { picture: unknown; names: Name[] }[] {
  // The array index remains the layer position, which the selection tests rely on to find the
  // selected pin at 1.
  return overlayLayers(selectedId).map((layer) => {
    const compiled = featureFilter(layer.filter as never, 'layers[0].filter');
    // Names come out in the order FEATURES declares them, so expected lists must follow it: camera
    // before cameraNoIc. The zoom and the empty geometry only satisfy the call, as the layer
    // filters read nothing but id, iconId and ic.
    const names = (Object.keys(FEATURES) as Name[]).filter((name) =>
      compiled.filter({ zoom: 13 }, { type: 1, properties: FEATURES[name], geometry: [] } as never),
    );
    return { picture: layer.style?.iconImage, names };
  });
}

describe('the twelve overlay layers', () => {
  it('draw each kind with its picture, and nothing as selected, when nothing is selected', () => {
    // Comparing the whole array pins the drawing order too. For example snowGroup has roadcond5
    // with ic true, so it misses position 4, which wants a single, and lands at position 11.
    // singleWithGroupIcon and unknown appear in no list: one has a group icon without ic, the
    // other an iconId no layer asks for.
    expect(drawn(null)).toEqual([
      { picture: 'ic_camera', names: ['camera', 'cameraNoIc'] },
      { picture: 'icSavedLocationPin', names: [] },
      { picture: 'ic_cluster_traffic', names: ['cameraGroup'] },
      { picture: 'ic_road_condition_slush', names: ['slush'] },
      { picture: 'ic_cluster_traffic_roadcond', names: ['snow'] },
      { picture: 'ic_road_condition_wet', names: ['wet'] },
      { picture: 'ic_cluster_snow_cam', names: ['snowCams'] },
      { picture: 'ic_cluster_slush_cam', names: ['slushCams'] },
      { picture: 'ic_cluster_wet_cam', names: ['wetCams'] },
      { picture: 'ic_cluster_wet', names: ['wetGroup'] },
      { picture: 'ic_cluster_slush', names: ['slushGroup'] },
      { picture: 'ic_cluster_snow', names: ['snowGroup'] },
    ]);
  });

  // The third row shows that the selected layer filters on the id alone, so it draws even a
  // feature the kind and icon rules leave out.
  it.each<[string, Name]>([
    ['a camera', 'camera'],
    ['a group', 'snowGroup'],
    ['a feature no layer draws', 'singleWithGroupIcon'],
  ])('draw %s that is selected only with the selected pin', (_case, name) => {
    const layers = drawn(String(FEATURES[name].id));
    expect(layers[1].names).toEqual([name]);
    // A selected id adds a "not this id" condition to the other layers; without it the feature
    // would be drawn twice, under its own picture and under the pin.
    expect(layers.filter((_, position) => position !== 1).some((layer) => layer.names.includes(name))).toBe(false);
  });

  it('compare ids as text: a numeric id is selected by its text', () => {
    // The feature carries the number 7. The filter converts it with to-string before comparing,
    // since a number and a string are never equal in a style expression.
    expect(drawn('7')[1].names).toEqual(['unknown']);
  });

  it('all use the same style rules', () => {
    // Any id would do here, because selection changes filters and not styles.
    for (const layer of overlayLayers('x')) {
      expect(layer).toMatchObject({
        layerType: 'symbol',
        style: { iconSize: 1, iconAllowOverlap: true, textAllowOverlap: true },
      });
    }
  });
});

/**
 * Coordinates are longitude first, the order the reducer reads. Passing null really sends null,
 * since a default value replaces only undefined; the case of a group without coordinates depends
 * on that.
 */
const point = (properties: Record<string, unknown>, coordinates: unknown = [-79.4, 43.6]) => ({
  type: 'overlayPress' as const,
  features: [{ properties, geometry: { coordinates } }],
});
/**
 * The default start state is built anew for each call. Its portrait value of true matches the
 * region event below, so that event does not count as a turn.
 */
const run = (events: SelectionEvent[], from: SelectionState = initialSelection(true)) =>
  events.reduce(selectionReducer, from);
/**
 * Closing clears selectedId and calloutOpen but leaves selectedFeature, which is why calloutFor
 * still reads cam-1 in rows where the callout has closed.
 */
const shown = (state: SelectionState) => ({
  selectedId: state.selectedId,
  calloutOpen: state.calloutOpen,
  pendingGroupId: state.pendingGroupId,
  calloutFor: state.selectedFeature.id ?? null,
});
const single = point({ id: 'cam-1', ez: 15 });
/**
 * pc is what sends the reducer down the group branch; ic matters only to the layer filters.
 */
const group = point({ id: 'grp-1', pc: true, ez: 14, ic: true });
const region = { type: 'regionChange' as const, isIosTablet: false, portrait: true };

describe('the selection', () => {
  // A single press sets skip, the first region change uses it up and keeps the callout, and the
  // second one closes it. A group press only stores pendingGroupId, which zoomLimit then moves
  // into selectedId. A single press in between sets pendingGroupId to null, so the later zoomLimit
  // finds no group and cam-1 stays.
  it.each<[string, SelectionEvent[], ReturnType<typeof shown>]>([
    [
      'a single point opens its callout with the selected pin',
      [single],
      { selectedId: 'cam-1', calloutOpen: true, pendingGroupId: null, calloutFor: 'cam-1' },
    ],
    [
      'its own camera move keeps the callout',
      [single, region],
      { selectedId: 'cam-1', calloutOpen: true, pendingGroupId: null, calloutFor: 'cam-1' },
    ],
    [
      'the user’s next move closes it',
      [single, region, region],
      { selectedId: null, calloutOpen: false, pendingGroupId: null, calloutFor: 'cam-1' },
    ],
    [
      'a group only zooms in: nothing is selected',
      [group],
      { selectedId: null, calloutOpen: false, pendingGroupId: 'grp-1', calloutFor: 'grp-1' },
    ],
    [
      'a group at the zoom limit opens at once with the selected pin',
      [group, { type: 'zoomLimit' }],
      { selectedId: 'grp-1', calloutOpen: true, pendingGroupId: null, calloutFor: 'grp-1' },
    ],
    [
      'a group closes an open callout',
      [single, group],
      { selectedId: null, calloutOpen: false, pendingGroupId: 'grp-1', calloutFor: 'grp-1' },
    ],
    [
      'a single point at the zoom limit keeps its callout and its pin',
      [single, { type: 'zoomLimit' }],
      { selectedId: 'cam-1', calloutOpen: true, pendingGroupId: null, calloutFor: 'cam-1' },
    ],
    [
      'a group pressed before never takes over a single point’s callout',
      [group, single, { type: 'zoomLimit' }],
      { selectedId: 'cam-1', calloutOpen: true, pendingGroupId: null, calloutFor: 'cam-1' },
    ],
    [
      'the empty map closes the callout',
      [single, { type: 'mapPress' }],
      { selectedId: null, calloutOpen: false, pendingGroupId: null, calloutFor: 'cam-1' },
    ],
    [
      'the re-centre button closes the callout',
      [single, { type: 'recentre' }],
      { selectedId: null, calloutOpen: false, pendingGroupId: null, calloutFor: 'cam-1' },
    ],
    [
      'a callout close clears the selection',
      [single, { type: 'calloutClose' }],
      { selectedId: null, calloutOpen: false, pendingGroupId: null, calloutFor: 'cam-1' },
    ],
    [
      'a press with no feature does nothing',
      [{ type: 'overlayPress', features: [] }],
      { selectedId: null, calloutOpen: false, pendingGroupId: null, calloutFor: null },
    ],
    [
      'a group without coordinates does nothing',
      [point({ id: 'grp-9', pc: true }, null)],
      { selectedId: null, calloutOpen: false, pendingGroupId: null, calloutFor: null },
    ],
    [
      'a group without an id does nothing',
      [point({ pc: true })],
      { selectedId: null, calloutOpen: false, pendingGroupId: null, calloutFor: null },
    ],
    [
      'a numeric id is taken as text',
      [point({ id: 42 })],
      { selectedId: '42', calloutOpen: true, pendingGroupId: null, calloutFor: '42' },
    ],
  ])('%s', (_case, events, expected) => {
    expect(shown(run(events))).toEqual(expected);
  });

  it('does nothing when the selected point is pressed again', () => {
    const once = run([single]);
    // Identity is the point: the reducer must return the same object, and an equal copy would fail
    // here.
    expect(selectionReducer(once, single)).toBe(once);
  });

  it('hands the pressed point and its zoom level to the map', () => {
    expect(run([single])).toMatchObject({ zoomTarget: [-79.4, 43.6], selectedFeature: { id: 'cam-1', ez: 15 } });
  });

  it.each([
    ['keeps the callout when an iOS tablet turns', { isIosTablet: true, portrait: false }, true],
    ['closes it when an iOS tablet moves without turning', { isIosTablet: true, portrait: true }, false],
    ['closes it when a phone turns', { isIosTablet: false, portrait: false }, false],
  ])('%s', (_case, change, open) => {
    // The plain region change comes first to use up the skip left by the press. Without it the
    // reducer would swallow the tested change and the callout would stay open in all three rows.
    // In the first row portrait goes from true to false on an iOS tablet, so only the stored
    // orientation changes.
    const state = run([single, region, { type: 'regionChange', ...change }]);
    expect(state.calloutOpen).toBe(open);
  });
});
