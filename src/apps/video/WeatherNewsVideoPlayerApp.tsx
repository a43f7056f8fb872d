// One news video, full screen, with its pre-roll and the video and ad analytics. Everything it
// needs comes in its launch properties.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { newRequestId } from '@/common/ads';
import { Logger } from '@/common/logging/Logger';
import { hardwareBackButton } from '@/platform/backHandler';
import { deviceInfo } from '@/platform/device';
import { adHandlers, PLACEMENT_IDS, type AdContext } from './adAnalytics';
import { getVideoPlayerData, type VideoPlayerParams } from './getVideoPlayerData';
import { VideoPlayerContainer } from './spotlightCardComponents';
import { VideoPlayer } from './VideoPlayer';

/**
 * The fields are unknown because they come from outside the script. Only videoURL is checked
 * before use; the other three go to the analytics metadata unchanged.
 */
export interface NewsVideoDictionary {
  videoURL?: unknown;
  id?: unknown;
  title?: unknown;
  tags?: unknown;
}

export interface WeatherNewsVideoPlayerAppProps {
  videoDictionary?: unknown;
  videoPlayerParams?: unknown;
  networkType?: unknown;
  slotId?: unknown;
  slotTag?: unknown;
  pageName?: unknown;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Arrays need their own check because typeof gives "object" for them too; null is turned away by
 * the first operand.
 */
const recordOf = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/**
 * Wraps the launch video in a one-item playlist, hands it to the player and adds the ad handlers.
 */
export function WeatherNewsVideoPlayerApp(props: WeatherNewsVideoPlayerAppProps) {
  const video = recordOf(props.videoDictionary) as NewsVideoDictionary | null;
  // A missing, empty or non-string address becomes null, the one value that the log, the playlist
  // and the drawing below all test.
  const videoURL = typeof video?.videoURL === 'string' && video.videoURL !== '' ? video.videoURL : null;
  // Logs after the first drawing and again only if the address changes, not on each redraw.
  useEffect(() => {
    if (!videoURL) Logger.error('News video: launched without a videoDictionary.videoURL; nothing to play');
  }, [videoURL]);

  // The ad payloads keep what the first drawing saw.
  const [firstContext] = useState<AdContext>(() => ({
    slotId: textOr(props.slotId),
    slotTag: textOr(props.slotTag),
    pageName: textOr(props.pageName),
    networkType: textOr(props.networkType),
    requestId: newRequestId(),
    busDomain: 'News',
    placementId: PLACEMENT_IDS.News[deviceInfo.os() === 'ios' ? 'ios' : 'android'],
    noFillRule: false,
  }));
  // firstContext has no setter in use, so the handlers are built once and all ad events of this
  // mount carry the same requestId.
  const ads = useMemo(() => adHandlers(() => firstContext), [firstContext]);
  // The metadata callback reads this ref when it is called, so even a callback kept from an
  // earlier drawing reports the newest video properties.
  const latestVideo = useRef(video);
  // Without a dependency list this runs after each committed drawing, which keeps the ref in step
  // with the properties.
  useEffect(() => {
    latestVideo.current = video;
  });

  // The address takes the shape of a service record with one link, which getVideoPlayerData marks
  // as the default quality. Without an address the playlist is empty.
  const { playerConfig, videoPlayList } = getVideoPlayerData(
    { playlist: videoURL ? [{ lks: [{ uri: videoURL }] }] : [] },
    (recordOf(props.videoPlayerParams) ?? undefined) as VideoPlayerParams | undefined,
  );
  // The container is drawn even without a video, so the screen keeps its background and test id
  // while the player is left out.
  return (
    <VideoPlayerContainer style={styles.screen} testID="news_video_screen">
      {videoURL ? (
        <VideoPlayer
          playerConfig={playerConfig}
          videoPlayList={videoPlayList}
          onBackPressed={() => hardwareBackButton.exitApp()}
          getClogMetadata={() => {
            const current = latestVideo.current;
            return { id: current?.id, title: current?.title, tags: current?.tags, primaryCategory: 'news_video' };
          }}
          {...ads}
        />
      ) : null}
    </VideoPlayerContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, height: '100%' } });
