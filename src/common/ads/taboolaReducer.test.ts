/*
 * Drives the reducer with hand-built actions and checks the placement lists that come back. Two
 * reducers built with thresholds 3 and 4 stand for Android and the other platforms, so neither
 * rule depends on the device running the test. The cases first fill the lists from content loads,
 * then set and clear the loaded flags page by page. Every case passes its own starting state, so
 * no test relies on the one before it.
 */
import { describe, expect, it } from 'vitest';
import { dataLayer } from '@data-layer';
import { resetTaboolaAdLoaded, setTaboolaAdLoaded } from './taboolaActions';
import { createTaboolaReducer, initialTaboolaState, taboola, type TaboolaState } from './taboolaReducer';

const { GET_NOW_CONTENT, GET_FULL_HOURLY_FORECAST, GET_DAILY_FORECAST_BY_LATLON, setNowContentData } =
  dataLayer.actions;

/**
 * The threshold is an argument of the factory, so both platform rules can be tested in one run
 * without faking device flags.
 */
const android = createTaboolaReducer(3);
const otherPlatform = createTaboolaReducer(4);

/**
 * Two of the four cards qualify: the type is upper-cased before the search for TABOOLA, so
 * `TaboolaWidget` and `taboolafeed` both match. The HOURLY card has a string `api` and is still
 * left out, because its type fails.
 */
const cards = [
  { t: 'TaboolaWidget', n: 'w', ih: false, ch: [], api: 'Mid Content 1x1 - Now Forecast - 1' },
  { t: 'HOURLY', n: 'h', ih: false, ch: [], api: '' },
  { t: 'taboolafeed', n: 'f', ih: false, ch: [], api: 'Below Now Feed' },
  { t: 'VIDEO', n: 'v', ih: false, ch: [] },
];

const placements = (...names: string[]) => names.map((adPlacementId) => ({ adPlacementId, loaded: false }));
/**
 * Marks the first `count` entries loaded: `withLoaded(3)` gives p0, p1 and p2 loaded and p3 not.
 */
const withLoaded = (count: number, total = 4): TaboolaState => ({
  ...initialTaboolaState,
  ads: Array.from({ length: total }, (_, index) => ({ adPlacementId: `p${index}`, loaded: index < count })),
});

