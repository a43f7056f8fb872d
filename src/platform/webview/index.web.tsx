// A plain web view: one page in a frame that fills its parent. The frame is sandboxed and gets
// no message channel and an origin of its own, so the page can neither script the app nor reach
// its storage.
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlainWebViewComponent, PlainWebViewProps } from './types';

export type * from './types';

export const PlainWebView: PlainWebViewComponent = ({ url, title, testID }: PlainWebViewProps) => {
  // The first address is kept: a later one does not reload the page.
  const [source] = useState(url);
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src: source,
        title: title ?? 'Web page',
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } });
