// The outlook video above the weekend/weekday forecast. After a player error a black box stays
// in its place until the screen is left.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clog } from '@/common/analytics';
import { AppConstants } from '@/common/constants';
import { useAppSelector } from '@/common/store/hooks';
import { VideoSurface } from './VideoSurface';
import { OUTLOOK_VIDEO_TITLE, outlookVideo, videoClogMetadata } from './weekendRules';

export const wewdVideoPlayerTestId = 'com.qova.common:id/wewd_video_player';
export const wewdVideoEmptyTestId = 'com.qova.common:id/wewd_video_empty';

export const WewdVideoPlayer = memo(function WewdVideoPlayer({ pauseTrigger }: { pauseTrigger: boolean }) {
  const novu = useAppSelector((state) => state.weekdayWeekend?.weekdayWeekend?.novu);
  const novpiu = useAppSelector((state) => state.weekdayWeekend?.weekdayWeekend?.novpiu);
  const video = useMemo(() => outlookVideo(novu, novpiu), [novu, novpiu]);
  const [playerError, setPlayerError] = useState(false);
  const started = useRef(false);
  const height = AppConstants.isTablet ? 380 : 210;

  const onError = useCallback(() => {
    clog(AppConstants.video_error, videoClogMetadata(video));
    setPlayerError(true);
  }, [video]);
  const onPlaying = useCallback(() => {
    if (started.current) return;
    started.current = true;
    clog(AppConstants.video_started, videoClogMetadata(video));
  }, [video]);

  if (playerError || !video) return <View style={[styles.empty, { height }]} testID={wewdVideoEmptyTestId} />;
  return (
    <View style={{ height }} testID={wewdVideoPlayerTestId}>
      <VideoSurface
        file={video.file}
        poster={video.poster}
        title={OUTLOOK_VIDEO_TITLE}
        height={height}
        paused={pauseTrigger}
        onError={onError}
        onPlaying={onPlaying}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { backgroundColor: '#000000' },
});
