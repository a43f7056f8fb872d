// Measures where its card lies ten times a second and reports the visible share when it changes.
// Only a changed share calls `onChange`, so a list at rest renders nothing.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { measureInAppWindow, useWindowSize } from '@/platform/window';
import { getVisibilityData, type VisibilityData } from './getVisibilityData';

export const VISIBILITY_POLL_MS = 100;

export interface VisibilitySensorProps extends ViewProps {
  onChange: (next: VisibilityData, last: VisibilityData | undefined) => void;
  children?: ReactNode;
}

export function VisibilitySensor({ onChange, children, ...viewProps }: VisibilitySensorProps) {
  const view = useRef<View>(null);
  const last = useRef<VisibilityData | undefined>(undefined);
  const { width, height } = useWindowSize();

  useEffect(() => {
    const timer = setInterval(() => {
      if (!view.current) return;
      measureInAppWindow(view.current, (x, y, w, h) => {
        const next = getVisibilityData(x, y, w, h, height, width);
        if (!next || next.visiblePercentage === last.current?.visiblePercentage) return;
        const previous = last.current;
        last.current = next;
        onChange(next, previous);
      });
    }, VISIBILITY_POLL_MS);
    return () => clearInterval(timer);
  }, [onChange, width, height]);

  return (
    <View ref={view} collapsable={false} {...viewProps}>
      {children}
      <View />
    </View>
  );
}
