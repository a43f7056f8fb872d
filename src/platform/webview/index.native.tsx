// The phone's web view is not part of this build; the scene keeps its box so the layout holds.
import { StyleSheet, View } from 'react-native';
import type {
  MessagingWebViewComponent,
  MessagingWebViewProps,
  PlainWebViewComponent,
  PlainWebViewProps,
} from './types';

export type * from './types';
export { isFramedMessage, navigationTarget } from './navigation';

export const PlainWebView: PlainWebViewComponent = ({ testID }: PlainWebViewProps) => (
  <View style={StyleSheet.absoluteFill} testID={testID} />
);

// The phone's web view keeps navigation to `origin` (`navigationTarget`) and opens other
// addresses in the system browser; without it here the box holds the layout.
export const MessagingWebView: MessagingWebViewComponent = ({ testID }: MessagingWebViewProps) => (
  <View style={StyleSheet.absoluteFill} testID={testID} />
);
