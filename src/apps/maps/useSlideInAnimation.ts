// The slide-in of the map panels: one animated number, run in on mount and back out on demand.
import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

export function useSlideInAnimation(
  from: number,
  to = 0,
  duration = 250,
  onShown?: () => void,
  onHidden?: () => void,
  animateOnMount = true,
) {
  const [animationValue] = useState(() => new Animated.Value(from));

  useEffect(() => {
    if (!animateOnMount) return;
    Animated.timing(animationValue, { toValue: to, duration, useNativeDriver: false }).start(() => onShown?.());
  }, [animationValue, to, duration, onShown, animateOnMount]);

  const unmountAnimation = useCallback(() => {
    Animated.timing(animationValue, { toValue: from, duration, useNativeDriver: false }).start(() => onHidden?.());
  }, [animationValue, from, duration, onHidden]);

  return { animationValue, unmountAnimation };
}
