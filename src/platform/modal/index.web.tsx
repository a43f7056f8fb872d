// A modal window over the app's own root. In the web host the phone is a frame of the page, so
// the window is put into the element the app was started in (its fixed position is then
// relative to the scaled frame) rather than over the whole page, and never inside a scroll
// view of the screen, whose own transform would make it scroll along.
import { useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { hardwareBackButton } from '../backHandler';
import type { SheetModalComponent, SheetModalProps } from './types';

export type * from './types';

const slideIn = {
  animationDuration: '250ms',
  animationTimingFunction: 'ease-out',
  animationKeyframes: [{ from: { transform: 'translateY(100%)' }, to: { transform: 'translateY(0%)' } }],
};

const styles = StyleSheet.create({
  // The kit's types know no fixed position; the browser does.
  window: { position: 'fixed' as ViewStyle['position'], top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  opaque: { backgroundColor: 'white' },
  anchor: { display: 'none' },
});

/** The element the app's React root was made in; the page itself when there is none. */
function appRootOf(node: Element): Element {
  for (let at: Element | null = node; at; at = at.parentElement) {
    if (Object.keys(at).some((key) => key.startsWith('__reactContainer$'))) return at;
  }
  return document.body;
}

export function SheetModal({
  visible,
  transparent,
  animationType,
  onRequestClose,
  onShow,
  accessibilityLabel,
  children,
}: SheetModalProps) {
  const latest = useRef({ onRequestClose, onShow });
  const [windowHost, setWindowHost] = useState<HTMLElement | null>(null);
  useEffect(() => {
    latest.current = { onRequestClose, onShow };
  });

  // Once the modal is in the page, its window gets a place of its own in the app's root.
  const placeAnchor = useCallback((anchor: unknown) => {
    if (!(anchor instanceof Element)) return;
    const host = document.createElement('div');
    appRootOf(anchor).appendChild(host);
    setWindowHost(host);
  }, []);
  useEffect(() => () => windowHost?.remove(), [windowHost]);

  useEffect(() => {
    if (!visible) return undefined;
    latest.current.onShow?.();
    // Back asks the caller to close; the press never reaches what is under the window.
    const subscription = hardwareBackButton.addListener(() => {
      latest.current.onRequestClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  const animation = animationType === 'slide' ? (slideIn as unknown as ViewStyle) : null;
  return (
    <>
      {windowHost ? null : <View ref={placeAnchor} style={styles.anchor} />}
      {visible && windowHost
        ? createPortal(
            <View
              style={[styles.window, transparent ? null : styles.opaque, animation]}
              // A react-native view drawn as a div: the role names it, as there is no dialog view.
              // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role
              role="dialog"
              aria-modal
              aria-label={accessibilityLabel}
            >
              {children}
            </View>,
            windowHost,
          )
        : null}
    </>
  );
}

SheetModal satisfies SheetModalComponent;
