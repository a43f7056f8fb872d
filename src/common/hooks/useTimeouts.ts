// One-shot timers that end with their screen: each scheduled call runs once after its delay,
// unless the screen has gone by then. Several may be pending at once; none is cancelled by a
// later one.
import { useCallback, useEffect, useState } from 'react';

export function useTimeouts(): (callback: () => void, delayMs: number) => void {
  const [pending] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(
    () => () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
    [pending],
  );

  return useCallback(
    (callback: () => void, delayMs: number) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        callback();
      }, delayMs);
      pending.add(timer);
    },
    [pending],
  );
}
