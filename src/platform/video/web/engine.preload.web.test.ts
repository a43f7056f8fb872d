/*
 * Checks how the engine shares its single media element between content and a pre-roll whose
 * answer has not come yet. Each test holds the ad answer back, presses the second item, looks at
 * what the element was given, then releases an empty or a filled answer and looks again. The fake
 * element keeps the evidence: every address loaded and every address played, in order. The held
 * `fetch` is put in place before the engine is made, so no request can reach the network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SdkAdConfig, SdkVideoItem, VideoSdkProps } from '../types';
import { VideoEngine, type EngineView } from './engine.web';

/**
 * One inline linear ad with an mp4 file, which `parseVast` accepts as an ad. It has no
 * `skipoffset`, so it cannot be skipped early.
 */
const FILLED = `<?xml version="1.0"?><VAST version="3.0"><Ad id="s"><InLine><AdTitle>Sample ad</AdTitle>
<Creatives><Creative><Linear><Duration>00:00:10</Duration>
<MediaFiles><MediaFile type="video/mp4">https://ads.example/ad.mp4</MediaFile></MediaFiles></Linear></Creative></Creatives>
</InLine></Ad></VAST>`;
/**
 * A well-formed answer with no ad inside: `parseVast` calls it empty and not an error, which is
 * the no-fill case.
 */
const EMPTY = '<VAST version="3.0"/>';
const TAG = 'https://ads.example/tag';
const CONTENT = ['https://videos.example/0.mp4', 'https://videos.example/1.mp4'];

/** A media element that records what the engine does with it and fires the events it is told to. */
class FakeVideo {
  /**
   * Holds one handler per event name; a second listener for the same event would replace the
   * first.
   */
  handlers = new Map<string, () => void>();
  sources: string[] = [];
  plays: string[] = [];
  currentSrc = '';
  poster = '';
  readyState = 0;
  duration = Number.NaN;
  error: { message: string } | null = null;
  ended = false;
  currentTime = 0;
  /**
   * Notes every assignment, a repeated address included, so the tests can tell content loaded once
   * from content loaded again.
   */
  set src(value: string) {
    this.currentSrc = value;
    this.sources.push(value);
  }
  get src() {
    return this.currentSrc;
  }
  /**
   * Clears the address whatever attribute is named, and leaves no entry in `sources`.
   */
  removeAttribute() {
    this.currentSrc = '';
  }
  pause() {}
  /**
   * Notes the address current at the call, which tells an ad's start from the content's. It always
   * resolves, so a refused autoplay is not covered here.
   */
  play() {
    this.plays.push(this.currentSrc);
    return Promise.resolve();
  }
  addEventListener(name: string, handler: () => void) {
    this.handlers.set(name, handler);
  }
  removeEventListener() {}
  fire(name: string) {
    this.handlers.get(name)?.();
  }
}

/**
 * Both items carry the same pre-roll tag, so the pressed item has to ask for an ad before its
 * turn. The casts let the records hold only the fields these tests need.
 */
function engineWith(events: Partial<VideoSdkProps> = {}) {
  const items = CONTENT.map((file) => ({ file, adSchedule: [{ isNonLinear: false, offset: 'pre', tags: [TAG] }] }));
  const advertising = { schedule: null, rules: null, tag: null } as unknown as SdkAdConfig;
  const props = {
    playerConfig: { playlistIndex: 0, autoStart: false, advertising },
    videoPlayList: { playListItems: items as unknown as SdkVideoItem[] },
    ...events,
  } as unknown as VideoSdkProps;
  const view: EngineView = { fullscreen: () => undefined, adBar: () => undefined, needsTap: () => undefined };
  const engine = new VideoEngine(props, view);
  const video = new FakeVideo();
  engine.attach(video as unknown as HTMLVideoElement);
  return { engine, video };
}

/** The ad server's answer, held until the test lets it go. */
function heldAdAnswer() {
  // Does nothing until `fetch` is called. Each later request replaces it, so only the newest one
  // can be released.
  let answer: (text: string) => void = () => undefined;
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise<Response>((resolve) => (answer = (text) => resolve(new Response(text))))),
  );
  // Wrapped so that `answer` is read when the test calls it; returning it directly would hand out
  // the initial do-nothing function.
  return (text: string) => answer(text);
}

/**
 * A zero timer fires only after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.unstubAllGlobals());

describe('a pressed item whose pre-roll is still being asked for', () => {
  it('loads its content meanwhile, and plays it as it is on no fill, telling what loaded early', async () => {
    const answer = heldAdAnswer();
    const onMeta = vi.fn();
    const onError = vi.fn();
    const { engine, video } = engineWith({ onMeta, onError });
    engine.setPlaylistIndex(1);
    await settle();
    expect(video.currentSrc).toBe(CONTENT[1]);
    expect(video.plays).toEqual([]);

    // Metadata that arrives before the item's turn is the content's, told once it is.
    video.readyState = 1;
    video.duration = 42;
    video.fire('loadedmetadata');
    expect(onMeta).not.toHaveBeenCalled();
    answer(EMPTY);
    await vi.waitFor(() => expect(video.plays).toEqual([CONTENT[1]]));
    // A single entry shows that no fill plays what was already loaded instead of loading it again.
    expect(video.sources.filter((source) => source === CONTENT[1])).toHaveLength(1);
    expect(onMeta).toHaveBeenCalledWith({ metadata: { duration: 42 } });
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a content failure that came while the pre-roll was asked for', async () => {
    const answer = heldAdAnswer();
    const onError = vi.fn();
    const { engine, video } = engineWith({ onError });
    engine.setPlaylistIndex(1);
    await settle();
    video.error = { message: 'Decode failed' };
    video.fire('error');
    expect(onError).not.toHaveBeenCalled();
    answer(EMPTY);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith({ message: 'Decode failed' }));
  });

  it('gives the element to a filled pre-roll first, and loads the content again after it', async () => {
    const answer = heldAdAnswer();
    const { engine, video } = engineWith();
    engine.setPlaylistIndex(1);
    await settle();
    answer(FILLED);
    await vi.waitFor(() => expect(video.plays).toEqual(['https://ads.example/ad.mp4']));
    // The fake never plays to an end by itself, so the test has to end the ad.
    video.fire('ended');
    await vi.waitFor(() => expect(video.plays).toEqual(['https://ads.example/ad.mp4', CONTENT[1]]));
    // The first item as the player is made, then the pressed one around its pre-roll.
    expect(video.sources).toEqual([CONTENT[0], CONTENT[1], 'https://ads.example/ad.mp4', CONTENT[1]]);
  });
});
