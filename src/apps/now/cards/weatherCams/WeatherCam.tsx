// The weather cameras card and its header widget, drawn from the camera list.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { SpotlightCardRootContainer, TEST_ID_PREFIX } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { CameraCardFrame, cameraBodyStyle, cardBodyHeight } from '../../common/CameraCardFrame';
import { CameraSpotlightView, firstCameras } from '../../common/cameraViews';
import { WeatherCamera, renderCardTile, type WeatherCamRecord } from './WeatherCamTiles';

/**
 * Shared with the tests: it goes to the frame's background, while the widget carries an id of its
 * own, so a query can tell which of the two forms is mounted.
 */
export const weatherCamsSpotlightCardTestId = `${TEST_ID_PREFIX}weather_cams_spotlight_card`;
export const weatherCamsWidgetTestId = `${TEST_ID_PREFIX}weather_cams_widget`;

/**
 * The list is typed unknown because it is handed on as it comes. The default below replaces
 * undefined only, so a null would reach firstCameras unchanged.
 */
export interface WeatherCamProps {
  onClick: () => void;
  cameraList?: unknown;
  isLoading?: boolean;
  isHighlighted?: boolean;
}

/**
 * memo compares props shallowly, so the card is drawn again when the list's reference, a flag or
 * the handler changes. The wrapper helps by passing a module-level handler and a memoised list.
 */
export const WeatherCam = memo(function WeatherCam({
  onClick,
  cameraList = [],
  isLoading = false,
  isHighlighted = false,
}: WeatherCamProps) {
  const tablet = AppConstants.isTablet;
  // The frame and the body both take their size from this value: the body passes it through
  // cardBodyHeight together with the highlight flag. A height changed in only one of those places
  // would leave the body out of step with its frame.
  const height = tablet ? 210 : 242;
  return (
    <CameraCardFrame
      heading={LocalizationUtil.translate('now_weatherCam_headerText')}
      backgroundTestId={weatherCamsSpotlightCardTestId}
      onClick={onClick}
      isHighlighted={isHighlighted}
      height={height}
    >
      <View style={[styles.body, { height: cardBodyHeight(height, isHighlighted) }]}>
        <CameraSpotlightView<WeatherCamRecord>
          loading={isLoading}
          cameras={firstCameras<WeatherCamRecord>(cameraList, tablet ? 3 : 1)}
          renderCamera={renderCardTile}
          noCamText={LocalizationUtil.translate('now_weatherCam_noCamsInRegion')}
        />
      </View>
    </CameraCardFrame>
  );
});

export interface WeatherCamWidgetProps {
  onClick: () => void;
  cameraList?: unknown;
  isLoading?: boolean;
}

/**
 * Takes one camera on a tablet as well, and draws it through the tile renderer that turns caption
 * and play mark off. It has no heading, so while loading it shows nothing but the spinner.
 */
export const WeatherCamWidget = memo(function WeatherCamWidget({
  onClick,
  cameraList = [],
  isLoading = false,
}: WeatherCamWidgetProps) {
  return (
    <SpotlightCardRootContainer
      height={100}
      // Level with the mini map's picture beside it.
      marginTop="10px"
      activeOpacity={0.8}
      onPress={onClick}
      // Named by what it shows: the camera's caption, or the notice that there is none.
      accessibilityRole="button"
      testID={weatherCamsWidgetTestId}
    >
      <View style={styles.widgetBody}>
        <CameraSpotlightView<WeatherCamRecord>
          loading={isLoading}
          cameras={firstCameras<WeatherCamRecord>(cameraList, 1)}
          renderCamera={WeatherCamera}
          noCamText={LocalizationUtil.translate('now_weatherCam_noCamsInRegion')}
        />
      </View>
    </SpotlightCardRootContainer>
  );
});

/**
 * The widget's body repeats the 100 of its container, and its hidden overflow is what clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  body: cameraBodyStyle,
  widgetBody: { height: 100, marginStart: 8, overflow: 'hidden', borderRadius: 4 },
});
