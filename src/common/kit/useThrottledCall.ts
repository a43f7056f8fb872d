// A call made at most once per interval: scroll events ask the host for an ad refresh.
import { useCallback, useRef } from 'react';

export function useThrottledCall(call: () => void, intervalMs: number): () => void {
  const lastCallAt = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(() => {
    const now = Date.now();
    if (now - lastCallAt.current < intervalMs) return;
    lastCallAt.current = now;
    call();
  }, [call, intervalMs]);
}
