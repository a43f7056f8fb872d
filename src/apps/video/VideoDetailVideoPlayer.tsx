// The player of the featured list's playing row: the whole playlist in one player, kept on the
// row's position, with the first-click event and the pre-roll ad analytics.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { newRequestId } from '@/common/ads';
import { clog } from '@/common/analytics';
import { useAppSelector } from '@/common/store/hooks';
import { deviceInfo } from '@/platform/device';
import type { VideoSdkHandle } from '@/platform/video';
import { adHandlers, PLACEMENT_IDS, type AdContext } from './adAnalytics';
import { featuredState } from './featuredState';
import type { VideoDictionary } from './getVideoPlayerData';
import { VideoPlayList, type PlayerConfig, type VideoItem } from './records';
import { VideoPlayer } from './VideoPlayer';

export interface VideoDetailVideoPlayerProps {
  videoIndex: number;
  videoDictionary?: VideoDictionary;
  videoItems: VideoItem[];
  onVideoComplete: (fullscreen: boolean) => void;
  onNext: (index: number, fullscreen: boolean) => void;
  pauseTrigger?: boolean;
  playerConfig?: PlayerConfig;
}

/**
 * Used only through typeof, as the key type of what adSource returns.
 */
const AD_KEYS = ['networkType', 'slotId', 'slotTag', 'pageName'] as const;

/**
 * Four selectors with one plain value each, rather than one selector that builds an object: a new
 * object would differ at each store update and redraw the player without need.
 */
function useFeaturedAdFields() {
  const networkType = useAppSelector((state) => adSource(state.config)?.networkType);
  const slotId = useAppSelector((state) => adSource(state.config)?.slotId);
  const slotTag = useAppSelector((state) => adSource(state.config)?.slotTag);
  const pageName = useAppSelector((state) => adSource(state.config)?.pageName);
  return { networkType, slotId, slotTag, pageName };
}

/**
 * The featuredVideos entry wins as a whole when it is an object, even if it lacks a field: there
 * is no fallback field by field to the flat config, which is read only without such an entry.
 */
function adSource(config: Record<string, unknown>): Partial<Record<(typeof AD_KEYS)[number], unknown>> | undefined {
  const entry = config.featuredVideos;
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : config;
}

export const FEATURED_CLICK_EVENT = 'UI.Click.Card.FeaturedVideos';

export function VideoDetailVideoPlayer(props: VideoDetailVideoPlayerProps) {
  const { videoIndex, videoDictionary, videoItems, onVideoComplete, onNext, pauseTrigger, playerConfig } = props;
  const handle = useRef<VideoSdkHandle | null>(null);
  // The index last settled with the player; -1 until the first one.
  const applied = useRef(-1);
  const isIos = deviceInfo.os() === 'ios';
  const fields = useFeaturedAdFields();
  // A new request context at every drawing; the ad events carry the latest.
  const requestId = newRequestId();
  const adContext: AdContext = {
    ...fields,
    requestId,
    busDomain: 'Video',
    placementId: PLACEMENT_IDS.Video[isIos ? 'ios' : 'android'],
    noFillRule: true,
  };
  const ads = adHandlers(() => adContext);
  const latestRecord = useRef(videoDictionary);
  useEffect(() => {
    latestRecord.current = videoDictionary;
  });

  // The list object stays the same while the videoItems array does, so a mere redraw does not hand
  // the player a new playlist.
  const videoPlayList = useMemo(() => {
    const list = new VideoPlayList();
    list.playListItems = videoItems;
    return list;
  }, [videoItems]);

  // Right after the drawing that moved the row, not a frame later: the switch starts sooner.
  useLayoutEffect(() => {
    // Without a configuration no player is drawn and the handle is empty; playerConfig is a
    // dependency so that this runs again when it arrives.
    if (!handle.current || videoIndex === applied.current) return;
    // A player just made on Android starts at the configured index by itself.
    if (applied.current === -1 && !isIos) {
      // Configured index 2 and row 2: the index counts as applied and no call is made. Configured
      // 2 but row 4: the call below moves the player to 4.
      applied.current = videoIndex;
      if (videoIndex === playerConfig?.playlistIndex) return;
    }
    handle.current.setPlaylistIndex(videoIndex);
    applied.current = videoIndex;
  }, [videoIndex, isIos, playerConfig]);

  if (!playerConfig) return null;
  return (
    <VideoPlayer
      ref={handle}
      playerConfig={playerConfig}
      videoPlayList={videoPlayList}
      pauseTrigger={pauseTrigger}
      onVideoComplete={onVideoComplete}
      onNext={onNext}
      stopOnVideoComplete={isIos}
      onVideoPlayerLoaded={() => {
        // On iOS the index is sent again once the player reports ready. It goes straight to the
        // handle, because the effect above skips an index already noted as applied.
        if (isIos && handle.current) {
          handle.current.setPlaylistIndex(videoIndex);
          applied.current = videoIndex;
        }
      }}
      onPlayerPlaylistItem={(metadata) => {
        if (featuredState.takeFirstClick()) clog(FEATURED_CLICK_EVENT, metadata);
      }}
      getClogMetadata={() => {
        // Read when the event is handled, so the metadata belongs to the row drawn last; no record
        // gives an empty object.
        const record = latestRecord.current;
        return record
          ? { id: record.i, title: record.t, primaryCategory: record.cat, tags: record.tgs, publishDate: record.pdtutc }
          : {};
      }}
      {...ads}
    />
  );
}
