// Listens to one event of the host's navigation module while the caller is shown.
import { useEffect, useEffectEvent } from 'react';
import { HostEventEmitter, getHostModule } from '@/platform/native';

export function useHostEvent(eventName: string, handler: () => void): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const subscription = new HostEventEmitter(getHostModule('NativeNavigationManager')).addListener(eventName, () =>
      onEvent(),
    );
    return () => subscription.remove();
  }, [eventName]);
}
