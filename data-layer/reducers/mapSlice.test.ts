// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as T from '../actions/types';
import { reducers } from '.';

type AnyState = Record<string, unknown>;
/**
 * The cast lets tests send loosely typed actions and read members by name. An undefined state
 * makes the reducer begin from its initial state.
 */
const reduce = (state: AnyState | undefined, action: { type: string; payload?: unknown; meta?: unknown }) =>
  (reducers.map as unknown as (state: AnyState | undefined, action: unknown) => AnyState)(state, action);
const failure = { name: 'DataStatusError', message: 'The data service answered 500', status: 500 };

// A quick switch from radar to temperature, then the older request settles late.
describe.each([
  ['metadata', T.GET_MAP_METADATA, 'metadata', 'fetchMetadataError', 'isFetchingMapMetadata'],
  ['legend', T.GET_LAYER_LEGEND, 'legend', 'layerLegendError', 'isFetchingLayerLegend'],
])('the map %s after a quick layer switch', (_name, type, member, errorMember, flag) => {
  const ask = (layerId: string) => ({ type: type.pending, meta: { layerId } });
  // The answer carries its layer id in meta, as the request did, so the two can be matched. The
  // legend payload wraps its record in `val`, and `stored` expects the inner record alone.
  const answer = (layerId: string) => ({
    type: type.fulfilled,
    payload: member === 'legend' ? { val: { layerId } } : { layer: { id: layerId } },
    meta: { layerId },
  });
  const fail = (layerId: string) => ({ type: type.rejected, payload: failure, meta: { layerId } });
  const stored = (layerId: string) => (member === 'legend' ? { layerId } : { layer: { id: layerId } });
  // Both requests are still in flight here, with temperature asked last, so a radar result counts
  // as outdated in the tests below.
  const switched = () => reduce(reduce(undefined, ask('radar')), ask('temperature'));

  it('keeps the newer answer when the older one arrives last', () => {
    const state = reduce(reduce(switched(), answer('temperature')), answer('radar'));
    expect(state[member]).toEqual(stored('temperature'));
    expect(state[flag]).toBe(false);
  });

  it('takes no older answer while the newer request still runs', () => {
    // The radar result settles first. Lowering the flag for it would end the loading state while
    // temperature is still unanswered, so the flag has to stay up.
    const state = reduce(switched(), answer('radar'));
    expect(state[member]).toBeNull();
    expect(state[flag]).toBe(true);
  });

  it('ignores a late failure of the older request', () => {
    // Temperature has already settled, so a radar failure must leave both the error member and the
    // stored answer alone.
    const state = reduce(reduce(switched(), answer('temperature')), fail('radar'));
    expect(state[errorMember]).toBeNull();
    expect(state[member]).toEqual(stored('temperature'));
  });

  it('reports a failure of the newer request, and clears it on the next success', () => {
    const failed = reduce(switched(), fail('temperature'));
    expect([failed[errorMember], failed[flag]]).toEqual([failure, false]);
    // The retry begins from the failed state, so a null error afterwards proves that it was
    // cleared and not merely unset.
    const again = reduce(reduce(failed, ask('temperature')), answer('temperature'));
    expect(again[errorMember]).toBeNull();
  });
});
