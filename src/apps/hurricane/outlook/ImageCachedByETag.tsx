// A picture view whose address carries the picture's entity tag, resolved once per mount.
import { useEffect, useState } from 'react';
import { CachedImage, type CachedImageProps } from '@/platform/cachedImage';
import { headRequest } from '@/platform/http';
import { keyValueStore } from '@/platform/storage';
import { resolveTaggedAddress } from './etagAddress';

const addressOf = (source: CachedImageProps['source']) =>
  typeof source === 'object' && source !== null && typeof source.uri === 'string' ? source.uri : '';

export function ImageCachedByETag(props: CachedImageProps) {
  const [resolved, setResolved] = useState('');
  const address = addressOf(props.source);
  useEffect(() => {
    if (!address) return undefined;
    const controller = new AbortController();
    void resolveTaggedAddress(address, { store: keyValueStore, head: headRequest, signal: controller.signal }).then(
      (tagged) => {
        if (!controller.signal.aborted) setResolved(tagged);
      },
    );
    return () => controller.abort();
    // Resolved once per mount: a later source is not followed.
    // oxlint-disable-next-line react/exhaustive-deps
  }, []);
  if (!resolved) return null;
  const source = typeof props.source === 'object' ? { ...props.source, uri: resolved } : { uri: resolved };
  return <CachedImage {...props} source={source} />;
}
