/*
 * Reads the videos, the fetch state and the featuredVideos entry of the config from the store.
 * getVideoPlayerData turns them into records, a playlist and a player configuration, which go to
 * the list view. Values of the wrong type are replaced by defaults first, and no state is kept
 * here.
 */
import { isPlainRecord } from '@/common/store';
import { useAppSelector } from '@/common/store/hooks';
import { getVideoPlayerData, type VideoDictionary, type VideoPlayerParams } from './getVideoPlayerData';
import { VideoDetailView } from './VideoDetailView';

const record = (value: unknown) => (isPlainRecord(value) ? value : {});

/** The featured list's data: the store's videos and the screen's entry of `config`. */
export function VideoDetailWrapper() {
  const videos = useAppSelector((state) => state.video?.videos) as VideoDictionary[] | null | undefined;
  const isFetching = useAppSelector((state) => state.video?.isFetching === true);
  const failed = useAppSelector((state) => state.video?.lastError != null);
  const entry = record(useAppSelector((state) => state.config.featuredVideos));
  // A string such as '2', NaN or an infinity gives 0.
  const fromIndex = typeof entry.fromIndex === 'number' && Number.isFinite(entry.fromIndex) ? entry.fromIndex : 0;
  const params = record(entry.videoPlayerParams) as VideoPlayerParams;
  const { playlistDictionaries, videoPlayList, playerConfig } = getVideoPlayerData(
    { playlist: Array.isArray(videos) ? videos : undefined, fromIndex },
    params,
  );
  // A running fetch outranks an earlier error. The view shows the status only while it has no
  // records.
  return (
    <VideoDetailView
      fromIndex={fromIndex}
      videoDictionaries={playlistDictionaries}
      videoPlaylist={videoPlayList}
      playerConfig={playerConfig}
      status={isFetching ? 'loading' : failed ? 'failed' : null}
    />
  );
}
