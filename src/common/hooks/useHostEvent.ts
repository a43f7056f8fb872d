// Listens to one event of the host's navigation module while the caller is shown and, when
// given, while `enabled` holds (an event that only one platform raises).
import { useEffect, useEffectEvent } from 'react';
import { HostEventEmitter, getHostModule } from '@/platform/native';

export function useHostEvent(eventName: string, handler: () => void, enabled = true): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = new HostEventEmitter(getHostModule('NativeNavigationManager')).addListener(eventName, () =>
      onEvent(),
    );
    return () => subscription.remove();
  }, [eventName, enabled]);
}
