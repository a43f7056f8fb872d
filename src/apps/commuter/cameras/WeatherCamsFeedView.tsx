// One weather camera's recent pictures, played as frames to the newest, then back to the list.
// The feed loads the pictures itself; a tap on it shows or hides the control bar.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dataLayer } from '@data-layer';
import type { LogEvent } from '@/common/analytics';
import { DetailViewBridge } from '@/common/bridge';
import { AppConstants } from '@/common/constants';
import { TEST_ID_PREFIX } from '@/common/kit';
import { Logger } from '@/common/logging/Logger';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { FeatureStoreIds } from '@/common/store/selectors';
import { useTranslation } from '@/localisation';
import { hardwareBackButton } from '@/platform/backHandler';
import { rotateAndClose, useFeedFullScreen } from './feedHost';
import { lastFrames } from './feedRules';
import { FeedViewer, type FeedPlayer } from './FeedView';
import { useOneTimer } from './useOneTimer';

export const WEATHER_FEED_PAGE = {
  busDomain: AppConstants.weather_cam_bus_domain,
  pageName: AppConstants.weather_cam_view_page_name,
};
/**
 * Counted from mount, and again from each tap that shows the bar: a bar brought back at 5000 ms
 * hides at 8000 ms.
 */
export const CONTROL_BAR_HIDE_MS = 3000;

interface WeatherFeedEntry {
  weatherCamsAPIBaseUrl?: string;
  authParameters?: { authid?: string; secretKey?: string };
  stdParameters?: Record<string, unknown>;
  numOfImagesOnFeed?: number;
}

export interface WeatherCamsFeedProps {
  cameraId?: string;
  close?: () => void;
  logEvent?: LogEvent;
}

const EMPTY: WeatherFeedEntry = {};

/** The pictures to play: those of this camera only, the newest `count` of them. */
function framesOf(detail: unknown, cameraId: string | undefined, count: unknown): readonly string[] | undefined {
  // Undefined means no usable answer, an empty array an answer without pictures; the player ends
  // the feed for the first but keeps waiting for the second.
  if (typeof detail !== 'object' || detail === null) return undefined;
  // The ids are compared only when both are known, so an answer without a text Id is accepted as
  // this camera's.
  const { Id, Images } = detail as { Id?: unknown; Images?: unknown };
  // The slice keeps the last answer when a load fails: another camera's pictures are not this one's.
  if (typeof Id === 'string' && cameraId !== undefined && Id !== cameraId) return undefined;
  if (!Array.isArray(Images)) return undefined;
  const images = Images.filter((image): image is string => typeof image === 'string');
  // With a count of 10, twelve pictures give the third to the twelfth, in the same order.
  return images.length > 0 ? lastFrames(images, count) : images;
}

export function WeatherCamsFeedView({ cameraId, close, logEvent }: WeatherCamsFeedProps) {
  // Drawn again once the language is chosen, so the texts follow it.
  useTranslation();
  const dispatch = useAppDispatch();
  const entry = useAppSelector(
    (state) =>
      ((state.config as Record<string, unknown>)[FeatureStoreIds.weatherCamsStoreId] ?? EMPTY) as WeatherFeedEntry,
  );
  const detail = useAppSelector((state) => state.weatherCam.detail);
  const loading = useAppSelector((state) => state.weatherCam.detailIsRefreshing);
  // Keeps the same array while only the bar or full screen changes, so those redraws do not hand
  // the player a new source.
  const frames = useMemo(
    () => framesOf(detail, cameraId, entry.numOfImagesOnFeed),
    [detail, cameraId, entry.numOfImagesOnFeed],
  );
  const [fullScreen, toggleFullScreen] = useFeedFullScreen();
  const [barShown, setBarShown] = useState(true);
  const hideBar = useOneTimer();
  const player = useRef<FeedPlayer | undefined>(undefined);
  // The back listener is registered once and keeps the first draw's leave. Reading through this
  // ref gives it the present values: after the full screen button is pressed it sees true, not the
  // false the feed opened with.
  const latest = useRef({ fullScreen, close });
  // No dependency list, so the ref is renewed after every draw, before a later press or timer can
  // read it.
  useLayoutEffect(() => {
    latest.current = { fullScreen, close };
  });

  const leave = () => rotateAndClose(latest.current.fullScreen, latest.current.close);
  // Called when the frames have run out: a tablet just closes, a phone goes the same way as its
  // back button.
  const endFeed = () => (AppConstants.isTablet ? latest.current.close?.() : leave());

  // Asked for before the first frame is drawn, so the loader shows from the start.
  useLayoutEffect(() => {
    const { authid, secretKey } = entry.authParameters ?? {};
    // The wrapper turns whatever dispatch returns into a promise, so the catch can be attached
    // even to a plain value.
    Promise.resolve(
      dispatch(
        dataLayer.actions.getWeatherCamDetail(
          cameraId,
          1,
          entry.weatherCamsAPIBaseUrl,
          authid,
          secretKey,
          undefined,
          undefined,
          entry.stdParameters,
          false,
          false,
        ),
      ),
    ).catch((error: unknown) => Logger.error('Weather camera feed: the pictures could not be loaded', error));
    // Once, for the camera the feed opened with.
    // oxlint-disable-next-line react/exhaustive-deps
  }, []);

  useEffect(() => {
    logEvent?.('app.page.load', WEATHER_FEED_PAGE);
    // The timer starts with the feed, not with the first picture, so a slow load uses up part of
    // the bar's time.
    hideBar.start(() => setBarShown(false), CONTROL_BAR_HIDE_MS);
    const back = AppConstants.isAndroid
      ? hardwareBackButton.addListener(() => {
          leave();
          return true;
        })
      : undefined;
    // Runs however the feed was left, so the host gets out of full screen and the ad banner
    // returns even if leave was never called. The timer and the listener go too, as they would act
    // on a closed screen.
    return () => {
      DetailViewBridge.callIfPresent('enableFullScreen', false);
      DetailViewBridge.callIfPresent('unhideAdView');
      hideBar.cancel();
      back?.remove();
    };
    // Once per mount.
    // oxlint-disable-next-line react/exhaustive-deps
  }, []);

  const toggleBar = () => {
    // Worked out once, so the state and the timer follow the same value. Hiding by tap cancels the
    // timer, which has nothing left to hide.
    const shown = !barShown;
    setBarShown(shown);
    if (shown) hideBar.start(() => setBarShown(false), CONTROL_BAR_HIDE_MS);
    else hideBar.cancel();
  };

  return (
    <View style={styles.screen} testID={weatherCamsFeedTestId}>
      <Pressable style={styles.area} onPress={toggleBar} accessible={false} focusable={false}>
        <View style={styles.player}>
          <FeedViewer
            loading={loading}
            source={frames}
            autoPlay
            isFullScreen={fullScreen}
            showControlBar={barShown}
            disableProgressBar={false}
            onRef={(ref) => (player.current = ref)}
            onTogglePlay={() => player.current?.togglePlayPause()}
            toggleFullScreen={toggleFullScreen}
            onEndFeed={endFeed}
          />
        </View>
      </Pressable>
    </View>
  );
}

export const weatherCamsFeedTestId = `${TEST_ID_PREFIX}weather_cams_feed`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  area: { flex: 1, justifyContent: 'center' },
  player: { width: '100%', height: '90%' },
});
