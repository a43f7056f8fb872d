// The expand and collapse pictures. On a phone a bundled picture is an asset id with its own size.
import type { ImageSourcePropType } from 'react-native';
import zoomIn from '@/common/img/icon-zoom-in.png';
import zoomOut from '@/common/img/icon-zoom-out.png';

export const BUTTON_PICTURE_SIZE = 34;

// The web type of a picture import is its address; the phone bundler gives an asset id.
const asset = (picture: unknown) => picture as ImageSourcePropType;

export const buttonPictures: Readonly<Record<'zoomIn' | 'zoomOut', ImageSourcePropType>> = Object.freeze({
  zoomIn: asset(zoomIn),
  zoomOut: asset(zoomOut),
});
