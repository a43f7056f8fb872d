// The fire map's bundled pictures: an address in the browser, an asset number on a phone.
import { bundledPicture } from '@/common/helpers';
import currentLocation from '@/common/img/current_location.png';
import fire from '@/common/img/fire/ic_fire.png';
import zoomIn from '@/common/img/icon-zoom-in.png';
import zoomOut from '@/common/img/icon-zoom-out.png';

export const firePictures = Object.freeze({
  callout: bundledPicture(fire),
  zoomIn: bundledPicture(zoomIn),
  zoomOut: bundledPicture(zoomOut),
  currentLocation: bundledPicture(currentLocation),
});
