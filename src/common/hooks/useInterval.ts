// Runs a screen's callback repeatedly while it is switched on; a change of the delay, the switch
// or a dependency restarts the period, and leaving the screen stops it.
import { useEffect, useRef, type RefObject } from 'react';
import { Logger } from '@/common/logging/Logger';

// These watch rules differ from exhaustive dependencies on purpose: the caller's list is
// compared element by element, and the immediate-run flag alone triggers nothing.
/* oxlint-disable react/exhaustive-effect-dependencies, react-hooks/exhaustive-deps */

// A failing callback is logged, never thrown out of a timer into the host.
function runSafely(callback: RefObject<() => void>): void {
  try {
    callback.current();
  } catch (error) {
    Logger.error('useInterval: the callback failed', error);
  }
}

export function useInterval(
  callback: () => void,
  delay: number | null | undefined,
  immediate = false,
  enabled: boolean | undefined = false,
  deps: readonly unknown[] = [],
): void {
  const current = useRef(callback);

  useEffect(() => {
    current.current = callback;
  }, [callback]);

  useEffect(() => {
    if (enabled && immediate) runSafely(current);
  }, [enabled, ...deps]);

  useEffect(() => {
    if (!enabled || !delay) return undefined;
    const timer = setInterval(() => runSafely(current), delay);
    return () => clearInterval(timer);
  }, [delay, enabled, ...deps]);
}
