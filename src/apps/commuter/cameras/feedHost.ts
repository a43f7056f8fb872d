// What both camera feeds ask of the host: full screen on and off with the banner hidden or back,
// and the rotate-and-close that leaves a feed on a phone.
import { useEffect, useRef, useState } from 'react';
import { DetailViewBridge } from '@/common/bridge';

/** Tells the host the full-screen flag, then leaves the feed. */
export function rotateAndClose(fullScreen: boolean, close: (() => void) | undefined): void {
  DetailViewBridge.callIfPresent('enableFullScreen', fullScreen);
  DetailViewBridge.callIfPresent('expandVideo', false);
  close?.();
}

/** The feed's full-screen flag; each flip is told to the host once the feed has drawn it. */
export function useFeedFullScreen(): [boolean, () => void] {
  const [fullScreen, setFullScreen] = useState(false);
  const flipped = useRef(false);
  useEffect(() => {
    if (!flipped.current) return;
    DetailViewBridge.callIfPresent('enableFullScreen', fullScreen);
    DetailViewBridge.callIfPresent('expandVideo', fullScreen);
    DetailViewBridge.callIfPresent(fullScreen ? 'hideAdView' : 'unhideAdView');
  }, [fullScreen]);
  const toggle = () => {
    flipped.current = true;
    setFullScreen((flag) => !flag);
  };
  return [fullScreen, toggle];
}
