import { Dimensions, useWindowDimensions } from 'react-native';
import type { OnWindowSizeChange, UseWindowSize, WindowSize } from './types';

export type * from './types';

export const windowSize = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export const useWindowSize: UseWindowSize = () => {
  const { width, height } = useWindowDimensions();
  return { width, height };
};

export const onWindowSizeChange: OnWindowSizeChange = (listener) => {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
};
