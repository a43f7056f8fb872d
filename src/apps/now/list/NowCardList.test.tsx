/*
 * Checks the list's row keys, its test for the feed coming into view, and what the mounted list
 * passes on to the host and the store. The key and sighting cases call plain functions, while the
 * others render the list on a fresh test host and read back the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import type { NowCardEntry } from '../cardList/nowCardList';
import { makeNowStore, renderNow } from '../testing/nowHarness';
import { cardKeys } from './cardKeys';
import { feedSighted, NowCardList } from './NowCardList';

const entry = (t: string, api: string | null = null, ih = false): NowCardEntry => ({ t, n: t, ih, ch: [], api });

describe('the row keys', () => {
  it('keep two entries of one type apart', () => {
    // The ad entry takes its key from its placement, and the count of UV runs on across it: the
    // first keeps the bare code, the later ones get #2 and #3.
    expect(cardKeys([entry('UV'), entry('TABOOLAWIDGET', 'slot 1'), entry('UV'), entry('UV'), entry('WIND')])).toEqual([
      'UV',
      'slot 1',
      'UV#2',
      'UV#3',
      'WIND',
    ]);
  });
});

describe('the feed sighting', () => {
  const token = (t: string) => ({ item: { key: t, entry: entry(t) }, key: t, index: 0, isViewable: true });
  // A sighting needs the feed in both lists, and the type is compared case-sensitively.
  it.each([
    ['the feed comes into view', [token('UV'), token('TABOOLAFEED')], [token('TABOOLAFEED')], true],
    ['other rows change while the feed stays', [token('TABOOLAFEED')], [token('UV')], false],
    ['the feed leaves the view', [token('UV')], [token('TABOOLAFEED')], false],
    ['a lower-case feed type', [token('taboolafeed')], [token('taboolafeed')], false],
  ])('%s', (_label, viewableItems, changed, expected) => {
    expect(feedSighted({ viewableItems, changed })).toBe(expected);
  });
});

describe('the card list view', () => {
  let host: ReturnType<typeof installTestHost>;
  beforeEach(() => {
    host = installTestHost();
  });

  const list = () => screen.getByTestId('now_card_list');
  // The position is written to the node by hand before the event is fired, since the DOM test
  // environment lays nothing out.
  const scrollTo = (y: number) => {
    const node = list();
    node.scrollTop = y;
    fireEvent.scroll(node, { target: { scrollTop: y } });
  };

  it('reports offsets to the host, but not the very top', async () => {
    // At 250 ms the pause outlasts the list's 200 ms scroll throttle, so the second scroll is not
    // swallowed by the first.
    const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    renderNow(<NowCardList cardList={[entry('UNKNOWN')]} />);
    scrollTo(120);
    await pause();
    scrollTo(0);
    await pause();
    const offsets = host.callsTo('NativeNavigationManager', 'onScroll').map((call) => call.args[0]);
    // The last offset the host heard stands; the top itself is never sent.
    expect(new Set(offsets)).toEqual(new Set([120]));
  });

  it.each([
    ['touchStart', 1],
    ['touchMove', 2],
    ['touchEnd', 3],
    ['touchCancel', 4],
  ] as const)('reports a %s as phase %s', (event, phase) => {
    renderNow(<NowCardList cardList={[entry('UNKNOWN')]} />);
    const finger = { identifier: 0, clientX: 100, clientY: 100, pageX: 100, pageY: 100, force: 1, target: list() };
    fireEvent[event](list(), { touches: [finger], changedTouches: [finger] });
    // One call with the phase as its only argument: the finger's coordinates are not passed on.
    expect(host.callsTo('NativeNavigationManager', 'onTouch').map((call) => call.args)).toEqual([[phase]]);
  });

  it('resets the loaded ad marks when the host resumes the page', () => {
    const store = makeNowStore();
    // The spy goes on before rendering, so that the dispatch the list picks up is the spied one.
    const dispatch = vi.spyOn(store, 'dispatch');
    renderNow(<NowCardList cardList={[]} />, store);
    act(() => host.emit('onNowPageResumed'));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET_TABOOLA_AD_LOADED' }));
  });
});
