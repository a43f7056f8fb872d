// A view that measures itself and hands its last layout to its content. The render after the
// first layout also gives the content an update, which the embedded map needs to start loading.
import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle, type ViewProps } from 'react-native';

export interface MeasuredViewProps extends Omit<ViewProps, 'children'> {
  children: (dimensions: LayoutRectangle) => ReactNode;
}

const UNMEASURED: LayoutRectangle = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

export function MeasuredView({ children, onLayout, ...props }: MeasuredViewProps) {
  const [dimensions, setDimensions] = useState<LayoutRectangle>(UNMEASURED);
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      setDimensions({ ...event.nativeEvent.layout });
      onLayout?.(event);
    },
    [onLayout],
  );
  return (
    <View {...props} onLayout={measured}>
      {children(dimensions)}
    </View>
  );
}
