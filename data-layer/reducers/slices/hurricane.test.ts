/*
 * Checks how a fulfilled storm answer is condensed into one summary per storm, typed by its
 * feature with `dtype` 3 and listed in order of first appearance.
 */
import { describe, expect, it } from 'vitest';
import * as T from '../../actions/types';
import { hurricane } from './hurricane';

const feature = (id: string, dtype: number, tn: string) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [0, 0] },
  properties: { id, n: `Storm ${id}`, tn, dtype },
});

describe('the storm list', () => {
  it('names each storm as at its current position, in order of first appearance', () => {
    const payload = {
      type: 'FeatureCollection',
      features: [
        feature('A', 1, 'Tropical Depression'),
        feature('B', 1, 'Tropical Storm'),
        feature('A', 3, 'Hurricane'),
        feature('A', 4, 'Tropical Storm'),
      ],
    };
    // Storm A becomes a Hurricane at `dtype` 3 and the later `dtype` 4 feature changes nothing.
    // Storm B has no `dtype` 3, so its first feature stands.
    const state = hurricane(undefined, { type: T.GET_HURRICANES.fulfilled, payload });
    expect(state.hurricanes).toEqual([
      { id: 'A', name: 'Storm A', type: 'Hurricane' },
      { id: 'B', name: 'Storm B', type: 'Tropical Storm' },
    ]);
    expect(state.currentHurricane).toEqual({ id: 'A', name: 'Storm A', type: 'Hurricane' });
  });
});
