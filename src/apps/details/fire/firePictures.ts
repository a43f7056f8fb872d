// The fire map's bundled pictures: an address in the browser, an asset number on a phone.
import type { ImageSourcePropType } from 'react-native';
import currentLocation from '@/common/img/current_location.png';
import fire from '@/common/img/fire/ic_fire.png';
import zoomIn from '@/common/img/icon-zoom-in.png';
import zoomOut from '@/common/img/icon-zoom-out.png';

const pictureOf = (asset: string | number): ImageSourcePropType => (typeof asset === 'number' ? asset : { uri: asset });

export const firePictures = Object.freeze({
  callout: pictureOf(fire),
  zoomIn: pictureOf(zoomIn),
  zoomOut: pictureOf(zoomOut),
  currentLocation: pictureOf(currentLocation),
});
