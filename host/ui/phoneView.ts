// Whether the host page itself is open on a phone-sized window, and how wide that window is:
// there the running screen takes the whole width and the host's panels wait behind a toggle.
import { useSyncExternalStore } from 'react';

/** The widest window the page treats as a phone's. */
export const PHONE_VIEW_MAX_WIDTH = 600;

const windowWidth = () => window.innerWidth;
function onResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's width while the page is in its phone view; `null` on a wider window. */
export function usePhoneViewWidth(): number | null {
  const width = useSyncExternalStore(onResize, windowWidth);
  return width <= PHONE_VIEW_MAX_WIDTH ? width : null;
}
