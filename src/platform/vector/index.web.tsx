// In the browser the shapes are the page's own vector elements. The vector kit's web elements
// are each a component that reworks its props on every draw, and its code would be the largest
// file a forecast screen fetches; a table draws a dozen icons at once.
import type { ReactNode } from 'react';
import type { CircleProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps } from './types';

export type * from './types';

export function Svg({ testID, children, ...props }: SvgProps) {
  return (
    <svg {...props} data-testid={testID}>
      {children}
    </svg>
  );
}

export const Path = (props: PathProps) => <path {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Defs = ({ children }: { children?: ReactNode }) => <defs>{children}</defs>;
export const LinearGradient = (props: LinearGradientProps) => <linearGradient {...props} />;
export const Stop = (props: StopProps) => <stop {...props} />;
