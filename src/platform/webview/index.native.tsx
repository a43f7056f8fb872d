// The phone's web view is not part of this build; the scene keeps its box so the layout holds.
import { StyleSheet, View } from 'react-native';
import type { PlainWebViewComponent, PlainWebViewProps } from './types';

export type * from './types';

export const PlainWebView: PlainWebViewComponent = ({ testID }: PlainWebViewProps) => (
  <View style={StyleSheet.absoluteFill} testID={testID} />
);
