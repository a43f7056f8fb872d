// A traffic camera's live stream in the one video player, from the stream the list asked for.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoPlayerBridge } from '@/common/bridge';
import { AppConstants } from '@/common/constants';
import { TEST_ID_PREFIX } from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import { FeatureStoreIds } from '@/common/store/selectors';
import { getVideoPlayerData, VideoPlayer, type VideoDictionary, type VideoPlayerParams } from '@/apps/video';

export interface TrafficCamVideoPlayerProps {
  onBackPress: () => void;
  onPlayerError: () => void;
  /**
   * Told true on entering full screen and false for whatever else the player reports.
   */
  onCollapseToggle?: (fullScreen: boolean) => void;
  cameraId?: number;
  cameraName?: string;
}

export const trafficCamPlayerTestId = `${TEST_ID_PREFIX}traffic_cam_player`;

/**
 * One shared object, so the selector returns the same reference each time. A fresh {} per call
 * would count as a change, redraw the component on store updates and defeat the memo below.
 */
const NO_PARAMS: VideoPlayerParams = {};

/**
 * The traffic cameras' own settings win, then the commuter ones, then the empty set. The first one
 * present is used whole; the sources are not merged.
 */
function usePlayerParams(): VideoPlayerParams {
  return useAppSelector((state) => {
    const config = state.config as Record<string, { videoPlayerParams?: VideoPlayerParams } | undefined>;
    return (
      config[FeatureStoreIds.trafficCamsStoreId]?.videoPlayerParams ??
      config[FeatureStoreIds.commuterStoreId]?.videoPlayerParams ??
      NO_PARAMS
    );
  });
}

export function TrafficCamVideoPlayer({
  onBackPress,
  onPlayerError,
  onCollapseToggle,
  cameraId,
  cameraName,
}: TrafficCamVideoPlayerProps) {
  const stream = useAppSelector((state) => state.trafficCam.stream);
  const params = usePlayerParams();
  // Anything but an array in the store counts as no playlist. The memo keeps the player's config
  // and list the same objects until the stream or the settings change.
  const { playerConfig, videoPlayList } = useMemo(
    () =>
      getVideoPlayerData({ playlist: Array.isArray(stream) ? (stream as VideoDictionary[]) : undefined }, params, true),
    [stream, params],
  );

  // Without items a black area stands in for the player, under the same test id. This return has
  // to stay below the hooks, which must run on every draw.
  if (!videoPlayList.playListItems?.length) return <View style={styles.empty} testID={trafficCamPlayerTestId} />;
  return (
    <View style={{ height: AppConstants.isTablet ? 600 : 300 }} testID={trafficCamPlayerTestId}>
      <VideoPlayer
        playerConfig={playerConfig}
        videoPlayList={videoPlayList}
        height={AppConstants.isTablet ? 600 : 300}
        enableFullScreen={false}
        noFullscreenOnVideoComplete
        onBackPressed={onBackPress}
        onPlayerError={onPlayerError}
        onPlayerFullscreen={(fullscreen) => {
          // Only a literal true counts as entering.
          const entered = fullscreen === true;
          // The bridge hears of phones entering full screen, not of leaving it nor of tablets; the
          // callback after it runs in all these cases.
          if (!AppConstants.isTablet && entered) VideoPlayerBridge.onVideoPlayerFullscreen(true);
          onCollapseToggle?.(entered);
        }}
        getClogMetadata={() => ({
          id: cameraId,
          title: cameraName ?? '',
          primaryCategory: AppConstants.traffic_cam_video_primary_category,
          tags: AppConstants.traffic_cam_video_tags,
          resolution: AppConstants.traffic_cam_video_default_quality,
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: '100%', height: '100%', backgroundColor: '#000000' },
});