describe('the taboola slice', () => {
  it('starts with three empty lists and ignores other actions', () => {
    const state = taboola(undefined, { type: '@@INIT', payload: undefined });
    expect(state).toEqual({ ads: [], hourlyAds: [], tendayAds: [] });
    // `toBe` asks for the same object, not an equal one: an unrelated action must not look like a
    // state change to code that compares references.
    expect(taboola(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
  });

  it.each([
    ['a fulfilled Now content load', (payload: unknown) => ({ type: GET_NOW_CONTENT.fulfilled, payload })],
    ['the stored Now content', (payload: unknown) => setNowContentData(payload)],
  ])('builds the Now placements from the Taboola cards of %s once, and keeps them', (_label, actionOf) => {
    const first = android(initialTaboolaState, actionOf(cards));
    expect(first.ads).toEqual(placements('Mid Content 1x1 - Now Forecast - 1', 'Below Now Feed'));
    // By now the list holds two entries, none of them loaded. Zero is below the threshold of 3, so
    // the reducer returns the state as it was and the new card is never read.
    const second = android(first, actionOf([{ t: 'TABOOLAWIDGET', api: 'Another' }]));
    expect(second.ads).toBe(first.ads);
  });

  it.each([
    ['no payload', undefined],
    ['a payload that is no list', { t: 'TABOOLA' }],
    ['entries of the wrong shape', [null, 7, { t: 5, api: 'x' }]],
  ])('builds no Now placements from %s', (_label, payload) => {
    // The malformed entries must be skipped without throwing: null is caught by the optional
    // chaining, 7 has no `t`, and a numeric `t` fails the string check.
    expect(android(initialTaboolaState, { type: GET_NOW_CONTENT.fulfilled, payload }).ads).toEqual([]);
  });

  it.each([
    ['Android with three loaded', android, 3, false],
    ['Android with two loaded', android, 2, true],
    ['another platform with four loaded', otherPlatform, 4, false],
    ['another platform with three loaded', otherPlatform, 3, true],
  ])('on %s the next Now load keeps the flags: %s', (_label, reduce, loaded, kept) => {
    const state = withLoaded(loaded);
    const next = reduce(state, { type: GET_NOW_CONTENT.fulfilled, payload: cards });
    // The ids stay p0 to p3 whether or not the flags are cleared: a filled Now list is never
    // rebuilt from the payload, it only has its flags reset.
    expect(next.ads.map((entry) => entry.adPlacementId)).toEqual(['p0', 'p1', 'p2', 'p3']);
    expect(next.ads.filter((entry) => entry.loaded)).toHaveLength(kept ? loaded : 0);
  });

  // The hourly list is built for a payload of exactly three entries: seven widgets numbered 0 to
  // 6, then the feed, eight placements in all. Both 2 and 4 entries give an empty list.
  it.each([
    [
      3,
      [
        ...Array.from({ length: 7 }, (_, index) => `Mid Content 1x2 - Hourly Forecast - ${index}`),
        'Below Content - Taboola Feed - Hourly Forecast - v2',
      ],
    ],
    [2, []],
    [4, []],
  ])('an hourly load of %d entries gives %j', (count, names) => {
    // Starting from an old entry shows that an hourly load replaces the list outright, even with
    // an empty one, unlike the Now list, which is kept once filled.
    const state = { ...initialTaboolaState, hourlyAds: placements('old') };
    const next = android(state, {
      type: GET_FULL_HOURLY_FORECAST.fulfilled,
      payload: Array.from({ length: count }, () => ({})),
    });
    expect(next.hourlyAds).toEqual(placements(...names));
  });

  it('a daily load gives the one daily feed placement', () => {
    // An empty payload is enough, since the reducer doesn't read the payload of a daily load.
    expect(
      android(initialTaboolaState, { type: GET_DAILY_FORECAST_BY_LATLON.fulfilled, payload: [] }).tendayAds,
    ).toEqual(placements('Below Content - Taboola Feed - 10Day Forecast - v2'));
  });

  // `hour-1` appears twice on purpose, to show which duplicate gets marked. Each list also has at
  // least one loaded entry, so a reset has something to clear in all three.
  const pages: TaboolaState = {
    ads: [
      { adPlacementId: 'now-1', loaded: true },
      { adPlacementId: 'now-2', loaded: false },
    ],
    hourlyAds: [
      { adPlacementId: 'hour-1', loaded: true },
      { adPlacementId: 'hour-1', loaded: false },
    ],
    tendayAds: [{ adPlacementId: 'day-1', loaded: true }],
  };

  it.each([
    ['a Now placement', undefined, 'now-2', 'ads', [true, true]],
    ['the first matching hourly placement', 'ForecastHourlySummary', 'hour-1', 'hourlyAds', [true, false]],
    ['a placement not in the list', 'ForecastDailySummary', 'missing', 'tendayAds', [true]],
  ] as const)('marks %s loaded', (_label, pageName, placement, list, flags) => {
    // The first `hour-1` is already loaded, so the hourly case proves that marking stops at the
    // first match and doesn't move on to the unloaded duplicate. An unknown id leaves the flags as
    // they were.
    const next = android(pages, setTaboolaAdLoaded(pageName, placement));
    expect(next[list].map((entry) => entry.loaded)).toEqual(flags);
  });

  it.each([
    [undefined, 'ads'],
    ['NowFragment', 'ads'],
    ['ForecastHourlySummary', 'hourlyAds'],
    ['ForecastDailySummary', 'tendayAds'],
  ] as const)('a reset for page %s clears %s only', (pageName, list) => {
    const next = android(pages, resetTaboolaAdLoaded(pageName));
    expect(next[list].every((entry) => !entry.loaded)).toBe(true);
    const untouched = (['ads', 'hourlyAds', 'tendayAds'] as const).filter((name) => name !== list);
    // The two other lists are compared with the starting state, so a reset that spilled over to
    // another page would fail here.
    expect(untouched.map((name) => next[name])).toEqual(untouched.map((name) => pages[name]));
  });

  it('counts a list missing from a stored state as empty', () => {
    // The cast forces in a state without `hourlyAds`, which the type forbids. The reducer reads a
    // list with `?? []`, so the reset maps over an empty list instead of throwing on undefined.
    const partial = { ads: [] } as unknown as TaboolaState;
    expect(android(partial, resetTaboolaAdLoaded('ForecastHourlySummary')).hourlyAds).toEqual([]);
  });
});
