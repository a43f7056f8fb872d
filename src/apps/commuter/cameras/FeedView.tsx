// The frame player: shows a list of pictures one after the other (or one address fetched again
// and again), each step waiting until the frame on screen has loaded, with its control bar.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_ID_PREFIX, withLoader } from '@/common/kit';
import { LoadingOverlay } from '@/apps/details';
import { LocalizationUtil } from '@/localisation';
import { cameraPictures } from './cameraPictures';
import { ControlBar } from './ControlBar';
import {
  barValues,
  FEED_TYPE_IMAGES,
  FEED_TYPE_REFRESHABLE_IMAGE,
  frameTimeText,
  imageStep,
  refreshedAddress,
  type FeedType,
} from './feedRules';
import { NoFlickerImage } from './NoFlickerImage';
import { useOneTimer } from './useOneTimer';

export { FEED_TYPE_IMAGES, FEED_TYPE_REFRESHABLE_IMAGE };

export interface FeedPlayer {
  togglePlayPause(): void;
}

export interface FeedViewProps {
  source?: readonly string[] | string;
  feedType?: FeedType;
  autoPlay?: boolean;
  isFullScreen?: boolean;
  /** Ms between a frame's load and the next step. */
  interval?: number;
  onRef?: (player: FeedPlayer | undefined) => void;
  showControlBar?: boolean;
  onEndFeed?: () => void;
  onTogglePlay?: () => void;
  toggleFullScreen?: () => void;
  disableProgressBar?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface Frame {
  index: number;
  /** Reached by stepping, not chosen on the slider: the end rule tells the two apart. */
  stepped: boolean;
  address: string | undefined;
  loading: boolean;
}

const FIRST: Frame = { index: -1, stepped: false, address: undefined, loading: false };

export const feedViewTestId = `${TEST_ID_PREFIX}feed_view`;

export function FeedView({
  source,
  feedType = FEED_TYPE_IMAGES,
  autoPlay = false,
  isFullScreen,
  interval = 500,
  onRef,
  showControlBar,
  onEndFeed,
  onTogglePlay,
  toggleFullScreen,
  disableProgressBar = true,
  style,
}: FeedViewProps) {
  const [playing, setPlayingState] = useState(autoPlay);
  const [frame, setFrameState] = useState<Frame>(FIRST);
  const timer = useOneTimer();
  // Timers read the newest values, not the ones of the drawing that started them.
  const latest = useRef({ playing: false, frame, source, feedType, interval, onEndFeed });
  useLayoutEffect(() => {
    Object.assign(latest.current, { source, feedType, interval, onEndFeed });
  });

  const setFrame = (next: Frame) => {
    latest.current.frame = next;
    setFrameState(next);
  };

  const step = () => {
    const { source: list, feedType: type, frame: at } = latest.current;
    if (type === FEED_TYPE_REFRESHABLE_IMAGE) {
      const address = typeof list === 'string' ? refreshedAddress(list, Date.now()) : undefined;
      setFrame({ index: at.index + 1, stepped: true, address, loading: false });
      return;
    }
    const next = imageStep(list, at);
    if (next === null) return;
    if (next.end) {
      latest.current.onEndFeed?.();
      return;
    }
    setFrame({ index: next.index, stepped: true, address: next.address, loading: false });
    // A frame without an address has nothing to wait for.
    if (next.address === undefined && latest.current.playing) scheduleNext();
  };

  const scheduleNext = () => timer.start(step, latest.current.interval);

  const setPlaying = (flag: boolean) => {
    latest.current.playing = flag;
    setPlayingState(flag);
    timer.cancel();
    if (flag) scheduleNext();
  };

  useEffect(() => {
    onRef?.({ togglePlayPause: () => setPlaying(!latest.current.playing) });
    // The drawn flag starts at `autoPlay` already.
    latest.current.playing = autoPlay;
    if (autoPlay) scheduleNext();
    return () => {
      onRef?.(undefined);
      timer.cancel();
    };
    // Mount and unmount only: the first `autoPlay` decides, as the player's start.
    // oxlint-disable-next-line react/exhaustive-deps
  }, []);

  const onImageLoaded = () => {
    if (latest.current.playing) scheduleNext();
  };

  const choose = (index: number) => {
    setFrame({ ...latest.current.frame, index, stepped: false, loading: true });
    scheduleNext();
  };

  const values = barValues(source, frame.index);
  return (
    <View style={[styles.feed, style]} testID={feedViewTestId}>
      <NoFlickerImage
        sourceUri={frame.address}
        onImageLoaded={onImageLoaded}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={frameTimeText(frame.address) || undefined}
      />
      <LoadingOverlay isLoading={frame.loading} loaderColor="#FFFFFF" overlayStyle={styles.clearOverlay} />
      {!playing ? (
        <Pressable
          onPress={() => setPlaying(true)}
          accessibilityRole="button"
          accessibilityLabel={LocalizationUtil.translate('media_play', { defaultValue: 'Play' })}
          style={styles.playButton}
        >
          <Image source={cameraPictures.playLarge} style={styles.playIcon} />
        </Pressable>
      ) : null}
      {showControlBar ? (
        <ControlBar
          isPlaying={playing}
          isFullScreen={isFullScreen}
          onTogglePlay={onTogglePlay}
          onExitFullScreen={toggleFullScreen}
          timestampText={frameTimeText(frame.address)}
          progress={values.progress}
          totalImageCount={values.totalImageCount}
          sliderDisabled={disableProgressBar}
          onProgressUpdate={choose}
        />
      ) : null}
    </View>
  );
}

/** The frame player with a spinner in its place while `loading` is set. */
export const FeedViewer = withLoader(FeedView);

const styles = StyleSheet.create({
  feed: { width: '100%', height: '100%', backgroundColor: '#000000' },
  clearOverlay: { backgroundColor: 'transparent', opacity: 1, start: 0, end: 0 },
  playButton: {
    position: 'absolute',
    top: '50%',
    start: '50%',
    width: 72,
    height: 72,
    marginTop: -36,
    marginStart: -36,
  },
  playIcon: { width: 72, height: 72 },
});
