// Tells its card where it lies: the visible share when it changes, and once that the card has
// come within one screen of view. The places are read by the screens' one visibility clock, so
// a list at rest reads and renders nothing.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { visibilityClock } from '@/common/hooks/visibilityClock';
import { useWindowSize } from '@/platform/window';
import { getVisibilityData, type VisibilityData } from './getVisibilityData';

export interface VisibilitySensorProps extends ViewProps {
  onChange: (next: VisibilityData, last: VisibilityData | undefined) => void;
  /** Called once, when the view first lies within one window's height of the window. */
  onNear?: () => void;
  children?: ReactNode;
}

/** Whether a view from `top` to `bottom` lies within one window's height of the window. */
export const isNear = (top: number, bottom: number, windowHeight: number): boolean =>
  top < 2 * windowHeight && bottom > -windowHeight;

export function VisibilitySensor({ onChange, onNear, onLayout, children, ...viewProps }: VisibilitySensorProps) {
  const view = useRef<View>(null);
  const last = useRef<VisibilityData | undefined>(undefined);
  const nearTold = useRef(false);
  const { width, height } = useWindowSize();

  useEffect(
    () =>
      visibilityClock.watch(
        () => view.current,
        (x, y, w, h) => {
          if (!nearTold.current && h > 0 && isNear(y, y + h, height)) {
            nearTold.current = true;
            onNear?.();
          }
          const next = getVisibilityData(x, y, w, h, height, width);
          if (!next || next.visiblePercentage === last.current?.visiblePercentage) return;
          const previous = last.current;
          last.current = next;
          onChange(next, previous);
        },
      ),
    [onChange, onNear, width, height],
  );

  const laidOut = (event: LayoutChangeEvent) => {
    visibilityClock.markChanged();
    onLayout?.(event);
  };

  return (
    <View ref={view} collapsable={false} onLayout={laidOut} {...viewProps}>
      {children}
      <View />
    </View>
  );
}
