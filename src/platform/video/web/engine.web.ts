// Drives one <video> element through a playlist: each item's pre-roll first, then the content,
// then the next item on completion. The element's events become the SDK's, in its order.
import { sampleAdSettings } from '../../ads';
import { isAllowedLink } from '../../linking';
import { AdScheduler, type AdBarState } from '../adScheduler';
import type { SdkVideoItem, VideoSdkHandle, VideoSdkProps } from '../types';

type Mode = 'idle' | 'ad' | 'content';

export interface EngineView {
  fullscreen(flag: boolean): void;
  adBar(state: AdBarState | null): void;
  needsTap(flag: boolean): void;
}

/** The rendition to start with: the marked default, else the first playable one. */
export function itemSource(item: SdkVideoItem | undefined): string | null {
  if (!item) return null;
  const sources = (item.mediaSources ?? []).filter((source) => isAllowedLink(source.file));
  const chosen = sources.find((source) => source.isDefaultQuality) ?? sources[0];
  const file = chosen?.file ?? item.file;
  return isAllowedLink(file) ? file : null;
}

/** Bigger ad answers are an ad error, unread: a real one is a few kilobytes. */
export const MAX_AD_ANSWER_BYTES = 1024 * 1024;

/** The ad answer's text, read no further than the limit whatever its declared length says. */
export async function fetchAdAnswer(url: string, signal: AbortSignal, limit = MAX_AD_ANSWER_BYTES): Promise<string> {
  const answer = await fetch(url, { signal, credentials: 'omit' });
  if (!answer.ok) throw new Error(`Ad answer ${answer.status}`);
  const tooLarge = () => new Error('Ad answer too large');
  if (Number(answer.headers.get('content-length') ?? 0) > limit) {
    void answer.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  if (!answer.body) return answer.text();
  const reader = answer.body.getReader();
  const decoder = new TextDecoder();
  let read = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    read += value.byteLength;
    if (read > limit) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
}

// The media element's readyState once it knows the duration.
const HAVE_METADATA = 1;

export class VideoEngine implements VideoSdkHandle {
  private element: HTMLVideoElement | null = null;
  private mode: Mode = 'idle';
  private index: number;
  private generation = 0;
  private isFullscreen = false;
  private itemLoaded = false;
  /** The content address the element holds, set before or after the item's pre-roll. */
  private contentSource: string | null = null;
  private detach: () => void = () => {};
  readonly ads: AdScheduler;

  constructor(
    public props: VideoSdkProps,
    private readonly view: EngineView,
  ) {
    this.index = props.playerConfig.playlistIndex;
    this.ads = new AdScheduler({
      events: () => this.props,
      fetchText: fetchAdAnswer,
      fill: () => sampleAdSettings().fill,
      showBar: (state) => {
        if (state && this.mode !== 'ad') this.playAd(state.ad.mediaUrl);
        view.adBar(state);
      },
    });
  }

  setProps(props: VideoSdkProps): void {
    this.props = props;
  }

  private items() {
    return this.props.videoPlayList.playListItems ?? [];
  }

  attach(element: HTMLVideoElement): void {
    this.element = element;
    const content = () => this.mode === 'content';
    const on: Record<string, () => void> = {
      play: () => content() && this.props.onPlay?.(),
      playing: () => (this.mode === 'ad' ? this.ads.adStarted() : this.view.needsTap(false)),
      pause: () => content() && !element.ended && this.props.onPause?.(),
      waiting: () => content() && this.props.onBuffer?.({ newState: 2 }),
      timeupdate: () => content() && this.props.onTime?.({ position: element.currentTime }),
      seeked: () => content() && this.props.onSeek?.({ position: element.currentTime }),
      loadedmetadata: () => content() && this.props.onMeta?.({ metadata: { duration: element.duration } }),
      error: () => {
        if (this.mode === 'ad') this.ads.adEnded();
        else if (content()) this.props.onError?.({ message: element.error?.message ?? 'Playback failed' });
      },
      ended: () => {
        if (this.mode === 'ad') return this.ads.adEnded();
        if (!content()) return;
        this.props.onComplete?.();
        const next = this.index + 1;
        if (next < this.items().length) void this.load(next, true);
        else {
          this.mode = 'idle';
          this.itemLoaded = false;
        }
      },
    };
    for (const [name, handler] of Object.entries(on)) element.addEventListener(name, handler);
    this.detach = () => {
      for (const [name, handler] of Object.entries(on)) element.removeEventListener(name, handler);
    };
    this.props.onReady?.();
    void this.load(this.index, this.props.playerConfig.autoStart === true);
  }

  dispose(): void {
    this.generation += 1;
    this.ads.cancel();
    this.detach();
    this.element?.pause();
    this.element = null;
  }

  async play(): Promise<void> {
    const element = this.element;
    if (!element) return;
    try {
      await element.play();
      this.view.needsTap(false);
    } catch (error) {
      // A refused autoplay leaves the choice to the viewer; nothing has played.
      if ((error as Error)?.name === 'NotAllowedError') this.view.needsTap(true);
    }
  }

  private playAd(mediaUrl: string): void {
    if (!this.element) return;
    this.mode = 'ad';
    this.element.poster = '';
    this.element.src = mediaUrl;
    this.contentSource = null;
    void this.play();
  }

  private async load(next: number, autoPlay: boolean): Promise<void> {
    const element = this.element;
    const item = this.items()[next];
    if (!element || !item) return;
    const run = ++this.generation;
    this.ads.cancel();
    this.index = next;
    this.itemLoaded = true;
    this.mode = 'idle';
    element.pause();
    element.removeAttribute('src');
    this.contentSource = null;
    element.poster = isAllowedLink(item.posterImageUrl) ? item.posterImageUrl : '';
    this.props.onPlaylistItem?.({ index: next });
    const sources = item.mediaSources ?? [];
    if (sources.length)
      this.props.onLevels?.({ levels: sources.map((source) => ({ label: source.qualityLabel ?? '' })) });
    const source = itemSource(item);
    if (autoPlay) {
      // The content starts loading while its pre-roll is asked for: with no ad to show, it plays
      // without a second wait. An ad that does play takes the element, and the content loads after.
      if (source) this.setContentSource(element, source);
      await this.ads.beforeItem(this.props.playerConfig.advertising, item);
      if (run !== this.generation || this.element !== element) return;
    }
    this.mode = 'content';
    element.poster = isAllowedLink(item.posterImageUrl) ? item.posterImageUrl : '';
    if (!source) {
      this.props.onError?.({ message: 'No playable source' });
      return;
    }
    if (this.contentSource === source) this.reportEarlyLoad(element);
    else this.setContentSource(element, source);
    if (autoPlay) await this.play();
  }

  private setContentSource(element: HTMLVideoElement, source: string): void {
    element.src = source;
    this.contentSource = source;
  }

  /** What the element told of the content while it loaded before its turn, told now. */
  private reportEarlyLoad(element: HTMLVideoElement): void {
    if (element.error) this.props.onError?.({ message: element.error.message || 'Playback failed' });
    else if (element.readyState >= HAVE_METADATA) this.props.onMeta?.({ metadata: { duration: element.duration } });
  }

  stop(): void {
    this.generation += 1;
    this.ads.cancel();
    if (!this.element) return;
    this.element.pause();
    if (this.mode === 'content') this.props.onStop?.();
    this.mode = 'idle';
    this.itemLoaded = false;
  }

  pause(): void {
    this.element?.pause();
  }

  setFullscreen(flag: boolean): void {
    if (this.isFullscreen === flag) return;
    this.isFullscreen = flag;
    this.view.fullscreen(flag);
    this.props.onFullscreen?.({ fullscreen: flag });
  }

  getFullscreen(): Promise<boolean> {
    return Promise.resolve(this.isFullscreen);
  }

  getDuration(): Promise<number> {
    const duration = this.element?.duration;
    return Promise.resolve(this.mode === 'content' && Number.isFinite(duration) ? (duration as number) : 0);
  }

  setPlaylistIndex(next: number): void {
    // The item already loading or playing is not started again.
    if (next === this.index && this.itemLoaded) return;
    if (Number.isInteger(next) && next >= 0) void this.load(next, true);
  }
}
