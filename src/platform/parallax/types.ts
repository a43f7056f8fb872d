import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ParallaxScrollViewProps {
  /** The header's height; its background scrolls away at half the content's pace. */
  parallaxHeaderHeight: number;
  renderBackground?: () => ReactNode;
  renderForeground?: () => ReactNode;
  /** Stays over everything at the top while the content scrolls. */
  renderFixedHeader?: () => ReactNode;
  backgroundColor?: string;
  contentBackgroundColor?: string;
  bounces?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type ParallaxScrollViewComponent = ComponentType<ParallaxScrollViewProps>;
