// The kit's shared pictures. On a phone a bundled picture is an asset id with its own size.
import type { ImageSourcePropType } from 'react-native';
import arrow from './arrow.png';
import arrowLeft from './arrow_left.png';
import icArrowBack from './ic_arrow_back.png';

// The web type of a picture import is its address; the phone bundler gives an asset id.
const asset = (picture: unknown) => picture as ImageSourcePropType;

export const kitPictures: Readonly<Record<'arrowLeft' | 'icArrowBack' | 'arrow', ImageSourcePropType>> = Object.freeze({
  arrowLeft: asset(arrowLeft),
  icArrowBack: asset(icArrowBack),
  arrow: asset(arrow),
});
