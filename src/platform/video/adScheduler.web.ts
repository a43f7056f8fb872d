// Plays the pre-roll breaks the configuration asks for before an item's content. The fill,
// no-fill and failure paths follow the sample ad switch, so one switch drives every ad here.
import { isAllowedLink, openLink } from '../linking';
import { parseVast, type VastAd } from './vast';
import { NO_ADS_ERROR_CODE, type SdkAdBreak, type SdkAdConfig, type SdkVideoItem, type VideoSdkEvents } from './types';

export const AD_REQUEST_ERROR_CODE = 10402;
const AD_REQUEST_TIMEOUT_MS = 8000;
/** An ad whose media never ends is cut after its stated length and this grace. */
const AD_GRACE_MS = 5000;

export interface AdBarState {
  ad: VastAd;
  /** Seconds until the skip control is offered; 0 when it is, null when the ad cannot be skipped. */
  skipIn: number | null;
  /** The configuration's own skip texts, the seconds filled in; null where it gives none. */
  skipMessage: string | null;
  skipText: string | null;
}

/** Whether a sample request fills, finds no ad, or fails. */
export type AdFill = 'fill' | 'noFill' | 'failure';

export interface AdSchedulerDeps {
  events(): VideoSdkEvents;
  fetchText(url: string, signal: AbortSignal): Promise<string>;
  fill(): AdFill;
  /** The bar over the player: a state to draw, or null to remove it. */
  showBar(state: AdBarState | null): void;
}

/** A skip message with its "xx" replaced by the seconds left. */
export const skipInText = (template: string, skipIn: number | null) => template.replace('xx', String(skipIn ?? ''));

const PRE_ROLL_OFFSETS = new Set(['pre', '0', '0%', '00:00:00', '00:00:00.000']);

/** The pre-roll break of an item: its own schedule first, else the player's. */
export function preRollOf(advertising: SdkAdConfig | null, item: SdkVideoItem | undefined): SdkAdBreak | null {
  const schedule = item?.adSchedule?.length ? item.adSchedule : (advertising?.schedule ?? []);
  return schedule.find((entry) => !entry.isNonLinear && PRE_ROLL_OFFSETS.has(entry.offset ?? '')) ?? null;
}

/** Whether the nth item started (1-based) gets its break under the ad rules. */
export function ruleAllows(advertising: SdkAdConfig | null, playNumber: number): boolean {
  const rules = advertising?.rules;
  if (!rules) return true;
  if (playNumber < rules.startOn) return false;
  if (rules.frequency === 0) return playNumber === rules.startOn;
  return (playNumber - rules.startOn) % rules.frequency === 0;
}

/** The tag with the sample switch's answer asked for; null when the tag is not a web address. */
export function tagAddress(tag: unknown, fill: AdFill): string | null {
  if (!isAllowedLink(tag)) return null;
  const url = new URL(tag);
  if (fill !== 'fill') url.searchParams.set('fill', fill);
  return url.href;
}

export class AdScheduler {
  private plays = 0;
  private active: { finish: () => void; timers: ReturnType<typeof setTimeout>[]; ad: VastAd; tag: string } | null =
    null;
  private request: AbortController | null = null;

  constructor(private readonly deps: AdSchedulerDeps) {}

  /** Resolves when the item's content may start: after its break, or at once without one. */
  async beforeItem(advertising: SdkAdConfig | null, item: SdkVideoItem | undefined): Promise<void> {
    this.cancel();
    this.plays += 1;
    const preRoll = preRollOf(advertising, item);
    if (!preRoll || !ruleAllows(advertising, this.plays)) return;
    const rawTag = preRoll.tags?.find((tag) => typeof tag === 'string') ?? advertising?.tag;
    const events = this.deps.events();
    const fill = this.deps.fill();
    const tag = tagAddress(rawTag, fill);
    const base = { tag: typeof rawTag === 'string' ? rawTag : '', adPosition: 'pre', client: 'vast' };
    events.onAdRequest?.(base);
    if (!tag) {
      events.onAdError?.({ ...base, errorCode: AD_REQUEST_ERROR_CODE, message: 'Ad tag refused' });
      return;
    }
    const answer = await this.fetchAnswer(tag);
    if (answer.kind === 'empty') {
      this.deps.events().onAdError?.({ ...base, errorCode: NO_ADS_ERROR_CODE, message: 'No Ads' });
      return;
    }
    if (answer.kind === 'error') {
      if (answer.message !== 'cancelled')
        this.deps.events().onAdError?.({ ...base, errorCode: AD_REQUEST_ERROR_CODE, message: answer.message });
      return;
    }
    await this.play(answer.ad, advertising, base);
  }

  private async fetchAnswer(tag: string) {
    const request = new AbortController();
    this.request = request;
    const timer = setTimeout(() => request.abort(), AD_REQUEST_TIMEOUT_MS);
    try {
      return parseVast(await this.deps.fetchText(tag, request.signal));
    } catch {
      return { kind: 'error' as const, message: this.request === request ? 'Ad request failed' : 'cancelled' };
    } finally {
      clearTimeout(timer);
      if (this.request === request) this.request = null;
    }
  }

  private play(ad: VastAd, advertising: SdkAdConfig | null, base: Record<string, unknown>): Promise<void> {
    const events = this.deps.events();
    const skipOffset = advertising?.skipOffset ?? ad.skipOffsetSec;
    const bar = (skipIn: number | null): AdBarState => ({
      ad,
      skipIn,
      skipMessage: advertising?.skipMessage ? skipInText(advertising.skipMessage, skipIn) : null,
      skipText: advertising?.skipText || null,
    });
    const payload = { ...base, adTitle: ad.title, duration: ad.durationSec };
    events.onAdBreakStart?.(payload);
    return new Promise<void>((resolve) => {
      const timers: ReturnType<typeof setTimeout>[] = [];
      const finish = () => {
        timers.forEach(clearTimeout);
        this.active = null;
        this.deps.showBar(null);
        this.deps.events().onAdBreakEnd?.(payload);
        resolve();
      };
      this.active = { finish, timers, ad, tag: String(base.tag) };
      this.deps.showBar(bar(skipOffset == null ? null : Math.max(0, Math.ceil(skipOffset))));
      if (skipOffset != null) {
        for (let second = 1; second <= Math.ceil(skipOffset); second += 1) {
          timers.push(setTimeout(() => this.deps.showBar(bar(Math.ceil(skipOffset) - second)), second * 1000));
        }
      }
      timers.push(setTimeout(finish, ad.durationSec * 1000 + AD_GRACE_MS));
    });
  }

  /** The ad media began: the impression counts from here. */
  adStarted(): void {
    if (this.active) this.deps.events().onAdImpression?.({ tag: this.active.tag, adTitle: this.active.ad.title });
  }

  /** The ad media ended or could not play: content follows either way. */
  adEnded(): void {
    this.active?.finish();
  }

  skip(): void {
    this.active?.finish();
  }

  click(): void {
    const active = this.active;
    if (!active?.ad.clickThrough) return;
    this.deps.events().onAdClick?.({ tag: active.tag, clickThroughUrl: active.ad.clickThrough });
    void openLink(active.ad.clickThrough);
  }

  /** Drops a pending request or break without raising its end. */
  cancel(): void {
    const request = this.request;
    this.request = null;
    request?.abort();
    if (this.active) {
      this.active.timers.forEach(clearTimeout);
      this.active = null;
      this.deps.showBar(null);
    }
  }
}
