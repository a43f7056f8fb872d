// On a phone the system's image view keeps fetched pictures in its own cache, which is enough here.
import { Image } from 'react-native';
import type { CachedImageComponent, CachedImageProps } from './types';

export type * from './types';

export function CachedImage(props: CachedImageProps) {
  return <Image {...props} />;
}
CachedImage.displayName = 'CachedImage';

CachedImage satisfies CachedImageComponent;
