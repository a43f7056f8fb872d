// Builds a player's configuration and playlist from the service's video records and the host's
// player parameters. Pure: values pass through the records' checks, so a wrong type is dropped.
import { AdBreak, AdConfig, AdRules, MediaSource, PlayerConfig, VideoItem, VideoPlayList } from './records';

/** One video record of the content service, as it comes. */
export interface VideoDictionary {
  uri?: string;
  /**
   * The links of one video in order; the first becomes the default quality.
   */
  lks?: { uri?: string; res?: string }[];
  poster?: string;
  thumb?: string;
  t?: string;
  i?: string;
  Id?: string;
  mutss?: string;
  cat?: string;
  tgs?: unknown;
  pdtutc?: unknown;
  /**
   * Fields not listed above are let through as unknown, so reading one calls for a check.
   */
  [field: string]: unknown;
}

export interface VideoPlayerParams {
  adBreakParams?: { tag?: string; offset?: string };
  adConfigParams?: {
    skipMessage?: string;
    skipText?: string;
    skipOffset?: number;
    client?: number;
    adSource?: string;
    adFrequency?: number;
  };
  playerStretching?: string;
}

export interface VideoPlayerEntries {
  playlist?: VideoDictionary[];
  fromIndex?: number;
}

export interface VideoPlayerData {
  /**
   * The list exactly as the caller passed it, for code that needs fields the player items leave
   * out.
   */
  playlistDictionaries: VideoDictionary[] | undefined;
  playerConfig: PlayerConfig;
  videoPlayList: VideoPlayList;
}

/**
 * Empty strings, null, undefined and false count as not filled. Zero counts as filled, so a
 * numeric offset of 0 still makes an ad break.
 */
const filled = (value: unknown) => (typeof value === 'string' ? value !== '' : value != null && value !== false);

/**
 * Builds a new break on each call, so items and the advertising block do not share one object. The
 * casts only satisfy the compiler; they check nothing at run time.
 */
function adBreak(tag: unknown, offset: unknown): AdBreak {
  const entry = new AdBreak();
  entry.tags = [tag] as string[];
  entry.offset = offset as string;
  return entry;
}

export function getVideoPlayerData(
  entries?: VideoPlayerEntries,
  videoPlayerParams?: VideoPlayerParams,
  singleFile = false,
): VideoPlayerData {
  const params = videoPlayerParams ?? {};
  const { tag, offset } = params.adBreakParams ?? {};
  const adParams = params.adConfigParams;
  // A tag without an offset, or an offset without a tag, gives no break at all.
  const hasBreak = filled(tag) && filled(offset);
  const playlist = entries?.playlist;

  const videoPlayList = new VideoPlayList();
  // A playlist that is missing or not an array yields no items instead of an error.
  videoPlayList.playListItems = (Array.isArray(playlist) ? playlist : []).map((entry) => {
    const item = new VideoItem();
    // In single-file mode the record's own uri is used and its links are ignored. Otherwise a
    // record without a link list still becomes an item, just without sources.
    if (singleFile) item.file = entry?.uri as string;
    else if (Array.isArray(entry?.lks))
      item.mediaSources = entry.lks.map((link, position) => {
        const source = new MediaSource();
        source.file = link?.uri as string;
        source.qualityLabel = link?.res as string;
        // Of three links, position 0 is marked true and positions 1 and 2 false.
        source.isDefaultQuality = position === 0;
        return source;
      });
    item.posterImageUrl = entry?.poster ?? '';
    item.title = entry?.t ?? '';
    item.mediaId = entry?.i ?? '';
    item.description = '';
    // Items carry the break only when the source is "VAST"; the advertising block below takes it
    // for any source.
    if (adParams?.adSource === 'VAST' && hasBreak) item.adSchedule = [adBreak(tag, offset)];
    return item;
  });

  const playerConfig = new PlayerConfig();
  playerConfig.autoStart = true;
  playerConfig.fullScreen = true;
  playerConfig.muted = false;
  playerConfig.stretching = params.playerStretching as string;
  const fromIndex = entries?.fromIndex;
  // An index of 3 stays 3, while -1, NaN, text or a missing value gives 0. The playlist length is
  // not consulted.
  playerConfig.playlistIndex = typeof fromIndex === 'number' && fromIndex > 0 ? fromIndex : 0;

  // The advertising block depends on a skip message or skip text. With neither, the break, client
  // and frequency given in the parameters do not reach the player configuration.
  if (adParams && (filled(adParams.skipMessage) || filled(adParams.skipText))) {
    const advertising = new AdConfig();
    advertising.skipMessage = adParams.skipMessage as string;
    advertising.skipText = adParams.skipText as string;
    advertising.skipOffset = adParams.skipOffset as number;
    advertising.client = adParams.client as number;
    advertising.adVmap = adParams.adSource as string;
    if (hasBreak) advertising.schedule = [adBreak(tag, offset)];
    // A frequency of 0 is treated like a missing one and leaves the rules unset.
    if (adParams.adFrequency != null && adParams.adFrequency !== 0) {
      const rules = new AdRules();
      rules.frequency = adParams.adFrequency;
      advertising.rules = rules;
    }
    playerConfig.advertising = advertising;
  }
  return { playlistDictionaries: playlist, playerConfig, videoPlayList };
}
