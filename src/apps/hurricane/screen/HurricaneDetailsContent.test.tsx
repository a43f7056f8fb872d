import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { keyValueStore } from '@/platform/storage';
import { mapRecording } from '@/platform/map/testing';
import * as T from '@data-layer/actions/types';
import { selectHurricaneData } from '../selectors';
import { loadStorms, makeStore, point, renderWith, storm } from '../testFixtures';
import { HurricaneDetailsContent } from './HurricaneDetailsContent';
import { TOOLTIP_COUNT_KEY } from './screenLayout';

// The recording map is imported inside the factory because vitest moves this call above the file's
// imports, where an ordinary import could not yet be used.
vi.mock('@/platform/map', async () => {
  const { recordingMap } = await import('@/platform/map/testing');
  return { Mapbox: recordingMap, MapConfig: recordingMap };
});

/**
 * The newer layout with its texts; extra adds further v2 flags, such as the one for the tooltip.
 * Leaving the feature flags out altogether gives the first layout.
 */
const v2 = (extra: Record<string, unknown> = {}) => ({
  hurricaneFeatureFlags: { v2Features: { v2FeatureFlag: true, ...extra } },
  hurricaneCenter: { localizedUIStrings: { wind: 'Wind', gust: 'Gust', hurricaneNews: 'Storm news' } },
});

