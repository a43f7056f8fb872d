// Whether the host shows a brand wrap for the selected location: asked once when the header
// mounts, then told by the host's event. Without the location publisher there is neither.
import { useEffect, useState } from 'react';
import { BrandWrapEvents } from '@/common/constants';
import { Logger } from '@/common/logging/Logger';
import { getHostModule, HostEventEmitter } from '@/platform/native';

export function useBrandWrap(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const publisher = getHostModule('NMKRNLocationChangeEventPublisher');
    if (!publisher) return undefined;
    let mounted = true;
    const update = (payload?: unknown) => {
      if (payload !== undefined && payload !== null) {
        const flag =
          typeof payload === 'object' ? (payload as { brandwrapVisible?: unknown }).brandwrapVisible : undefined;
        setVisible(Boolean(flag));
        return;
      }
      const query = getHostModule('NMKBrandWrapManager');
      if (!query) {
        setVisible(false);
        return;
      }
      query.selectedLocationShouldDisplayBrandWrap((error, show) => {
        if (error) Logger.error('The host could not say whether a brand wrap shows', error);
        if (mounted) setVisible(!error && show === true);
      });
    };
    const subscription = new HostEventEmitter(publisher).addListener(
      BrandWrapEvents.onBrandwrapVisibilityUpdated,
      update,
    );
    update();
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return visible;
}
