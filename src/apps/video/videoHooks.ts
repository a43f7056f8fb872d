// The player's own hooks: combined handles, the foreground watch and the back button.
import { useCallback, useEffect, useRef, useState, type ForwardedRef, type RefCallback } from 'react';
import { appStateEvents } from '@/platform/appState';
import { hardwareBackButton } from '@/platform/backHandler';
import { deviceInfo } from '@/platform/device';

type AnyRef<T> = ForwardedRef<T> | undefined;

function assign<T>(ref: AnyRef<T>, target: T | null): void {
  if (typeof ref === 'function') ref(target);
  else if (ref) ref.current = target;
}

/** One handle that hands its target on to every handle given. */
export function useCombinedRefs<T>(...refs: AnyRef<T>[]): RefCallback<T> {
  const latest = useRef(refs);
  useEffect(() => {
    latest.current = refs;
  });
  return useCallback((target: T | null) => {
    for (const ref of latest.current) assign(ref, target);
  }, []);
}

const inForeground = (state: string) => !state.includes('inactive') && !state.includes('background');

/** Calls back with the new value each time the application enters or leaves the foreground. */
export function useForegroundWatch(callback: (appIsInForeground: boolean) => void) {
  const [appIsInForeground, setForeground] = useState(true);
  const held = useRef(true);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const subscription = appStateEvents.addEventListener('change', (state) => {
      const next = inForeground(String(state));
      if (next === held.current) return;
      held.current = next;
      setForeground(next);
      latest.current(next);
    });
    return () => subscription.remove();
  }, []);
  return { appIsInForeground, foregroundRef: held };
}

/** On Android, the latest handler hears the back button first while the view is mounted. */
export function useBackPress(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (deviceInfo.os() !== 'android') return;
    const subscription = hardwareBackButton.addListener(() => latest.current());
    return () => subscription.remove();
  }, []);
}
