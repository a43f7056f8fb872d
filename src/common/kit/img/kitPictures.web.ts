// The kit's shared pictures. On the web a picture is an address, so each carries its layout size.
import type { ImageURISource } from 'react-native';
import arrowUrl from './arrow.png';
import arrowLeftUrl from './arrow_left.png';
import icArrowBackUrl from './ic_arrow_back.png';

export const kitPictures: Readonly<Record<'arrowLeft' | 'icArrowBack' | 'arrow', ImageURISource>> = Object.freeze({
  arrowLeft: { uri: arrowLeftUrl, width: 25, height: 25 },
  icArrowBack: { uri: icArrowBackUrl, width: 15, height: 15 },
  arrow: { uri: arrowUrl, width: 12, height: 12 },
});
