import type { ReactNode } from 'react';

// The few vector shapes the forecast screens draw, with the props they give them: the same
// names and meanings as the vector kit's elements.

type Length = number | string;

export interface VectorPaint {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

export interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  testID?: string;
  /** A drawing that only decorates is hidden from assistive technology... */
  'aria-hidden'?: boolean;
  /** ...and one that informs is a picture with a name. */
  role?: 'img';
  'aria-label'?: string;
  children?: ReactNode;
}

export interface PathProps extends VectorPaint {
  d: string;
}

export interface CircleProps extends VectorPaint {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface RectProps extends VectorPaint {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
}

export interface LinearGradientProps {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  children?: ReactNode;
}

export interface StopProps {
  offset: Length;
  stopColor: string;
  stopOpacity?: number;
}
