/*
 * Puts a card list in localStorage, runs askAhead and compares the chunk names it asks for, in
 * order. Each case gives the stored list, the launch props that carry the flags, and the names
 * expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nowContentCacheKey } from '../cardList/nowCardList';
import { askAhead } from './askCardsAhead';

/**
 * askAhead reads only `t`; the other fields just fill out the entry.
 */
const entry = (t: unknown) => ({ t, n: null, ih: false, ch: [], api: null });

async function preloadedFor(cached: unknown, launchProps: Record<string, unknown> = {}) {
  // Undefined writes nothing, which is how the last case reaches the default list.
  if (cached !== undefined) localStorage.setItem(nowContentCacheKey, JSON.stringify({ value: cached }));
  const preloadChunk = vi.fn();
  askAhead(launchProps, preloadChunk);
  // askAhead returns before the list is read. Waiting for the first call is enough, since the rest
  // follow in the same loop, but a case expecting no chunks would time out here.
  await vi.waitFor(() => expect(preloadChunk).toHaveBeenCalled());
  return preloadChunk.mock.calls.map(([chunk]) => chunk);
}

describe("asking for the first cards' files while the screen loads", () => {
  // Otherwise a stored list would leak into the case that needs an empty cache.
  afterEach(() => localStorage.clear());

  // Rows are cut before they are filtered, so skipped entries still use up places: SC, sixth, is
  // asked for and FIRE, seventh, is not. Repeats are not merged, hence 'adViews' twice.
  it.each([
    [
      'the cached list, its first rows only, ads and unknown codes left out',
      [entry('uv'), entry('TABOOLAWIDGET'), entry('WIND'), entry('NOPE'), entry(7), entry('SC'), entry('FIRE')],
      {},
      ['UvWrapper', 'WindWrapper', 'HurricaneCardModel'],
    ],
    [
      "the ad entries' views, when ads are shown",
      [entry('TABOOLAWIDGET'), entry('UV'), entry('TABOOLAFEED')],
      { isAdSupported: true },
      ['adViews', 'UvWrapper', 'adViews'],
    ],
    [
      'a card shown only under a flag, when it is set',
      [entry('COMMUTER'), entry('OUTDOORSPORTS'), entry('UV')],
      { isCommuterEnabled: true },
      ['TrafficWrapper', 'UvWrapper'],
    ],
    ['the header card, whose code comes apart too', [entry('HEADER'), entry('UV')], {}, ['NowHeader', 'UvWrapper']],
    ['the default list without a cache', undefined, {}, ['FireWrapper', 'FeaturedVideos', 'AQI']],
  ])('%s', async (_case, cached, launchProps, chunks) => {
    expect(await preloadedFor(cached, launchProps)).toEqual(chunks);
  });
});
