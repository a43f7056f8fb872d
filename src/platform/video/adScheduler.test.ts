/*
 * Drives the pre-roll scheduler with a scripted ad answer and fake timers, then checks its rule,
 * tag and ad-answer helpers directly. The tests play the part of the ad's media, calling
 * `adStarted` and `adEnded` by hand, and the promise of `beforeItem` settles when content may
 * start. Events and bar states are collected in order in `log` and `bars`, on which most
 * expectations rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdScheduler, preRollOf, ruleAllows, tagAddress, type AdBarState } from './adScheduler';
import { parseVast } from './vast';
import type { SdkAdBreak, SdkAdConfig, SdkVideoItem } from './types';

/**
 * The ad lasts 10 seconds and can be skipped after 5; the timing expectations below depend on
 * both. The last tests swap its addresses by exact text, so a changed address here must be changed
 * there too.
 */
const VAST = `<?xml version="1.0"?><VAST version="3.0"><Ad id="s"><InLine><AdTitle>Sample ad</AdTitle>
<Creatives><Creative><Linear skipoffset="00:00:05"><Duration>00:00:10</Duration>
<MediaFiles><MediaFile type="video/mp4">https://ads.example/ad.mp4</MediaFile></MediaFiles>
<VideoClicks><ClickThrough>https://ads.example/landing</ClickThrough></VideoClicks></Linear></Creative></Creatives>
</InLine></Ad></VAST>`;
const EMPTY = '<VAST version="3.0"/>';

const preRoll: SdkAdBreak = { isNonLinear: false, offset: 'pre', tags: ['https://ads.example/tag'] };
/**
 * Passing null gives an item without a schedule of its own, since the default stands in only for
 * undefined.
 */
const item = (adSchedule: SdkAdBreak[] | null = [preRoll]) => ({ adSchedule }) as unknown as SdkVideoItem;
const ads = (fields: Partial<SdkAdConfig> = {}) =>
  ({
    schedule: null,
    rules: null,
    skipOffset: null,
    skipMessage: null,
    skipText: null,
    tag: null,
    ...fields,
  }) as SdkAdConfig;

function scheduler(answer: () => Promise<string>) {
  const log: string[] = [];
  const bars: (AdBarState | null)[] = [];
  // An event with an error code is logged as name, code and message, any other by its name alone.
  const record = (name: string) => (event: Record<string, unknown>) =>
    log.push(event.errorCode ? `${name}:${event.errorCode}:${event.message}` : name);
  const fetchText = vi.fn(answer);
  const subject = new AdScheduler({
    fetchText,
    fill: () => 'fill',
    showBar: (bar) => bars.push(bar),
    events: () => ({
      onAdRequest: record('request'),
      onAdImpression: record('impression'),
      onAdBreakStart: record('start'),
      onAdBreakEnd: record('end'),
      onAdError: record('error'),
      onAdClick: record('click'),
    }),
  });
  return { subject, log, bars, fetchText };
}

