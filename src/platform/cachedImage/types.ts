import type { ComponentType } from 'react';
import type { ImageProps, ImageURISource } from 'react-native';

/** A picture by address that the device keeps once fetched; or a bundled picture. */
export type CachedImageSource = ImageURISource | number;

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  source: CachedImageSource;
}

export type CachedImageComponent = ComponentType<CachedImageProps>;
