// The outlook video above the weekend/weekday forecast, on the shared video player. After a
// player error a black box stays in its place until the screen is left.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// The video screens' own request ids: a module they already load, so no new shared chunk.
import { newRequestId } from '@/common/ads';
import { adHandlers, getVideoPlayerData, VideoPlayer, type VideoPlayerParams } from '@/apps/video';
import { AppConstants } from '@/common/constants';
import { ConfigSelectorHooks } from '@/common/store/selectors';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { useAppSelector } from '@/common/store/hooks';
import { featureEntry, recordOr } from '../frame/binding';
import { outlookAdContext, outlookPlaylist, videoClogMetadata } from './weekendRules';

export const wewdVideoPlayerTestId = 'com.qova.common:id/wewd_video_player';
export const wewdVideoEmptyTestId = 'com.qova.common:id/wewd_video_empty';

const STORE_ID = FeatureStoreIds.wewdStoreId;

function useAdFields() {
  return {
    networkType: ConfigSelectorHooks.useSelectorForConfigProperty(STORE_ID, 'networkType'),
    slotId: ConfigSelectorHooks.useSelectorForConfigProperty(STORE_ID, 'slotId'),
    slotTag: ConfigSelectorHooks.useSelectorForConfigProperty(STORE_ID, 'slotTag'),
    pageName: ConfigSelectorHooks.useSelectorForConfigProperty(STORE_ID, 'pageName'),
  };
}

export const WewdVideoPlayer = memo(function WewdVideoPlayer({ pauseTrigger }: { pauseTrigger: boolean }) {
  const params = useAppSelector((state) => recordOr(featureEntry(state, STORE_ID).videoPlayerParams));
  const novu = useAppSelector((state) => state.weekdayWeekend?.weekdayWeekend?.novu);
  const novpiu = useAppSelector((state) => state.weekdayWeekend?.weekdayWeekend?.novpiu);
  // Built again only when the entry's player parameters or the outlook's addresses change.
  const player = useMemo(() => {
    const playlist = outlookPlaylist(novu, novpiu);
    return playlist ? getVideoPlayerData({ playlist }, params as VideoPlayerParams | undefined) : undefined;
  }, [params, novu, novpiu]);

  // The ad events keep the entry's values and the request id of the first drawing.
  const fields = useAdFields();
  const [ads] = useState(() => {
    const context = outlookAdContext(fields, newRequestId(), AppConstants.isAndroid);
    return adHandlers(() => context);
  });
  const [playerError, setPlayerError] = useState(false);
  const onPlayerError = useCallback(() => setPlayerError(true), []);
  const videoPlayList = player?.videoPlayList;
  const getClogMetadata = useCallback(() => videoClogMetadata(videoPlayList), [videoPlayList]);
  const height = AppConstants.isTablet ? 380 : 210;

  if (playerError || !player) return <View style={[styles.empty, { height }]} testID={wewdVideoEmptyTestId} />;
  return (
    <View style={{ height }} testID={wewdVideoPlayerTestId}>
      <VideoPlayer
        height={height}
        playerConfig={player.playerConfig}
        videoPlayList={player.videoPlayList}
        getClogMetadata={getClogMetadata}
        pauseTrigger={pauseTrigger}
        onPlayerError={onPlayerError}
        noFullscreenOnVideoComplete
        {...ads}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { backgroundColor: '#000000' },
});
