// The phone's web views on react-native-webview. The library is evaluated only when a view is
// drawn (the bundle's inline requires), so a screen without one never loads it.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import { isAllowedLink, openLink } from '@/platform/linking';
import { isOriginMessage, navigationTarget } from './navigation';
import type {
  MessagingWebViewComponent,
  MessagingWebViewProps,
  PlainWebViewComponent,
  PlainWebViewProps,
} from './types';

export type * from './types';
export { isFramedMessage, navigationTarget } from './navigation';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Every address reaches the view's own rule: the library would open one outside its list itself,
// whatever its scheme, and log it with its query.
const EVERY_ORIGIN = ['*'];

const pageTitle = (title: string | undefined) => title ?? 'Web page';

/** A frame inside the page (reported on iOS only) loads any web address and never opens outside. */
const isInnerFrame = (request: LoadRequest) => request.isTopFrame === false;

/**
 * A plain web view: one page, loaded once, with no message channel, so the page cannot reach the
 * app. Its links stay in the view when they are web addresses; any other scheme is stopped. (Not
 * incognito: on Android that empties the cookie jar every web view of the app shares.)
 */
export const PlainWebView: PlainWebViewComponent = ({ url, title, testID }: PlainWebViewProps) => {
  // The first address is kept: a later one does not reload the page.
  const [source] = useState(() => ({ uri: url }));
  return (
    <View style={styles.fill} testID={testID}>
      <WebView
        source={source}
        accessibilityLabel={pageTitle(title)}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={(request) => isAllowedLink(request.url)}
        setSupportMultipleWindows={false}
        style={styles.page}
      />
    </View>
  );
};

/**
 * A page of one origin that may post messages to the screen. Only messages from a page of that
 * origin are delivered; a navigation to any other address is stopped and the address is handed to
 * the system browser (which opens web addresses only). New windows open in the view, under the
 * same rule.
 */
export const MessagingWebView: MessagingWebViewComponent = ({
  url,
  origin,
  injectedScriptBeforeContentLoaded,
  onMessage,
  onLoadError,
  title,
  testID,
}: MessagingWebViewProps) => {
  const view = useRef<WebView>(null);
  const latest = useRef({ origin, onMessage, onLoadError });
  // In place before the page can post: a message is never met by an old handler or origin.
  useLayoutEffect(() => {
    latest.current = { origin, onMessage, onLoadError };
  });

  const source = useMemo(() => ({ uri: url }), [url]);

  const deliver = useCallback((event: WebViewMessageEvent) => {
    const { url: sender, data } = event.nativeEvent;
    const message = { url: sender, data };
    if (isOriginMessage(message, latest.current.origin)) latest.current.onMessage(message.data);
  }, []);

  const allowLoad = useCallback((request: LoadRequest) => {
    if (navigationTarget(request.url, latest.current.origin) === 'frame') return true;
    if (isInnerFrame(request)) return isAllowedLink(request.url);
    void openLink(request.url);
    return false;
  }, []);

  const failed = useCallback(() => latest.current.onLoadError?.(), []);
  // iOS ends a page's content process under memory pressure: the page is loaded again.
  const reload = useCallback(() => view.current?.reload(), []);

  return (
    <View style={styles.fill} testID={testID}>
      <WebView
        ref={view}
        source={source}
        accessibilityLabel={pageTitle(title)}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={allowLoad}
        injectedJavaScriptBeforeContentLoaded={injectedScriptBeforeContentLoaded}
        onMessage={deliver}
        onError={failed}
        // An ended render process leaves a view that can show nothing: the screen's failure
        // state offers the new one.
        onRenderProcessGone={failed}
        onContentProcessDidTerminate={reload}
        setSupportMultipleWindows={false}
        style={styles.page}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  page: { flex: 1 },
});
