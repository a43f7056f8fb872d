// The featured list: one playing row that follows presses and completions, and scrolls to it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingSpinner } from '@/common/kit';
import { FlatList } from '@/platform/lists';
import { clog } from '@/common/analytics';
import { DetailViewBridge, VideoPlayerBridge } from '@/common/bridge';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { renderEmptyView } from './EmptyVideoCard';
import { featuredState } from './featuredState';
import type { VideoDictionary } from './getVideoPlayerData';
import type { PlayerConfig, VideoPlayList } from './records';
import { cardStyles, ROW_HEIGHT, ROW_STRIDE } from './spotlightCardComponents';
import { VideoDetailsListCell } from './VideoDetailsListCell';

export interface VideoDetailViewProps {
  fromIndex: number;
  videoDictionaries?: VideoDictionary[];
  videoPlaylist: VideoPlayList;
  playerConfig: PlayerConfig;
  status?: 'loading' | 'failed' | null;
}

export const SCROLL_DELAY_MS = 100;

/** The playing row keeps one key, so its player moves with the selection instead of remounting. */
export function rowKey(record: VideoDictionary, position: number, playing: number): string {
  // With playing 1 the keys of a, b, c are id:a, V, id:c; once playing is 2 they are id:a, id:b,
  // V. React thus moves the V cell with its player, and b gets a new cell.
  if (position === playing) return 'V';
  // The prefixes keep an Id such as 'V' or '3' from clashing with the playing key or a position.
  return typeof record?.Id === 'string' && record.Id !== '' ? `id:${record.Id}` : `at:${position}`;
}

export function VideoDetailView({
  fromIndex,
  videoDictionaries,
  videoPlaylist,
  playerConfig,
  status,
}: VideoDetailViewProps) {
  // The rows' age texts follow the language once it is chosen.
  const { languageTag } = useTranslation();
  // fromIndex counts only at the first drawing; a later change does not move the selection.
  const [current, setCurrent] = useState(fromIndex);
  const [scrolling, setScrolling] = useState(false);
  // Counts scroll requests. A counter rather than the index, so that a request for the row already
  // current scrolls again, and a full-screen completion can move current without a scroll.
  const [changes, setChanges] = useState(0);
  const list = useRef<FlatList<VideoDictionary>>(null);
  const records = useMemo(() => videoDictionaries ?? [], [videoDictionaries]);
  const hasVideos = records.length > 0;
  // Lets the timer below read the values of its firing time without making current a dependency,
  // which would scroll at each change of row.
  const latest = useRef({ current, count: records.length });
  useEffect(() => {
    latest.current = { current, count: records.length };
    featuredState.setCurrentIndex(current);
  });

  useEffect(() => {
    clog('app.page.load', { busDomain: 'Video', pageName: 'Featured Video' });
    VideoPlayerBridge.unhideLocationBar();
    // The effect above publishes the index after each drawing; leaving the screen clears it.
    return () => featuredState.setCurrentIndex(null);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      const { current: index, count } = latest.current;
      // After the last video completes, current equals the count: with 5 records, index 5 is
      // greater than 4 and nothing scrolls. An empty list stops here too, and the ad is not
      // refreshed.
      if (!list.current || index < 0 || index > count - 1) return;
      list.current.scrollToOffset({ offset: ROW_STRIDE * index, animated: true });
      DetailViewBridge.callIfPresent('refreshAd');
    }, SCROLL_DELAY_MS);
    // A request within the delay of the one before cancels it, so a quick run of changes ends in
    // one scroll.
    return () => clearTimeout(timer);
    // Videos that arrive after the first delay still get their scroll.
  }, [changes, hasVideos]);

  const select = useCallback(
    (record: VideoDictionary) => {
      // Found by identity, so the row must hold the very object in records; one from an earlier
      // array gives -1 and is ignored.
      const position = records.indexOf(record);
      if (position < 0) return;
      setCurrent(position);
      setChanges((count) => count + 1);
    },
    [records],
  );
  const onNext = useCallback((index: number) => {
    setCurrent(index);
    setChanges((count) => count + 1);
  }, []);
  const onVideoComplete = useCallback((fullscreen: boolean) => {
    // The updater form moves on from the newest index even though the callback is made once. Past
    // the last row no index matches, so no row is drawn as playing.
    setCurrent((index) => index + 1);
    // In full screen the row follows when the player reports its next item.
    if (!fullscreen) setChanges((count) => count + 1);
  }, []);

  const items = videoPlaylist.playListItems ?? [];
  if (records.length === 0) {
    return (
      <View style={cardStyles.list}>
        {renderEmptyView()}
        {status ? (
          <View style={styles.status} accessibilityLiveRegion="polite">
            {status === 'loading' ? <LoadingSpinner color="#fff" /> : null}
            <Text style={styles.statusText}>
              {LocalizationUtil.translate(status === 'loading' ? 'loading_placeholder' : 'failure_msg')}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
  // Fixed row strides let the list find an offset without measuring, with the same formula as the
  // scroll above. extraData names what the rows depend on besides data. The first drawing covers
  // the starting row and one after it: fromIndex 0 gives 4 rows, fromIndex 5 gives 7.
  return (
    <FlatList
      ref={list}
      testID="featured_video_list"
      style={cardStyles.list}
      data={records}
      bounces={false}
      extraData={`${current}:${scrolling}:${languageTag}`}
      getItemLayout={(_, index) => ({ length: ROW_STRIDE, offset: ROW_STRIDE * index, index })}
      keyExtractor={(record, position) => rowKey(record, position, current)}
      onScrollBeginDrag={() => setScrolling(true)}
      onScrollEndDrag={() => setScrolling(false)}
      initialNumToRender={Math.max(4, fromIndex + 2)}
      windowSize={5}
      renderItem={({ item, index }) =>
        index === current ? (
          <VideoDetailsListCell
            videoDictionary={item}
            isPlayableVideo
            videoItems={items}
            videoIndex={index}
            onVideoComplete={onVideoComplete}
            onNext={onNext}
            playerConfig={playerConfig}
            scroll={scrolling}
            languageTag={languageTag}
          />
        ) : (
          <VideoDetailsListCell
            videoDictionary={item}
            isPlayableVideo={false}
            videoItems={items}
            videoIndex={index}
            onVideoSelection={select}
            scroll={scrolling}
            languageTag={languageTag}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  status: { alignItems: 'center', padding: 24, gap: 12, minHeight: ROW_HEIGHT / 2 },
  statusText: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
