// The traffic camera card: the nearest cameras' still pictures, or, in its static form, one of
// five pictures of our own. Both open the host's traffic camera list when pressed.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { SpotlightCardFullSizeThumbnail, TEST_ID_PREFIX, getTestProps } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { CameraCardFrame, cameraBodyStyle, cardBodyHeight } from '../../common/CameraCardFrame';
import { CameraSpotlightView, CameraTile, firstCameras } from '../../common/cameraViews';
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

/**
 * The position stands in as key when a camera has no id; an id of 0 is kept, since ?? passes over
 * null and undefined alone.
 */
const renderTrafficCam = (camera: TrafficCamRecord, index: number) => (
  <CameraTile
    key={String(camera.cameraId ?? `camera-${index}`)}
    index={index}
    unavailable={Boolean(camera.disabled)}
    unavailableText={LocalizationUtil.translate('now_trafficCam_noCameras')}
    heading={camera.name ?? ''}
    imageUrl={camera.smallImageUrlCache}
    canPlay={AppConstants.isTablet}
  />
);

const frameProps = (onClick: () => void, isHighlighted: boolean) => ({
  heading: LocalizationUtil.translate('now_trafficCam_headerText'),
  backgroundTestId: trafficCamsSpotlightCardTestId,
  onClick,
  isHighlighted,
});

export interface TrafficCamProps {
  onClick: () => void;
  cameraList?: unknown;
  isLoading?: boolean;
  isHighlighted?: boolean;
}

/**
 * The list is cut to three cameras on a tablet or one elsewhere before the disabled flag is looked
 * at. A disabled camera therefore keeps its slot and shows the unavailable text, and the next
 * camera does not move up.
 */
export const TrafficCam = memo(function TrafficCam({
  onClick,
  cameraList = [],
  isLoading = false,
  isHighlighted = false,
}: TrafficCamProps) {
  const tablet = AppConstants.isTablet;
  // The same number goes to the frame and to cardBodyHeight, so the camera row stays sized to the
  // frame around it. Change both together.
  const height = tablet ? 210 : 242;
  return (
    <CameraCardFrame {...frameProps(onClick, isHighlighted)} height={height}>
      <View style={[styles.cameras, { height: cardBodyHeight(height, isHighlighted) }]}>
        <CameraSpotlightView<TrafficCamRecord>
          loading={isLoading}
          cameras={firstCameras<TrafficCamRecord>(cameraList, tablet ? 3 : 1)}
          renderCamera={renderTrafficCam}
          noCamText={LocalizationUtil.translate('now_trafficCam_noCamsInRegion')}
        />
      </View>
    </CameraCardFrame>
  );
});

/** A random fraction in [0, 1); the card's picture is chosen from it. */
export type RandomSource = () => number;

/**
 * Scales the fraction to a whole index from 0 to count - 1; with five pictures 0.5 gives 2.5 and
 * so picture 2. It needs a count of at least 1, since a count of 0 would return -1.
 */
export function pictureIndex(random: RandomSource, count: number): number {
  const fraction = random();
  // NaN has to be replaced before the arithmetic, because Math.min and Math.max would pass it on
  // as the index. Infinity is replaced as well, so it picks the first picture and not the last.
  const index = Math.floor((Number.isFinite(fraction) ? fraction : 0) * count);
  // The limits matter for sources outside [0, 1): with five pictures, 1 gives 5 and is cut to 4,
  // while -0.5 gives -3 and is raised to 0.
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
  // Setting state during render makes React drop this pass and render again at once, so the old
  // picture is not shown with the new look. The comparison ends the repeat, as the held look then
  // equals the prop. The new draw is independent of the last and may land on the same picture.
  if (held.isHighlighted !== isHighlighted) {
    setHeld({ isHighlighted, index: pictureIndex(random, trafficCamPictures.length) });
  }
  const { index } = held;
  return (
    <CameraCardFrame {...frameProps(onClick, isHighlighted)}>
      <View style={styles.picture}>
        <SpotlightCardFullSizeThumbnail
          source={trafficCamPictures[index]}
          accessibilityIgnoresInvertColors
          {...getTestProps(trafficCamStaticPictureTestId)}
        />
      </View>
    </CameraCardFrame>
  );
});

const styles = StyleSheet.create({
  cameras: cameraBodyStyle,
  picture: { width: '100%', height: 200 },
});