let host: TestHost;
beforeEach(async () => {
  mapRecording.reset();
  host = installTestHost();
  // The storm layer's own request stays under way: the screen shows what the store holds.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  // The count outlives a test. Without this, an earlier opening would be counted in and the
  // expected "1" would depend on the order of the tests.
  await keyValueStore.removeItem(TOOLTIP_COUNT_KEY);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Its single label "TS" is what the tests look for to tell whether the legend is drawn.
 */
const LEGEND = {
  type: T.GET_HURRICANE_LEGEND.fulfilled,
  payload: {
    val: {
      layerComponents: [
        { legendData: { colors: [{ unitType: 'english', colorStops: [{ color: '#fff', label: 'TS' }] }] } },
      ],
    },
  },
};

/**
 * Uses the query form, which gives null when the button is absent, so the same helper serves tests
 * for presence and for absence.
 */
const mapButton = () => screen.queryByRole('button', { name: 'Full-screen map' });
const outlook = (count: number) => ({
  type: T.GET_HURRICANE_OUTLOOK_SUMMARY.fulfilled,
  payload: { o: { dc: count }, reg: [] },
});

describe('the hurricane page by view state', () => {
  // The outlook card does not wait for the storms: its heading is there while the map and the
  // panel are not.
  it('before any storm answer: an empty box, no map, no panel', () => {
    renderWith(makeStore(v2()), <HurricaneDetailsContent />);
    expect(mapButton()).toBeNull();
    expect(screen.queryByText('Wind | Gust')).toBeNull();
    expect(screen.getByText('OUTLOOK')).toBeTruthy();
  });

  // The panel joins wind and gust in one text: w 120 and g 150 read as "120 | 150 mph" under the
  // heading "Wind | Gust".
  it('with storms: the map with its button and legend, and the storm panel', () => {
    const store = makeStore(v2());
    loadStorms(store, storm('A', 5, [-70, 20], { w: 120, wu: 1, g: 150, gu: 1, cs: 'Category 3' }));
    store.dispatch(LEGEND as never);
    renderWith(store, <HurricaneDetailsContent />);
    expect(mapButton()).toBeTruthy();
    expect(screen.getByText('TS')).toBeTruthy();
    expect(screen.getByText('120 | 150 mph')).toBeTruthy();
    expect(screen.getByText('Wind | Gust')).toBeTruthy();
  });

  it('after failed loads: the error bar over the map, no legend and no panel', async () => {
    // The storm layer of the map asks again, and fails again.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    const store = makeStore(v2({}));
    // The legend is loaded here too, so its absence below comes from the failed state and not from
    // missing data.
    store.dispatch(LEGEND as never);
    store.dispatch({ type: T.GET_HURRICANES.rejected, payload: { name: 'HttpError', message: '503' } } as never);
    renderWith(store, <HurricaneDetailsContent />);
    await waitFor(() => expect(screen.getByText('Error! Layer is not available')).toBeTruthy());
    expect(screen.queryByText('TS')).toBeNull();
    expect(screen.queryByText('Wind | Gust')).toBeNull();
  });

  // The storm list has been answered and is empty, unlike the state before any answer. The hint
  // then depends on the outlook count: 3 shows it, 0 does not.
  it.each([
    [3, true],
    [0, false],
  ])('with no storm and %i outlook systems, the outlook hint shows: %s', (count, shown) => {
    const store = makeStore(v2());
    loadStorms(store, []);
    store.dispatch(outlook(count) as never);
    renderWith(store, <HurricaneDetailsContent />);
    expect(screen.queryByText('Check outlook details for more information') !== null).toBe(shown);
  });

  it('in the first layout: no outlook card and no title row, the storm panel under the map', () => {
    // No feature flags are set in this store, which is what selects the first layout.
    const store = makeStore({ hurricaneCenter: { localizedUIStrings: { wind: 'Wind', gust: 'Gust' } } });
    loadStorms(store, storm('A', 5, [-70, 20]));
    renderWith(store, <HurricaneDetailsContent />);
    expect(screen.queryByText('OUTLOOK')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Hurricane Storm A' })).toBeNull();
    expect(screen.getByText('Wind | Gust')).toBeTruthy();
  });
});

describe('full screen', () => {
  // Going to full screen and back makes two presses, and the test expects one log entry and one ad
  // request for each.
  it('logs the mini map, then the full map and clears the selected point, asking for an ad each time', () => {
    const store = makeStore(v2());
    loadStorms(store, storm('A', 5, [-70, 20]));
    renderWith(store, <HurricaneDetailsContent />);
    fireEvent.click(screen.getByRole('button', { name: 'Full-screen map' }));
    expect(screen.queryByText('OUTLOOK')).toBeNull();
    // Dispatched inside act so that the page has taken in the selection before the next press.
    // Without a selected point, the check that leaving full screen clears it would show nothing.
    act(() => {
      store.dispatch({ type: 'SELECT_HURRICANE_POINT', payload: point('A', 3, 5) });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Small map' }));
    expect(selectHurricaneData(store.getState()).selectedFeature).toBeNull();
    const contractions = host
      .analytics()
      .filter((event) => event.eventType === 'user.map.contraction')
      .map((event) => (event.data as { contractionType: string }).contractionType);
    // Each entry names the map being left: "miniMap" on going to full screen, "fullMap" on coming
    // back.
    expect(contractions).toEqual(['miniMap', 'fullMap']);
    expect(host.callsTo('NMKRNDetailViewController', 'refreshAd')).toHaveLength(2);
  });
});

describe('the multiple-storms tooltip', () => {
  const tooltip = () => screen.queryByText('Tap to check the next event');

  // Both storms are in the store before the page renders, which is the condition for the tooltip
  // to appear.
  it('shows on opening with two storms until the first touch, and counts the opening', async () => {
    const store = makeStore(v2({ v2MultipleHurricanesTooltip: true }));
    loadStorms(store, [...storm('A', 5, [-70, 20]), ...storm('B', 2, [-100, 15])]);
    const view = renderWith(store, <HurricaneDetailsContent />);
    await waitFor(() => expect(tooltip()).toBeTruthy());
    expect(await keyValueStore.getItem(TOOLTIP_COUNT_KEY)).toBe('1');
    // The touch lands on the outlook heading, well away from the tooltip: touching elsewhere on
    // the page is enough to dismiss it.
    fireEvent.mouseDown(screen.getByText('OUTLOOK'));
    expect(tooltip()).toBeNull();
    expect(view.container).toBeTruthy();
  });

  it('never shows for storms that arrive after opening, nor with the flag off', async () => {
    const late = makeStore(v2({ v2MultipleHurricanesTooltip: true }));
    const view = renderWith(late, <HurricaneDetailsContent />);
    // The same two storms as in the test above, but loaded after the first render, so the moment
    // of arrival is the only difference.
    act(() => loadStorms(late, [...storm('A', 5, [-70, 20]), ...storm('B', 2, [-100, 15])]));
    // Nothing observable marks a tooltip that stays away, so the test gives the asynchronous
    // storage work a short real delay before it looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(tooltip()).toBeNull();
    // Takes the first page out of the document, so that the queries below see the second one
    // alone.
    view.unmount();
    const off = makeStore(v2());
    loadStorms(off, [...storm('A', 5, [-70, 20]), ...storm('B', 2, [-100, 15])]);
    renderWith(off, <HurricaneDetailsContent />);
    await waitFor(async () => expect(await keyValueStore.getItem(TOOLTIP_COUNT_KEY)).toBe('1'));
    expect(tooltip()).toBeNull();
  });
});

describe('opening the page', () => {
  // The host is new for each test, so the counts cover this one opening. Comparing the filtered
  // list as a whole checks both that there is a single page load event and that it carries exactly
  // these fields.
  it('shows the location bar and logs the page load once', () => {
    renderWith(makeStore(v2()), <HurricaneDetailsContent />);
    expect(host.callsTo('NMKRNDetailViewController', 'unhideLocationBar')).toHaveLength(1);
    expect(host.analytics().filter((event) => event.eventType === 'app.page.load')).toEqual([
      { eventType: 'app.page.load', data: { busDomain: 'Hurricane Center', pageName: 'Hurricane' } },
    ]);
  });
});
