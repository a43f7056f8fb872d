// The views the Now camera cards and the camera widget are built from: one picture with its
// caption, the placeholder of a missing picture, and the row of tiles with its spinner.
import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  MessageView as KitMessageView,
  SpotlightCardFeaturedBottomContainer,
  SpotlightCardOverlayText,
  SpotlightCardOverlayView,
  TEST_ID_PREFIX,
  withLoader,
} from '@/common/kit';
import { CachedImage } from '@/platform/cachedImage';
import { nowCameraPictures } from './cameraPictures';

export const cameraCardTestId = `${TEST_ID_PREFIX}camera_card`;
export const cameraCardImageTestId = `${TEST_ID_PREFIX}camera_card_image`;
export const cameraCardPlayTestId = `${TEST_ID_PREFIX}camera_card_play`;
export const cameraMessageViewTestId = `${TEST_ID_PREFIX}camera_message_view`;
export const cameraSpotlightTestId = `${TEST_ID_PREFIX}camera_spotlight`;

export interface CameraCardProps {
  heading?: string;
  subHeading?: string;
  imageUrl?: string;
  canPlay?: boolean;
  showOverlay?: boolean;
  onImageError?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const CameraCard = memo(function CameraCard({
  heading = '',
  subHeading = '',
  imageUrl,
  canPlay = false,
  showOverlay = true,
  onImageError,
  style,
}: CameraCardProps) {
  const caption = `${heading}\n${subHeading}`;
  return (
    <View style={[styles.frame, style]} testID={cameraCardTestId}>
      <CachedImage
        source={{ uri: imageUrl }}
        style={styles.picture}
        resizeMode="contain"
        onError={onImageError ? () => onImageError() : undefined}
        accessibilityLabel={heading || undefined}
        accessibilityIgnoresInvertColors
        testID={cameraCardImageTestId}
      />
      {showOverlay ? (
        <SpotlightCardFeaturedBottomContainer>
          <SpotlightCardOverlayView>
            <SpotlightCardOverlayText numberOfLines={2} ellipsizeMode="tail">
              {caption}
            </SpotlightCardOverlayText>
          </SpotlightCardOverlayView>
        </SpotlightCardFeaturedBottomContainer>
      ) : null}
      {canPlay ? <Image source={nowCameraPictures.play} style={styles.play} testID={cameraCardPlayTestId} /> : null}
    </View>
  );
});

export interface MessageViewProps {
  imageSource: ImageSourcePropType;
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The kit's picture-and-message view in the camera tiles' look: a darker frame, larger text. */
export const MessageView = memo(function MessageView({
  imageSource,
  message = '',
  textStyle,
  style,
}: MessageViewProps) {
  return (
    <View style={[styles.messageFrame, style]} testID={cameraMessageViewTestId}>
      <KitMessageView imageSource={imageSource} message={message} textStyle={[styles.message, textStyle]} />
    </View>
  );
});

export interface CameraSpotlightProps<Camera> {
  cameras?: readonly Camera[] | null;
  renderCamera: (camera: Camera, index: number) => ReactElement;
  noCamText?: string;
}

function CameraSpotlightRow<Camera>({ cameras, renderCamera, noCamText = '' }: CameraSpotlightProps<Camera>) {
  return (
    <View style={styles.row} testID={cameraSpotlightTestId}>
      {Array.isArray(cameras) && cameras.length > 0 ? (
        cameras.map((camera, index) => renderCamera(camera, index))
      ) : (
        <MessageView imageSource={nowCameraPictures.camOff} message={noCamText} />
      )}
    </View>
  );
}

export const CameraSpotlight = memo(CameraSpotlightRow) as typeof CameraSpotlightRow;

/** The row with a large white spinner in its place while the list loads. */
export const CameraSpotlightView = memo(withLoader(CameraSpotlightRow)) as <Camera>(
  props: CameraSpotlightProps<Camera> & { loading?: boolean },
) => ReactElement;

export interface CameraTileProps {
  /** Its place in the row, from 0: the first tile has no left margin. */
  index: number;
  /** The camera shows the message whatever its picture (no picture, or switched off). */
  unavailable: boolean;
  unavailableText: string;
  heading?: string;
  subHeading?: string;
  imageUrl?: string;
  canPlay?: boolean;
  showOverlay?: boolean;
}

/**
 * One camera of a row: its picture, or the not-available message. A picture that fails to load
 * turns the tile into the message for as long as the tile lives, that is until the next load.
 */
export const CameraTile = memo(function CameraTile({
  index,
  unavailable,
  unavailableText,
  ...picture
}: CameraTileProps) {
  const [failed, setFailed] = useState(false);
  const onImageError = useCallback(() => setFailed(true), []);
  const style = tileMargin(index);
  if (unavailable || failed) {
    return <MessageView imageSource={nowCameraPictures.camOff} message={unavailableText} style={style} />;
  }
  return <CameraCard {...picture} onImageError={onImageError} style={style} />;
});

/** The first `count` records of a list; none for anything that is not a list. */
export const firstCameras = <Camera,>(list: unknown, count: number): Camera[] =>
  Array.isArray(list) ? (list.slice(0, count) as Camera[]) : [];

/** The left margin of the tile at `index`: none for the first, 4 px for each later one. */
export const tileMargin = (index: number): ViewStyle => (index === 0 ? styles.firstTile : styles.laterTile);

const styles = StyleSheet.create({
  frame: { flex: 1, height: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  play: { position: 'absolute', start: 6, bottom: 50, width: 32, height: 32 },
  messageFrame: { flex: 1, height: '100%', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  message: { fontSize: 16, marginTop: 9 },
  row: { flexDirection: 'row', width: '100%', height: '100%' },
  firstTile: { marginStart: 0 },
  laterTile: { marginStart: 4 },
});
