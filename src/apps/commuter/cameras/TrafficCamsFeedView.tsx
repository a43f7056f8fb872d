// One traffic camera: its live stream while that plays, else a still picture fetched anew every
// 2000 ms, else, once a picture failed, the error view. The modes only move forward.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LogEvent } from '@/common/analytics';
import { AppConstants } from '@/common/constants';
import { TEST_ID_PREFIX } from '@/common/kit';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { SafeAreaView } from '@/platform/safeArea';
import { CameraErrorView } from './CameraErrorView';
import { cacheBustedAddress, type TrafficCameraEntry } from './cameraRules';
import { FullScreenButton } from './FeedButtons';
import { rotateAndClose, useFeedFullScreen } from './feedHost';
import { collapseAction, firstTrafficMode, laterMode, type TrafficFeedMode } from './feedRules';
import { NoFlickerImage } from './NoFlickerImage';
import { TrafficCamVideoPlayer } from './TrafficCamVideoPlayer';
import { useOneTimer } from './useOneTimer';

export const TRAFFIC_FEED_PAGE = {
  busDomain: AppConstants.traffic_cam_bus_domain,
  pageName: AppConstants.traffic_cam_view_page_name,
};
export const STILL_REFRESH_MS = 2000;
/**
 * The pause between a failure and the move to stills.
 */
export const STILLS_AFTER_FAILURE_MS = 500;

export interface TrafficCamsFeedProps {
  camera?: TrafficCameraEntry;
  close?: () => void;
  logEvent?: LogEvent;
  fromTrafficRoute?: boolean;
}

export const trafficCamsFeedTestId = `${TEST_ID_PREFIX}traffic_cams_feed`;

/** How far the full-screen button stands from the bottom. */
function buttonBottom(fromTrafficRoute: boolean | undefined): number {
  // The order matters: an Android tablet gets 110 even when it comes from the traffic route. On
  // other Android devices the route lifts the button from 20 to 60; elsewhere it is 60 either way.
  if (AppConstants.isAndroidTablet) return 110;
  if (fromTrafficRoute) return 60;
  return AppConstants.isAndroid ? 20 : 60;
}

export function TrafficCamsFeedView({ camera, close, logEvent, fromTrafficRoute }: TrafficCamsFeedProps) {
  // Drawn again once the language is chosen, so the texts follow it.
  useTranslation();
  // The opening address, the mode and the refresh timer are all set up from the camera at mount,
  // so showing another camera takes a new mount.
  const jumbo = camera?.jumboImageUrl;
  // The first refresh is the one the feed opens with.
  const [address, setAddress] = useState(() =>
    jumbo === undefined ? undefined : cacheBustedAddress(jumbo, Date.now()),
  );
  const [mode, setMode] = useState<TrafficFeedMode>(() => firstTrafficMode(camera?.hasStreamingVideo));
  const [fullScreen, toggleFullScreen] = useFeedFullScreen();
  // Bumped when the stills take over from the player, so the refresh timer restarts once drawn.
  const [stillsSince, setStillsSince] = useState(0);
  const switchToStills = useOneTimer();
  const refreshTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Holds the newest close, so a handler or timer made in an earlier draw still calls the current
  // one.
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });

  // Each call builds a new address from the current time, which makes the image load again.
  // Without a picture address it does nothing.
  const refresh = () => {
    if (jumbo !== undefined) setAddress(cacheBustedAddress(jumbo, Date.now()));
  };
  // Works with or without a running timer, so it can be called at any time.
  const stopRefreshing = () => {
    if (refreshTimer.current !== undefined) clearInterval(refreshTimer.current);
    refreshTimer.current = undefined;
  };
  // Stopping first keeps it to one interval at a time, even when the stills start anew.
  const startRefreshing = () => {
    stopRefreshing();
    refreshTimer.current = setInterval(refresh, STILL_REFRESH_MS);
  };

  // A camera with a stream starts no timer here; its stills begin only after the player fails. The
  // cleanup reads the timer from the ref, so it also clears an interval that the effect below
  // started.
  useEffect(() => {
    logEvent?.('app.page.load', TRAFFIC_FEED_PAGE);
    if (!camera?.hasStreamingVideo) startRefreshing();
    return stopRefreshing;
    // Once per mount: the camera is the feed's own.
    // oxlint-disable-next-line react/exhaustive-deps
  }, []);

  // The count is 0 at mount, so nothing happens then. The first switch makes it 1 and starts the
  // interval; a later one starts the 2000 ms afresh.
  useEffect(() => {
    if (stillsSince > 0) startRefreshing();
    // Only a new switch restarts the timer.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [stillsSince]);

  // After the pause it fetches a new picture address, asks for the stills and bumps the count, so
  // the first still is not left to wait for the interval.
  const onPlayerError = () => {
    switchToStills.start(() => {
      refresh();
      setMode((current) => laterMode(current, 'stills'));
      setStillsSince((count) => count + 1);
    }, STILLS_AFTER_FAILURE_MS);
  };

  // The switch to stills is only scheduled, so the error mode is set first. When the timer fires
  // 500 ms later, laterMode weighs 'stills' against the mode of that moment instead of simply
  // overwriting it.
  const onPictureError = () => {
    onPlayerError();
    setMode((current) => laterMode(current, 'error'));
  };

  // A tablet closes straight away; other devices go through rotateAndClose, which is handed close
  // to work with.
  const back = () => (AppConstants.isTablet ? closeRef.current?.() : rotateAndClose(false, closeRef.current));

  // The player reports both directions here, and collapseAction picks the answer for the device. A
  // result other than the two named leaves the feed open.
  const onCollapseToggle = (entered: boolean) => {
    const action = collapseAction(AppConstants, entered);
    if (action === 'rotateAndClose') rotateAndClose(false, closeRef.current);
    else if (action === 'close') closeRef.current?.();
  };

  // One branch per mode, with the stills as the fallback. Leaving 'stream' takes the player off
  // the screen.
  let content;
  if (mode === 'stream') {
    content = (
      <View style={styles.centred}>
        <TrafficCamVideoPlayer
          cameraId={camera?.cameraId}
          cameraName={camera?.name}
          onBackPress={back}
          onPlayerError={onPlayerError}
          onCollapseToggle={onCollapseToggle}
        />
      </View>
    );
  } else if (mode === 'error') {
    content = (
      <CameraErrorView
        message={LocalizationUtil.translate('failToLoadCamera', {
          defaultValue: 'Sorry we could not load this camera.',
        })}
        buttonPress={back}
      />
    );
  } else {
    content = (
      <View style={styles.fill}>
        <NoFlickerImage
          sourceUri={address}
          resizeMode="contain"
          style={styles.fill}
          onError={onPictureError}
          accessibilityLabel={camera?.name}
        />
        <FullScreenButton
          on={fullScreen}
          onPress={toggleFullScreen}
          iconSize={28}
          style={[styles.fullScreenButton, { bottom: buttonBottom(fromTrafficRoute) }]}
        />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID={trafficCamsFeedTestId}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  fullScreenButton: {
    position: 'absolute',
    // The side is fixed, not the reading direction's.
    right: 10,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
