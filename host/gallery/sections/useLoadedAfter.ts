// A sample unit shows its loading state for a moment, then what it shows once loaded, as the
// real ones do when their data arrives.
import { useEffect, useState } from 'react';

export const SAMPLE_LOAD_MS = 800;

export function useLoadedAfter(milliseconds = SAMPLE_LOAD_MS): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), milliseconds);
    return () => clearTimeout(timer);
  }, [milliseconds]);
  return loaded;
}
