// The phone player's configuration from the screens' records: the playlist, its renditions and
// pre-rolls, the ad rules and the host's license key, in the player library's own JSON form.
import type {
  BaseAdvertisingConfig,
  ImaAdvertisingConfig,
  JWAdBreak,
  JWAdRules,
  JWAdvertisingConfig,
  JWPlayerConfig,
  JWPlaylistItem,
  JWSource,
  Stretching,
  VmapAdvertisingConfig,
} from '@jwplayer/jwplayer-react-native/types';
import { isAllowedLink } from '../linking';
import type {
  SdkAdBreak,
  SdkAdConfig,
  SdkAdRules,
  SdkMediaSource,
  SdkPlayerConfig,
  SdkPlayList,
  SdkVideoItem,
  VideoQualityLevel,
  VideoSdkTexts,
} from './types';

/** The ad client numbers the records carry: 1 is the IMA SDK; anything else plays plain VAST. */
const IMA_CLIENT = 1;
const STRETCHINGS: readonly Stretching[] = ['uniform', 'exactfit', 'fill', 'none'];

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const count = (value: unknown, lowest: number): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= lowest ? value : undefined;
const seconds = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
const link = (value: unknown): string | undefined => (isAllowedLink(value) ? value : undefined);

function adBreak(entry: SdkAdBreak, fallbackTag: string | undefined): JWAdBreak | null {
  const tags = (entry.tags ?? []).map(link).filter((tag) => tag !== undefined);
  const tag = tags.length > 1 ? tags : (tags[0] ?? fallbackTag);
  if (!tag) return null;
  return { tag, offset: text(entry.offset) ?? 'pre', type: entry.isNonLinear ? 'nonlinear' : 'linear' };
}

function adBreaks(entries: readonly SdkAdBreak[] | null | undefined, fallbackTag?: string): JWAdBreak[] {
  return (entries ?? []).map((entry) => adBreak(entry, fallbackTag)).filter((entry) => entry !== null);
}

// A field is written only when it has a value: the native parsers refuse a null where they
// expect a text or a number.

function adRules(rules: SdkAdRules): JWAdRules {
  const out: JWAdRules = {};
  const startOn = count(rules.startOn, 1);
  const frequency = count(rules.frequency, 0);
  const timeBetweenAds = count(rules.timeBetweenAds, 0);
  if (startOn !== undefined) out.startOn = startOn;
  if (frequency !== undefined) out.frequency = frequency;
  if (timeBetweenAds !== undefined) out.timeBetweenAds = timeBetweenAds;
  if (rules.startOnSeek === 0) out.startOnSeek = 'none';
  else if (rules.startOnSeek === 1) out.startOnSeek = 'pre';
  return out;
}

function source(entry: SdkMediaSource): JWSource[] {
  const file = link(entry.file);
  if (!file) return [];
  const out: JWSource = { file };
  const label = text(entry.qualityLabel);
  if (label) out.label = label;
  if (entry.isDefaultQuality) out.default = true;
  return [out];
}

/** The renditions of an item as the player is given them: its quality levels, in order. */
export function playableLevels(item: SdkVideoItem | undefined): VideoQualityLevel[] {
  return (item?.mediaSources ?? []).flatMap(source).map((entry) => ({ label: entry.label ?? '' }));
}

function playlistItem(item: SdkVideoItem): JWPlaylistItem {
  const out: JWPlaylistItem = {};
  const sources = (item.mediaSources ?? []).flatMap(source);
  const file = link(item.file);
  if (sources.length) out.sources = sources;
  else if (file) out.file = file;
  const title = text(item.title);
  const description = text(item.description);
  const image = link(item.posterImageUrl);
  const mediaId = text(item.mediaId);
  if (title) out.title = title;
  if (description) out.description = description;
  if (image) out.image = image;
  if (mediaId) out.mediaid = mediaId;
  const schedule = adBreaks(item.adSchedule);
  if (schedule.length) out.adschedule = schedule;
  return out;
}

function advertising(
  ads: SdkAdConfig | null,
  texts: VideoSdkTexts,
  itemsHaveBreaks: boolean,
): JWAdvertisingConfig | undefined {
  const tag = link(ads?.tag);
  const schedule = adBreaks(ads?.schedule, tag);
  // A schedule names its own breaks; without one, the VMAP (or the single tag) lays them out.
  const layout = schedule.length ? undefined : (link(ads?.adVmap) ?? tag);
  if (!schedule.length && !layout && !itemsHaveBreaks) return undefined;
  const base: BaseAdvertisingConfig = {
    skipmessage: text(ads?.skipMessage) ?? texts.skipIn,
    skiptext: text(ads?.skipText) ?? texts.skip,
  };
  const skipOffset = seconds(ads?.skipOffset);
  const adMessage = text(ads?.adMessage);
  if (skipOffset !== undefined) base.skipoffset = skipOffset;
  if (adMessage) base.admessage = adMessage;
  if (ads?.rules) base.rules = adRules(ads.rules);
  if (ads?.client === IMA_CLIENT) {
    const ima: ImaAdvertisingConfig = { ...base, client: 'googima' };
    if (schedule.length) ima.schedule = schedule;
    if (layout) ima.tag = layout;
    return ima;
  }
  if (schedule.length) return { ...base, client: 'vast', schedule };
  const vast: VmapAdvertisingConfig = { ...base, client: 'vast' };
  if (layout) vast.tag = layout;
  return vast;
}

export interface SdkConfigInput {
  license: string;
  playerConfig: SdkPlayerConfig;
  videoPlayList: SdkPlayList;
  texts: VideoSdkTexts;
}

export function sdkConfig({ license, playerConfig, videoPlayList, texts }: SdkConfigInput): JWPlayerConfig {
  // Every item stays, playable or not, so the SDK's item numbers are the screens' own.
  const playlist = (videoPlayList.playListItems ?? []).map(playlistItem);
  const index = count(playerConfig.playlistIndex, 0) ?? 0;
  const out: JWPlayerConfig = {
    license,
    playlist,
    playlistIndex: index < playlist.length ? index : 0,
    autostart: playerConfig.autoStart === true,
    mute: playerConfig.muted === true,
    controls: playerConfig.controls !== false,
    preload: playerConfig.preload === false ? 'none' : 'auto',
  };
  const stretching = STRETCHINGS.find((mode) => mode === playerConfig.stretching);
  if (stretching) out.stretching = stretching;
  const ads = advertising(
    playerConfig.advertising,
    texts,
    playlist.some((item) => item.adschedule !== undefined),
  );
  if (ads) out.advertising = ads;
  return out;
}
