// Pull to refresh for a scroll view: given as its `refreshControl`.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** False switches the pull off; the control stays, so the scroll view keeps its content. */
  enabled?: boolean;
  /** Given by the scroll view that holds this control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The spinner's test id, where the platform draws one of its own. */
  indicatorTestID?: string;
  /** What a screen reader says for the spinner. */
  accessibilityLabel?: string;
}
