// The slide-out of a map panel, run once per opening: a second tap while it runs is absorbed, and
// a panel already closed by other means (its flag turned off, so it unmounted) closes nothing.
import { useCallback, useEffect, useRef } from 'react';
import { useSlideInAnimation } from './useSlideInAnimation';

export const PANEL_OFFSET = -220;

export function useSlidePanel(close: () => void) {
  const mounted = useRef(true);
  const sliding = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onHidden = useCallback(() => {
    if (mounted.current) close();
  }, [close]);
  const { animationValue, unmountAnimation } = useSlideInAnimation(PANEL_OFFSET, 0, 250, undefined, onHidden);
  const slideOut = useCallback(() => {
    if (sliding.current) return;
    sliding.current = true;
    unmountAnimation();
  }, [unmountAnimation]);
  return { offset: animationValue, slideOut };
}
