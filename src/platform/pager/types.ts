import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface PagerViewProps {
  initialPage?: number;
  /** Raised once the pager has settled on a page the user moved to. */
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
