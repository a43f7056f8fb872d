// A bundled picture as a picture view's source: the web bundler gives an address, a phone's
// bundler an asset number.
import type { ImageURISource } from 'react-native';

export const bundledPicture = (asset: string | number): ImageURISource | number =>
  typeof asset === 'number' ? asset : { uri: asset };