describe('pre-roll scheduling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays the ad, then lets the content start when the ad ends', async () => {
    const { subject, log, bars } = scheduler(() => Promise.resolve(VAST));
    let contentMayStart = false;
    const done = subject.beforeItem(ads(), item()).then(() => (contentMayStart = true));
    // Advancing by zero fires no later timer but lets the fetch and parse promises settle, so the
    // ad's bar is up before the next line.
    await vi.advanceTimersByTimeAsync(0);
    // The configuration gives no skip offset, so the ad's own 5 seconds count.
    expect(bars.at(-1)).toMatchObject({ ad: { title: 'Sample ad' }, skipIn: 5 });
    subject.adStarted();
    expect(contentMayStart).toBe(false);
    subject.adEnded();
    await done;
    expect(log).toEqual(['request', 'start', 'impression', 'end']);
    expect(bars.at(-1)).toBeNull();
  });

  it('offers the skip control only once the skip offset has passed', async () => {
    const { subject, log, bars } = scheduler(() => Promise.resolve(VAST));
    // The configured offset of 3 wins over the ad's 5. One timer per second redraws the bar: 3 at
    // the start, 2 after one second, 1 after two, 0 after three.
    const done = subject.beforeItem(ads({ skipOffset: 3, skipMessage: 'Skip in xx', skipText: 'Skip ad' }), item());
    await vi.advanceTimersByTimeAsync(2000);
    expect(bars.at(-1)).toMatchObject({ skipIn: 1, skipMessage: 'Skip in 1' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(bars.at(-1)).toMatchObject({ skipIn: 0, skipText: 'Skip ad' });
    subject.skip();
    await done;
    expect(log.at(-1)).toBe('end');
  });

  it('ends an ad whose media never reports its end', async () => {
    const { subject, log } = scheduler(() => Promise.resolve(VAST));
    const done = subject.beforeItem(ads(), item());
    // The cut-off comes at the stated 10 seconds plus 5 of grace. No impression is logged because
    // `adStarted` was never called.
    await vi.advanceTimersByTimeAsync(15_000);
    await done;
    expect(log).toEqual(['request', 'start', 'end']);
  });

  it.each([
    ['an empty answer', () => Promise.resolve(EMPTY), 'error:10303:No Ads'],
    ['a failed request', () => Promise.reject(new Error('503')), 'error:10402:Ad request failed'],
    ['an unreadable answer', () => Promise.resolve('<html'), 'error:10402:Unreadable ad answer'],
  ])('reports %s as an ad error and lets the content start', async (_, answer, error) => {
    const { subject, log, bars } = scheduler(answer);
    await subject.beforeItem(ads(), item());
    expect(log).toEqual(['request', error]);
    // Not even a null is pushed: the bar is touched only once an ad plays, and these answers end
    // before that.
    expect(bars).toEqual([]);
  });

  it('refuses a tag that is not a web address without fetching it', async () => {
    const { subject, log, fetchText } = scheduler(() => Promise.resolve(VAST));
    await subject.beforeItem(ads(), item([{ ...preRoll, tags: ['javascript:alert(1)'] }]));
    expect(fetchText).not.toHaveBeenCalled();
    // The request event is raised before the tag is judged, so it is logged although nothing is
    // fetched.
    expect(log).toEqual(['request', 'error:10402:Ad tag refused']);
  });

  it('follows the ad rules over successive items', async () => {
    const { subject, fetchText } = scheduler(() => Promise.resolve(EMPTY));
    // With a start on 1 and a frequency of 2, items 1 and 3 get a break while 2 and 4 leave a
    // remainder of 1, hence two fetches. The empty answer lets each item finish without waiting on
    // an ad.
    const config = ads({ rules: { frequency: 2, startOn: 1, timeBetweenAds: 0, startOnSeek: null } });
    for (let n = 0; n < 4; n += 1) await subject.beforeItem(config, item());
    expect(fetchText).toHaveBeenCalledTimes(2);
  });
});

describe('ad rules and breaks', () => {
  it.each([
    [null, [1, 2, 3], [true, true, true]],
    [{ frequency: 0, startOn: 2 }, [1, 2, 3], [false, true, false]],
    [{ frequency: 2, startOn: 1 }, [1, 2, 3], [true, false, true]],
  ])('rules %j allow plays %j as %j', (rules, plays, allowed) => {
    // Null rules allow every play. A frequency of 0 allows just the play named by `startOn`, here
    // the second.
    const config = ads({ rules: rules && { ...rules, timeBetweenAds: 0, startOnSeek: null } });
    expect(plays.map((play) => ruleAllows(config, play))).toEqual(allowed);
  });

  it('prefers the item schedule to the player schedule, and ignores mid-rolls', () => {
    const player = { ...preRoll, tags: ['https://player.example'] };
    expect(preRollOf(ads({ schedule: [player] }), item())).toBe(preRoll);
    expect(preRollOf(ads({ schedule: [player] }), item(null))).toBe(player);
    // An offset of one minute is not among the pre-roll offsets, so no break is found.
    expect(preRollOf(ads(), item([{ ...preRoll, offset: '00:01:00' }]))).toBeNull();
  });

  it.each([
    ['fill', 'https://ads.example/tag?x=1', 'https://ads.example/tag?x=1'],
    ['noFill', 'https://ads.example/tag', 'https://ads.example/tag?fill=noFill'],
    ['failure', 'http://127.0.0.1:4300/samples/vast', 'http://127.0.0.1:4300/samples/vast?fill=failure'],
    ['fill', 'file:///etc/passwd', null],
  ] as const)('the %s switch asks %s as %s', (fill, tag, address) => {
    // A fill leaves the address as it was; the other switches add their name as a query parameter.
    expect(tagAddress(tag, fill)).toBe(address);
  });
});

describe('reading an ad answer', () => {
  it('keeps a click-through only over a web scheme', () => {
    const answer = parseVast(VAST.replace('https://ads.example/landing', 'javascript:alert(1)'));
    // Only the link is dropped: the ad stays playable with its times intact. Refused media, tested
    // next, turns the whole answer into an error.
    expect(answer).toMatchObject({ kind: 'ad', ad: { clickThrough: null, durationSec: 10, skipOffsetSec: 5 } });
  });

  it('refuses ad media outside a web scheme', () => {
    expect(parseVast(VAST.replace('https://ads.example/ad.mp4', 'data:video/mp4;base64,AAAA'))).toMatchObject({
      kind: 'error',
    });
  });
});
