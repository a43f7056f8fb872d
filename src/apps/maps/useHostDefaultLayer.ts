// Telling the host the default layer, for the map screen and the Now mini map alike. The host
// keeps whatever it is told last, so the default goes out only while it is what the map shows
// by itself: no launch layer, nothing stored when the view started, and no other layer current
// (a layer the person picked in this run stays the host's).
import { useEffect, useState } from 'react';
import { Logger } from '@/common/logging/Logger';
import { useAppSelector } from '@/common/store/hooks';
import { getCurrentMapLayerVId } from './mapSettings';

type StoredAtStart = 'reading' | 'none' | 'stored' | 'unreadable';

/** Whether the default layer is the host's to learn now. */
export function shouldTellHostDefault(
  launchLayerId: unknown,
  defaultLayer: string | null | undefined,
  currentLayerId: string | undefined,
  storedAtStart: StoredAtStart,
): defaultLayer is string {
  const launched = typeof launchLayerId === 'string' && launchLayerId !== '';
  return !launched && Boolean(defaultLayer) && storedAtStart === 'none' && currentLayerId === defaultLayer;
}

/**
 * The default layer when the host is to learn it at this render, else nothing. Reads the stored
 * layer once, as the view mounts: call it before the view's own layer selection, whose write
 * the device store would otherwise answer first.
 */
export function useHostDefaultLayer(
  launchLayerId: unknown,
  defaultLayer: string | null | undefined,
): string | undefined {
  const currentLayerId = useAppSelector((state) => state.mapUI?.currentLayerId);
  const [storedAtStart, setStoredAtStart] = useState<StoredAtStart>('reading');

  useEffect(() => {
    let live = true;
    getCurrentMapLayerVId()
      .then((stored) => {
        if (live) setStoredAtStart(stored ? 'stored' : 'none');
      })
      .catch((error: unknown) => {
        // Unknown is not empty: the host keeps what it has.
        Logger.error('maps: could not read the stored layer; the host is not told the default', error);
        if (live) setStoredAtStart('unreadable');
      });
    return () => {
      live = false;
    };
  }, []);

  return shouldTellHostDefault(launchLayerId, defaultLayer, currentLayerId, storedAtStart) ? defaultLayer : undefined;
}
