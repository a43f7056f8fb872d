/*
 * Checks the storm header's title and its previous and next arrows by rendering it over a real
 * store and clicking through the storms. Data enters by dispatched actions, and the results are
 * read from the heading text and from whether each arrow button holds an svg. Each test builds its
 * own store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestHost } from '@test-host';
import { collection, loadStorms, makeStore, point, renderWith } from '../testFixtures';
import { HurricaneInfoHeader } from './HurricaneInfoHeader';

beforeEach(() => installTestHost());

const stormOf = (id: string, name: string) => point(id, 3, 0, { n: name, tn: 'Hurricane' });
const arrow = (name: 'Previous storm' | 'Next storm') => screen.getByRole('button', { name });
/**
 * The button is found even when its arrow is not drawn, so visibility is judged by the svg inside
 * it.
 */
const shows = (name: 'Previous storm' | 'Next storm') => arrow(name).querySelector('svg') !== null;

describe('the storm title row', () => {
  it('walks B, A, C from B, with each arrow shown only where there is a storm to go to', () => {
    const store = makeStore();
    loadStorms(store, [stormOf('A', 'Alma'), stormOf('B', 'Boris'), stormOf('C', 'Cora')]);
    // B must be selected before the second load, as that load is what puts B first and makes the
    // order B, A, C.
    act(() => {
      store.dispatch({ type: 'SELECT_HURRICANE', payload: 'B' });
    });
    // A new collection puts the current storm first.
    loadStorms(store, [stormOf('A', 'Alma'), stormOf('B', 'Boris'), stormOf('C', 'Cora')]);
    renderWith(store, <HurricaneInfoHeader />);
    expect(screen.getByRole('heading').textContent).toBe('Hurricane Boris');
    // B heads the list, so there is no previous storm although A came before it in the collection.
    expect([shows('Previous storm'), shows('Next storm')]).toEqual([false, true]);
    fireEvent.click(arrow('Next storm'));
    expect(screen.getByRole('heading').textContent).toBe('Hurricane Alma');
    expect([shows('Previous storm'), shows('Next storm')]).toEqual([true, true]);
    fireEvent.click(arrow('Next storm'));
    expect(screen.getByRole('heading').textContent).toBe('Hurricane Cora');
    expect([shows('Previous storm'), shows('Next storm')]).toEqual([true, false]);
    // A press at the last storm changes nothing: the title stays at Cora and does not wrap round
    // to Boris.
    fireEvent.click(arrow('Next storm'));
    expect(screen.getByRole('heading').textContent).toBe('Hurricane Cora');
    fireEvent.click(arrow('Previous storm'));
    expect(screen.getByRole('heading').textContent).toBe('Hurricane Alma');
  });

  it('shows a single storm without arrows, and "No Active Hurricanes" without a name', () => {
    const store = makeStore();
    loadStorms(store, [stormOf('A', 'Alma')]);
    const view = renderWith(store, <HurricaneInfoHeader />);
    expect(screen.getByRole('heading').textContent).toBe('Hurricane Alma');
    expect([shows('Previous storm'), shows('Next storm')]).toEqual([false, false]);
    // Without unmounting, the second render would leave two headings on the page and `getByRole`
    // would throw.
    view.unmount();
    const nameless = makeStore();
    // The storm exists but its name is empty, and that alone brings up the fallback title.
    nameless.dispatch({ type: 'GET_HURRICANES_FULFILLED', payload: collection(point('A', 3, 0, { n: '' })) } as never);
    renderWith(nameless, <HurricaneInfoHeader />);
    expect(screen.getByRole('heading').textContent).toBe('No Active Hurricanes');
  });
});
