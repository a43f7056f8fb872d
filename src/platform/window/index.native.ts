import { Dimensions, useWindowDimensions } from 'react-native';
import type { MeasureInAppWindow, OnWindowSizeChange, UseWindowSize, WindowSize } from './types';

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

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export const measureInAppWindow: MeasureInAppWindow = (view, callback) => {
  const target = view as Partial<Measurable> | null;
  if (target && typeof target.measureInWindow === 'function') target.measureInWindow(callback);
};
