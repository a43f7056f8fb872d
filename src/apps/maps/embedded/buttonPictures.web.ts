// The expand and collapse pictures. On the web a picture is an address, so each carries its size.
import type { ImageURISource } from 'react-native';
import zoomInUrl from '@/common/img/icon-zoom-in.png';
import zoomOutUrl from '@/common/img/icon-zoom-out.png';

export const BUTTON_PICTURE_SIZE = 34;

export const buttonPictures: Readonly<Record<'zoomIn' | 'zoomOut', ImageURISource>> = Object.freeze({
  zoomIn: { uri: zoomInUrl, width: BUTTON_PICTURE_SIZE, height: BUTTON_PICTURE_SIZE },
  zoomOut: { uri: zoomOutUrl, width: BUTTON_PICTURE_SIZE, height: BUTTON_PICTURE_SIZE },
});
