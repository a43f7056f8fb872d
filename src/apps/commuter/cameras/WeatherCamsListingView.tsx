// The weather cameras near the location, as the first load put them in the weather camera slice.
// A tap opens the camera's feed, which loads its pictures itself.
import { useMemo } from 'react';
import { View } from 'react-native';
import { withLogging, type WithLoggingProps } from '@/common/analytics';
import { DetailViewBridge } from '@/common/bridge';
import { AppConstants, CardClogConstants } from '@/common/constants';
import { changeRoute } from '@/common/store';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { FeatureStoreIds } from '@/common/store/selectors';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { hardwareBackButton } from '@/platform/backHandler';
import { CameraCell } from './CameraCell';
import { CameraListView } from './CameraList';
import { weatherCameraOf, weatherCellValues, type TileSize, type WeatherCameraEntry } from './cameraRules';
import { cameraScreenStyles, useCameraAd, useCameraPage } from './cameraScreens';

export const WEATHER_PAGE = {
  busDomain: AppConstants.weather_cam_bus_domain,
  pageName: AppConstants.weather_cam_list_page_name,
};

/**
 * The feed reads its own fields from this same weather entry. Unlike the traffic list, there is no
 * fallback to the commuter entry.
 */
interface WeatherEntry {
  isAdSupported?: boolean;
  numberOfCellBeforeAd?: number;
  targetParameters?: Record<string, unknown>;
}

const EMPTY: WeatherEntry = {};
/**
 * Shared, so the list gets the same empty array whenever the slice holds something other than an
 * array.
 */
const NO_CAMERAS: WeatherCameraEntry[] = [];

function WeatherCamsListing({ logEvent }: WithLoggingProps) {
  // Drawn again once the language and its direction are chosen.
  useTranslation();
  const dispatch = useAppDispatch();
  const entry = useAppSelector(
    (state) => ((state.config as Record<string, unknown>)[FeatureStoreIds.weatherCamsStoreId] ?? EMPTY) as WeatherEntry,
  );
  const { list, listIsRefreshing } = useAppSelector((state) => state.weatherCam);
  // Items may arrive with Id or id, Name or name; weatherCameraOf brings them to one form, which
  // the key and the lookup by Id rely on. Memoised so that a redraw does not rebuild the objects.
  const cameras = useMemo(() => (Array.isArray(list) ? list.map(weatherCameraOf) : NO_CAMERAS), [list]);
  // Handed to single cells through weatherCellValues, not drawn in place of an empty list.
  const placeholder = LocalizationUtil.translate('now_weatherCam_noCamsInRegion', {
    defaultValue: 'No Weather Cams available in this region',
  });
  const close = () => dispatch(changeRoute('pop', { refresh: {} }));

  // No open-feed flag is kept here, as the weather feed adds its own back listener on Android. The
  // ad is not refreshed at mount but when a camera is opened.
  useCameraPage(WEATHER_PAGE, logEvent, { refreshAdOnMount: false }, () => {
    hardwareBackButton.exitApp();
    return true;
  });
  const ad = useCameraAd('weather', WEATHER_PAGE, entry.targetParameters);

  const open = (cameraId: string | number | undefined) => {
    logEvent('user.card.click', { ...WEATHER_PAGE, cardName: CardClogConstants.weatherCam_cardName });
    // Only passed along: the feed loads by cameraId, so it opens even when no camera matches.
    const camera = cameras.find((candidate) => candidate.Id === cameraId);
    dispatch(
      changeRoute('weatherCamsFeedView', {
        cameraId,
        close,
        camera,
        logEvent,
        targetParameters: entry.targetParameters,
      }),
    );
    DetailViewBridge.callIfPresent('refreshAd');
  };

  const drawCell = (camera: WeatherCameraEntry, _index: number, size: TileSize) => (
    <CameraCell {...weatherCellValues(camera, placeholder)} canPlay size={size} onPress={open} />
  );

  // The loading state goes to CameraListView, which shows a spinner, where the traffic list draws
  // nothing during a refresh.
  return (
    <View style={cameraScreenStyles.screen}>
      <CameraListView
        loading={listIsRefreshing}
        cameraList={cameras}
        isAdSupported={entry.isAdSupported}
        numberOfCellBeforeAd={entry.numberOfCellBeforeAd}
        adFirst={ad}
        adSecond={ad}
        keyExtractor={(camera: WeatherCameraEntry, index: number) => camera.Id ?? String(index)}
        cell={drawCell}
      />
    </View>
  );
}

export const WeatherCamsListingView = withLogging(WeatherCamsListing);
