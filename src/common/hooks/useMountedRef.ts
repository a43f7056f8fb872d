import { useEffect, useRef, type RefObject } from 'react';

/** Whether the calling view is still mounted, for callbacks that may arrive after it has gone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
