// The one video view: hands the configuration to the SDK, turns its playback events into the
// video analytics, and takes full screen, the background and the back button into account.
import { forwardRef, memo, useEffect, useRef, type ForwardedRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { clog } from '@/common/analytics';
import { VideoPlayerBridge } from '@/common/bridge';
import { Logger } from '@/common/logging/Logger';
import { hardwareBackButton } from '@/platform/backHandler';
import { deviceInfo } from '@/platform/device';
import { DeviceEventEmitter } from '@/platform/native';
import { LocalizationUtil, useTranslation } from '@/localisation';
import {
  JWPlayer,
  type VideoAdEvent,
  type VideoSdkHandle,
  type VideoSdkProps,
  type VideoSdkTexts,
} from '@/platform/video';
import {
  durationRead,
  needsMetadata,
  playbackStep,
  playerMounted,
  resetPlayback,
  type ClogMetadataSource,
  type PlaybackCommand,
  type PlaybackEvent,
} from './playbackController';
import type { PlayerConfig, VideoPlayList } from './records';
import { useBackPress, useCombinedRefs, useForegroundWatch } from './videoHooks';

type AdHandler = (event: VideoAdEvent) => void;

export interface VideoPlayerProps {
  playerConfig: PlayerConfig;
  videoPlayList: VideoPlayList;
  /**
   * Handed to playbackStep with each event. A caller may ignore the index, as the featured list
   * does by answering with its current row's record.
   */
  getClogMetadata: (index: number) => ClogMetadataSource | undefined;
  height?: number | string;
  onVideoPlayerLoaded?: () => void;
  onDisplayClick?: () => void;
  onVideoComplete?: (fullscreen: boolean) => void;
  /**
   * This flag and the next are passed to playbackStep from the latest props, so a change takes
   * effect with the next event handled.
   */
  stopOnVideoComplete?: boolean;
  noFullscreenOnVideoComplete?: boolean;
  onNext?: (index: number, fullscreen: boolean) => void;
  onPlayerPlaylistItem?: (metadata: ClogMetadataSource) => void;
  onPlayerError?: () => void;
  onPlayerFullscreen?: (fullscreen: unknown) => void;
  onBackPressed?: () => void;
  enableFullScreen?: boolean;
  /**
   * Typed unknown because just its truth and its change matter.
   */
  pauseTrigger?: unknown;
  onAdRequest?: AdHandler;
  onAdImpression?: AdHandler;
  onAdBreakStart?: AdHandler;
  onAdBreakEnd?: AdHandler;
  onAdError?: AdHandler;
  onAdClick?: AdHandler;
}

/**
 * The host raises the event under exactly this name, so the string must match on both sides.
 */
export const JW_PLAYER_DISMISS_EVENT = 'onJWPlayerVCDismiss';

/** The player's own texts in the user's language. */
function playerTexts(): VideoSdkTexts {
  // Looked up at each drawing, so a redraw after a language change brings new texts. The defaults
  // serve keys without a translation.
  return {
    ad: LocalizationUtil.translate('video_ad_label', { defaultValue: 'Ad' }),
    learnMore: LocalizationUtil.translate('learn_more', { defaultValue: 'Learn more' }),
    skip: LocalizationUtil.translate('video_ad_skip', { defaultValue: 'Skip' }),
    skipIn: LocalizationUtil.translate('video_ad_skipIn', { defaultValue: 'Skip in xx' }),
    play: LocalizationUtil.translate('media_play', { defaultValue: 'Play' }),
    fullScreen: LocalizationUtil.translate('media_fullScreen', { defaultValue: 'Full screen' }),
    exitFullScreen: LocalizationUtil.translate('media_exitFullScreen', { defaultValue: 'Exit full screen' }),
    video: LocalizationUtil.translate('video_label', { defaultValue: 'Video' }),
    videoFullScreen: LocalizationUtil.translate('video_label_fullScreen', { defaultValue: 'Video, full screen' }),
  };
}

/**
 * SDK callbacks become playback events, raise puts them in a queue, playbackStep answers each with
 * a list of commands, and carryOut turns those into SDK calls, host calls, analytics or the
 * caller's callbacks. The decisions lie in the controller; this component supplies the
 * surroundings and does the work.
 */
function VideoPlayerView(props: VideoPlayerProps, forwarded: ForwardedRef<VideoSdkHandle>) {
  const { playerConfig, videoPlayList, height = '100%', enableFullScreen, pauseTrigger } = props;
  const handle = useRef<VideoSdkHandle | null>(null);
  // One ref that fills both the handle used here and the one the caller passed.
  const setHandle = useCombinedRefs(handle, forwarded);
  // Queued events and the effect that runs once outlive the drawing that made them; through this
  // ref they reach the newest props instead of those they were created with.
  const latest = useRef(props);
  // Drawn again once the language is chosen, so the player's texts follow it.
  useTranslation();
  // Events are handled in the order raised, each after its duration read.
  const queue = useRef<Promise<void>>(Promise.resolve());

  // Both helpers go through the ref at call time and do nothing without a player, so the copies
  // held by the mount effect stay valid.
  const leaveFullscreen = () => handle.current?.setFullscreen(false);
  const stop = () => handle.current?.stop();

  // Going to the background stops playback and leaves full screen; coming back does not resume it.
  // foregroundRef also tells playbackStep where the application is.
  const { foregroundRef } = useForegroundWatch((foreground) => {
    if (foreground) return;
    stop();
    leaveFullscreen();
  });

  useEffect(() => {
    latest.current = props;
  });

  // Performs one command. Callbacks the caller did not give are skipped, and what a command
  // returns is not awaited.
  const carryOut = (command: PlaybackCommand) => {
    const current = latest.current;
    switch (command.type) {
      case 'clog':
        return clog(command.event, command.metadata);
      case 'pause':
        return handle.current?.pause();
      case 'stop':
        return stop();
      case 'leaveFullscreen':
        return leaveFullscreen();
      case 'hostFullscreen':
        return VideoPlayerBridge.onVideoPlayerFullscreen(command.fullscreen);
      case 'next':
        return current.onNext?.(command.index, command.fullscreen);
      case 'sameItem':
        return current.onPlayerPlaylistItem?.(command.metadata);
      case 'playerError':
        return current.onPlayerError?.();
      case 'playerFullscreen':
        return current.onPlayerFullscreen?.(command.fullscreen);
      case 'videoComplete':
        return current.onVideoComplete?.(command.fullscreen);
    }
  };

  // Appends the event to the promise chain, so a slow duration read delays later events instead of
  // letting them overtake. The catch sits inside the chain: a rejected promise left in
  // queue.current would make the then of later events skip their work.
  const raise = (event: PlaybackEvent) => {
    queue.current = queue.current
      .then(async () => {
        // The read must be stored before playbackStep runs, since the metadata it builds includes
        // the duration. Events that need no metadata go without this round trip.
        if (needsMetadata(event) && handle.current) durationRead(await handle.current.getDuration());
        // Taken after the wait, so props that changed during the read are the ones used.
        const current = latest.current;
        const commands = playbackStep(event, {
          getClogMetadata: current.getClogMetadata,
          videoPlayList: current.videoPlayList,
          appIsInForeground: foregroundRef.current,
          isPhone: !deviceInfo.isTablet(),
          stopOnVideoComplete: current.stopOnVideoComplete,
          noFullscreenOnVideoComplete: current.noFullscreenOnVideoComplete,
        });
        // Carried out in list order; if one throws, the rest of this event's commands are dropped
        // and the error is logged.
        commands.forEach(carryOut);
      })
      .catch((error: unknown) => Logger.error('Video player: an event could not be handled', String(error)));
  };

  useEffect(() => {
    // The controller's functions take no player argument: its state is shared by whichever player
    // is mounted, hence the call here and the reset on unmount.
    playerMounted();
    // The host can close its own player view without a press here, so playback has to be ended
    // from this side.
    const dismiss = DeviceEventEmitter.addListener(JW_PLAYER_DISMISS_EVENT, () => {
      leaveFullscreen();
      stop();
    });
    return () => {
      dismiss.remove();
      resetPlayback();
      stop();
    };
    // The mount and unmount steps, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The handler must answer at once, but full screen is known only after a promise. It therefore
  // claims the press by returning true and then decides: leave full screen, else the caller's
  // handler, else exit the application.
  useBackPress(() => {
    void (async () => {
      if (handle.current && (await handle.current.getFullscreen())) leaveFullscreen();
      else if (latest.current.onBackPressed) latest.current.onBackPressed();
      else hardwareBackButton.exitApp();
    })();
    return true;
  });

  useEffect(() => {
    // Acts on true alone; a return to false does not leave full screen.
    if (enableFullScreen) handle.current?.setFullscreen(true);
  }, [enableFullScreen]);

  useEffect(() => {
    // Runs when the value changes and is truthy: false to true pauses, true to true does nothing,
    // and true to false does not resume. In the featured list a drag pauses the video this way.
    if (pauseTrigger) handle.current?.pause();
  }, [pauseTrigger]);

  // Looks the handler up by name when the ad event comes, so the newest one is called. Ad events
  // skip the queue and may arrive before a playback event still waiting for its duration.
  const ad = (name: keyof VideoPlayerProps) => (event: VideoAdEvent) =>
    (latest.current[name] as AdHandler | undefined)?.(event);

  const sdkProps: VideoSdkProps = {
    playerConfig,
    videoPlayList,
    height,
    texts: playerTexts(),
    // Called directly rather than queued, as is the display click below.
    onReady: () => latest.current.onVideoPlayerLoaded?.(),
    onPlay: () => raise({ type: 'play' }),
    onPause: () => raise({ type: 'pause' }),
    onStop: () => raise({ type: 'stop' }),
    onError: () => raise({ type: 'error' }),
    // An event without a payload passes undefined on, here and in the handlers below, and leaves
    // playbackStep to deal with it.
    onBuffer: (event) => raise({ type: 'buffer', newState: event?.newState }),
    onComplete: () => raise({ type: 'complete' }),
    onTime: (event) => raise({ type: 'time', position: event?.position }),
    onSeek: (event) => raise({ type: 'seek', position: event?.position }),
    onMeta: (event) => raise({ type: 'meta', duration: event?.metadata?.duration }),
    onLevels: (event) => raise({ type: 'levels', levels: event?.levels }),
    onLevelsChanged: (event) => raise({ type: 'levelsChanged', currentQuality: event?.currentQuality }),
    onPlaylistItem: (event) => raise({ type: 'playlistItem', index: event?.index }),
    onFullscreen: (event) => raise({ type: 'fullscreen', fullscreen: event?.fullscreen }),
    onDisplayClick: () => latest.current.onDisplayClick?.(),
    onAdRequest: ad('onAdRequest'),
    onAdImpression: ad('onAdImpression'),
    onAdBreakStart: ad('onAdBreakStart'),
    onAdBreakEnd: ad('onAdBreakEnd'),
    onAdError: ad('onAdError'),
    onAdClick: ad('onAdClick'),
  };
  return (
    <View style={styles.fill}>
      <JWPlayer ref={setHandle} {...sdkProps} />
    </View>
  );
}

/**
 * memo helps only when the caller's props keep their identity; callbacks written inline make it
 * draw each time, though the handlers still work through the latest ref.
 */
export const VideoPlayer = memo(forwardRef(VideoPlayerView));

/**
 * The container fills its parent; the height prop goes to the SDK view inside it.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
