// A modal window inside the app's own root: in the web host the phone is a frame of the page,
// so the window covers that frame (its fixed position is relative to the scaled frame), never
// the whole page as a portal to the document would.
import { useEffect, useRef } from 'react';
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
});

export function SheetModal({ visible, transparent, animationType, onRequestClose, onShow, children }: SheetModalProps) {
  const latest = useRef({ onRequestClose, onShow });
  useEffect(() => {
    latest.current = { onRequestClose, onShow };
  });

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

  if (!visible) return null;
  const animation = animationType === 'slide' ? (slideIn as unknown as ViewStyle) : null;
  return (
    <View style={[styles.window, transparent ? null : styles.opaque, animation]} aria-modal>
      {children}
    </View>
  );
}

SheetModal satisfies SheetModalComponent;
