// In the browser the HTTP cache keeps fetched pictures, so the kit's picture view is enough.
import { Image } from 'react-native';
import type { CachedImageComponent, CachedImageProps } from './types';

export type * from './types';

export function CachedImage(props: CachedImageProps) {
  return <Image {...props} />;
}
CachedImage.displayName = 'CachedImage';

CachedImage satisfies CachedImageComponent;
