// The traffic camera card: the nearest cameras' still pictures, or, in its static form, one of
// five pictures of our own. Both open the host's traffic camera list when pressed.
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import {
  SpotlightCardFullSizeThumbnail,
  SpotlightCardNowBackground,
  SpotlightCardRootContainer,
  TEST_ID_PREFIX,
  getTestProps,
} from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { nowCameraPictures } from '../../common/cameraPictures';
import {
  CARD_HEADER_HEIGHT,
  CameraCard,
  CameraSpotlightView,
  MessageView,
  firstCameras,
  tileMargin,
} from '../../common/cameraViews';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { trafficCamPictures } from './staticPictures';

export const trafficCamsSpotlightCardTestId = `${TEST_ID_PREFIX}traffic_cams_spotlight_card`;
export const trafficCamStaticPictureTestId = `${TEST_ID_PREFIX}traffic_cams_static_picture`;

/** The fields of a traffic camera the card reads. */
export interface TrafficCamRecord {
  cameraId?: number | string;
  name?: string;
  smallImageUrlCache?: string;
  disabled?: boolean;
}

interface TileProps {
  camera: TrafficCamRecord;
  index: number;
}

const TrafficCamTile = memo(function TrafficCamTile({ camera, index }: TileProps) {
  const [failed, setFailed] = useState(false);
  const onImageError = useCallback(() => setFailed(true), []);
  const style = tileMargin(index);
  if (camera.disabled || failed) {
    return (
      <MessageView
        imageSource={nowCameraPictures.camOff}
        message={LocalizationUtil.translate('now_trafficCam_noCameras')}
        style={style}
      />
    );
  }
  return (
    <CameraCard
      heading={camera.name ?? ''}
      imageUrl={camera.smallImageUrlCache}
      canPlay={AppConstants.isTablet}
      onImageError={onImageError}
      style={style}
    />
  );
});

const renderTrafficCam = (camera: TrafficCamRecord, index: number) => (
  <TrafficCamTile key={String(camera.cameraId ?? `camera-${index}`)} camera={camera} index={index} />
);

interface FrameProps {
  onClick: () => void;
  isHighlighted?: boolean;
  height?: number;
  children: ReactNode;
}

function TrafficCamFrame({ onClick, isHighlighted = false, height, children }: FrameProps) {
  return (
    <SpotlightCardRootContainer
      isHighlighted={isHighlighted}
      height={height}
      activeOpacity={0.8}
      onPress={onClick}
      // The header's arrow is the button a keyboard or a reader reaches; the frame takes taps.
      accessible={false}
    >
      <SpotlightCardNowBackground isHighlighted={isHighlighted} {...getTestProps(trafficCamsSpotlightCardTestId)} />
      <SpotlightCardHeaderContainer
        heading={LocalizationUtil.translate('now_trafficCam_headerText')}
        onClick={onClick}
      />
      {children}
    </SpotlightCardRootContainer>
  );
}

export interface TrafficCamProps {
  onClick: () => void;
  cameraList?: unknown;
  isLoading?: boolean;
  isHighlighted?: boolean;
}

export const TrafficCam = memo(function TrafficCam({
  onClick,
  cameraList = [],
  isLoading = false,
  isHighlighted = false,
}: TrafficCamProps) {
  const tablet = AppConstants.isTablet;
  const height = tablet ? 210 : 242;
  return (
    <TrafficCamFrame onClick={onClick} isHighlighted={isHighlighted} height={height}>
      <View style={[styles.cameras, { height: height - CARD_HEADER_HEIGHT - (isHighlighted ? 10 : 0) }]}>
        <CameraSpotlightView<TrafficCamRecord>
          loading={isLoading}
          cameras={firstCameras<TrafficCamRecord>(cameraList, tablet ? 3 : 1)}
          renderCamera={renderTrafficCam}
          noCamText={LocalizationUtil.translate('now_trafficCam_noCamsInRegion')}
        />
      </View>
    </TrafficCamFrame>
  );
});

/** A random fraction in [0, 1); the card's picture is chosen from it. */
export type RandomSource = () => number;

export function pictureIndex(random: RandomSource, count: number): number {
  const fraction = random();
  const index = Math.floor((Number.isFinite(fraction) ? fraction : 0) * count);
  return Math.min(Math.max(index, 0), count - 1);
}

export interface TrafficCamStaticProps {
  onClick: () => void;
  isHighlighted?: boolean;
  random?: RandomSource;
}

export const TrafficCamStatic = memo(function TrafficCamStatic({
  onClick,
  isHighlighted = false,
  random = Math.random,
}: TrafficCamStaticProps) {
  // Chosen anew only when the card is built again (a new highlighted look); scrolling keeps the
  // card mounted, so the picture stays.
  const [held, setHeld] = useState(() => ({ isHighlighted, index: pictureIndex(random, trafficCamPictures.length) }));
  if (held.isHighlighted !== isHighlighted) {
    setHeld({ isHighlighted, index: pictureIndex(random, trafficCamPictures.length) });
  }
  const { index } = held;
  return (
    <TrafficCamFrame onClick={onClick} isHighlighted={isHighlighted}>
      <View style={styles.picture}>
        <SpotlightCardFullSizeThumbnail
          source={trafficCamPictures[index]}
          accessibilityIgnoresInvertColors
          {...getTestProps(trafficCamStaticPictureTestId)}
        />
      </View>
    </TrafficCamFrame>
  );
});

const styles = StyleSheet.create({
  cameras: { width: '100%', paddingHorizontal: 8, paddingBottom: 8 },
  picture: { width: '100%', height: 200 },
});
