// A bundled picture as a picture view's source: the web bundler gives an address, a phone's an id.
import type { ImageSourcePropType } from 'react-native';
import type { StormPicture } from './hurricaneIcons';

export const pictureSource = (picture: StormPicture): ImageSourcePropType =>
  typeof picture === 'number' ? picture : { uri: picture };
