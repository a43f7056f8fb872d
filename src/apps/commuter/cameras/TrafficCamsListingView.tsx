// The traffic cameras near the location, as the first load put them in the traffic camera slice.
// A tap asks for the camera's stream and opens its feed; the list requests nothing itself.
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { dataLayer } from '@data-layer';
import { withLogging, type WithLoggingProps } from '@/common/analytics';
import { DetailViewBridge } from '@/common/bridge';
import { AppConstants, CardClogConstants } from '@/common/constants';
import { Logger } from '@/common/logging/Logger';
import { changeRoute } from '@/common/store';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { FeatureStoreIds } from '@/common/store/selectors';
import { useTranslation } from '@/localisation';
import { hardwareBackButton } from '@/platform/backHandler';
import { CachedImage } from '@/platform/cachedImage';
import { CameraCell } from './CameraCell';
import { CameraList } from './CameraList';
import { cameraPictures } from './cameraPictures';
import { trafficCellValues, type TileSize, type TrafficCameraEntry } from './cameraRules';
import { cameraScreenStyles, useCameraAd, useCameraPage } from './cameraScreens';

/**
 * The page hook, the ad and the card click take their names from this one object, so they speak of
 * the same page.
 */
export const TRAFFIC_PAGE = {
  busDomain: AppConstants.traffic_cam_bus_domain,
  pageName: AppConstants.traffic_cam_list_page_name,
};
const FOOTER_SPACE = AppConstants.isTablet ? 100 : 90;

interface TrafficEntry {
  isAdSupported?: boolean;
  numberOfCellBeforeAd?: number;
  targetParameters?: Record<string, unknown>;
  authParameters?: { authid?: string; secretKey?: string };
  stdParameters?: Record<string, unknown>;
  trafficCamsAPIBaseUrl?: string;
  /**
   * Used for the stream only when trafficCamsAPIBaseUrl is null or undefined.
   */
  baseUrlTrafficCam?: string;
  localizedUIStrings?: { textCameraNotAvailable?: string };
}

/**
 * One shared object, so the selector returns the same reference while no entry exists; a new
 * literal on each run would count as a change and cause needless redraws.
 */
const EMPTY: TrafficEntry = {};

/** The traffic cameras' entry, else the commuter screen's, else nothing. */
function useTrafficEntry(): TrafficEntry {
  return useAppSelector((state) => {
    const config = state.config as Record<string, unknown>;
    // The entry is taken whole, not field by field: a traffic entry without an API address does
    // not borrow the commuter entry's address.
    return (config[FeatureStoreIds.trafficCamsStoreId] ??
      config[FeatureStoreIds.commuterStoreId] ??
      EMPTY) as TrafficEntry;
  });
}

export interface TrafficCamsListingProps extends WithLoggingProps {
  fromTrafficRoute?: boolean;
}

function TrafficCamsListing({ logEvent, fromTrafficRoute }: TrafficCamsListingProps) {
  // Drawn again once the language and its direction are chosen.
  useTranslation();
  const dispatch = useAppDispatch();
  const entry = useTrafficEntry();
  const { list, listIsRefreshing } = useAppSelector((state) => state.trafficCam);
  // Null means there is no list yet and draws nothing; an empty array still goes on to CameraList.
  const cameras = (list?.cameras ?? null) as TrafficCameraEntry[] | null;
  // True from a tap until the feed is closed. A ref is enough, as nothing drawn depends on it and
  // the back handler reads it at the moment of the press.
  const feedOpen = useRef(false);
  const streamBase = entry.trafficCamsAPIBaseUrl ?? entry.baseUrlTrafficCam;
  const placeholder = entry.localizedUIStrings?.textCameraNotAvailable ?? '';

  // Handed to the feed in its route properties. The flag is cleared before the pop, so the next
  // back press on the list leaves the app instead of popping again.
  const close = useCallback(() => {
    feedOpen.current = false;
    dispatch(changeRoute('pop', { refresh: {} }));
  }, [dispatch]);

  useCameraPage(TRAFFIC_PAGE, logEvent, { refreshAdOnMount: true }, () => {
    // With no feed open the list is the top screen, so back leaves the app. After a tap, the first
    // press closes the feed and the second one ends here.
    if (!feedOpen.current) {
      hardwareBackButton.exitApp();
      return true;
    }
    feedOpen.current = false;
    // The host is told to leave full screen before the route is popped; phones also get
    // expandVideo(false), tablets do not.
    DetailViewBridge.callIfPresent('enableFullScreen', false);
    if (!AppConstants.isTablet) DetailViewBridge.callIfPresent('expandVideo', false);
    close();
    return true;
  });

  const ad = useCameraAd('traffic', TRAFFIC_PAGE, entry.targetParameters);

  const open = (cameraId: string | number | undefined) => {
    feedOpen.current = true;
    logEvent('user.card.click', { ...TRAFFIC_PAGE, cardName: CardClogConstants.trafficCam_cardName });
    // Strict equality: the number 5003 does not match the text "5003"; camera is then undefined,
    // while the feed still opens with the id.
    const camera = cameras?.find((candidate) => candidate.cameraId === cameraId);
    const { authid, secretKey } = entry.authParameters ?? {};
    // Not awaited: the feed opens at once and the stream reaches it through the slice. A failed
    // request is only logged.
    dispatch(
      dataLayer.actions.getTrafficCamStream(
        cameraId,
        streamBase,
        authid,
        secretKey,
        undefined,
        undefined,
        entry.stdParameters,
        false,
        true,
      ),
    ).catch((error: unknown) => Logger.error('Traffic cameras: the stream could not be loaded', error));
    dispatch(
      changeRoute('trafficCamsFeedView', {
        cameraId,
        trafficCamsAPIBaseUrl: streamBase,
        camera,
        cameraType: 'traffic',
        logEvent,
        close,
        targetParameters: entry.targetParameters,
        fromTrafficRoute,
      }),
    );
  };

  const drawCell = (camera: TrafficCameraEntry, _index: number, size: TileSize) => (
    <CameraCell {...trafficCellValues(camera, placeholder)} canPlay size={size} onPress={open} />
  );

  // Stands after all the hooks, which must run in the same number on every draw. A refresh also
  // hides cameras loaded earlier.
  if (listIsRefreshing || !cameras) return null;
  return (
    <View style={cameraScreenStyles.screen}>
      <CameraList
        cameraList={cameras}
        isAdSupported={entry.isAdSupported}
        numberOfCellBeforeAd={entry.numberOfCellBeforeAd}
        adFirst={ad}
        adSecond={ad}
        keyExtractor={(camera, index) => String(camera.cameraId ?? index)}
        cell={drawCell}
        footer={
          <View style={[styles.footer, { paddingBottom: FOOTER_SPACE }]}>
            <CachedImage
              source={cameraPictures.poweredBy}
              style={styles.badge}
              accessibilityLabel="Powered by TrafficLand"
            />
          </View>
        }
      />
    </View>
  );
}

export const TrafficCamsListingView = withLogging(TrafficCamsListing);

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  badge: { width: 180, height: 36 },
});
