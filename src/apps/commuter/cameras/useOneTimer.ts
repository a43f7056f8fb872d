// One pending one-shot timer: starting it again replaces the pending call, and the screen's
// leaving cancels it, so no step runs after its feed is gone.
import { useEffect, useState } from 'react';

export interface OneTimer {
  start(callback: () => void, delayMs: number): void;
  cancel(): void;
}

export function createOneTimer(): OneTimer {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    cancel,
    start(callback, delayMs) {
      cancel();
      pending = setTimeout(() => {
        pending = undefined;
        callback();
      }, delayMs);
    },
  };
}

export function useOneTimer(): OneTimer {
  const [timer] = useState(createOneTimer);
  useEffect(() => () => timer.cancel(), [timer]);
  return timer;
}
