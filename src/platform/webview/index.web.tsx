// A plain web view: one page in a frame that fills its parent. The frame is sandboxed and gets
// no message channel and an origin of its own, so the page can neither script the app nor reach
// its storage.
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isFramedMessage } from './navigation';
import type {
  MessagingWebViewComponent,
  MessagingWebViewProps,
  PlainWebViewComponent,
  PlainWebViewProps,
} from './types';

export type * from './types';
export { isFramedMessage, navigationTarget } from './navigation';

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

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } });

/**
 * Scripts and forms, and the page's own origin so that it keeps its storage. A page of the app's
 * own origin could lift a sandbox that keeps its origin, so that one loses it.
 */
export function sandboxFor(origin: string, appOrigin = window.location.origin): string {
  return origin === appOrigin
    ? 'allow-scripts allow-forms'
    : ['allow-scripts', 'allow-forms', 'allow-same-origin'].join(' ');
}

/**
 * A page of one origin in a frame that may post messages to the screen. The frame runs scripts
 * and forms in its own origin (so the page keeps its own storage), cannot navigate the app, and
 * sends no referrer; only messages from this frame's window with that origin are delivered.
 */
export const MessagingWebView: MessagingWebViewComponent = ({
  url,
  origin,
  onMessage,
  onLoadError,
  reachabilityUrl,
  title,
  testID,
}: MessagingWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadError });
  // Both as the frame is put in: a message it sends is never met by no listener or an old one.
  useLayoutEffect(() => {
    handlers.current = { onMessage, onLoadError };
  });

  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      if (isFramedMessage(event, frame.current?.contentWindow, origin)) handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  // A frame reports no failed load of another origin; an unreachable site is seen by asking one
  // of its pages that exists, without credentials or the page's own address. Only a page of the
  // frame's origin is asked.
  useEffect(() => {
    const probe = new AbortController();
    const target = reachabilityUrl && originOf(reachabilityUrl) === origin ? reachabilityUrl : `${origin}/`;
    fetch(target, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: probe.signal,
    }).catch(() => {
      if (!probe.signal.aborted) handlers.current.onLoadError?.();
    });
    return () => probe.abort();
  }, [url, origin, reachabilityUrl]);

  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        key: url,
        ref: frame,
        src: url,
        title: title ?? 'Web page',
        sandbox: sandboxFor(origin),
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
};
