// Listens to one event of the host's navigation module while the caller is mounted; a host
// without that module gets no listener.
import { useEffect, useEffectEvent } from 'react';
import { HostEventEmitter, getHostModule } from '@/platform/native';

export function useNavigationEvent(eventName: string, handler: () => void): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const module = getHostModule('NativeNavigationManager');
    if (!module) return undefined;
    const subscription = new HostEventEmitter(module).addListener(eventName, () => onEvent());
    return () => subscription.remove();
  }, [eventName]);
}
