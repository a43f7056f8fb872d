// The account screen: the bar above the account pages; closing and deletion go to the host.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyAccountBridge } from '@/common/bridge';
import { useMountedRef } from '@/common/hooks';
import { LocalizationUtil } from '@/localisation';
import { MyAccountNav } from './MyAccountNav';
import { MyAccountView } from './MyAccountView';

/**
 * Holds what the bar shows, while MyAccountView decides which page is open and reports each change
 * through the callbacks below. Title and Close must change together in them, or the bar would
 * describe the wrong page.
 */
export function MyAccountScreenWrapper() {
  const [title, setTitle] = useState(() => LocalizationUtil.translate('my_account'));
  const [showClose, setShowClose] = useState(true);
  // Read at the moment of closing: a sign-out may have just succeeded.
  const signedOut = useRef(false);
  const mounted = useMountedRef();

  // Sends `false` until a sign-out has succeeded and `true` from then on. Reading a ref keeps this
  // callback's identity stable, so the memoised bar is not rendered again for it.
  const close = useCallback(() => {
    if (mounted.current) MyAccountBridge.close(signedOut.current);
  }, [mounted]);
  // The host hears of the deletion first and is asked to close second; the tests check that order.
  const accountDeleted = useCallback(() => {
    if (!mounted.current) return;
    MyAccountBridge.accountDeleted();
    close();
  }, [close, mounted]);
  const showDeleteAccount = useCallback(() => {
    setShowClose(false);
    setTitle(LocalizationUtil.translate('delete_account'));
  }, []);
  const showMyAccount = useCallback(() => {
    setShowClose(true);
    setTitle(LocalizationUtil.translate('my_account'));
  }, []);
  const logoutSuccess = useCallback(() => {
    signedOut.current = true;
  }, []);

  return (
    <View style={styles.screen}>
      <MyAccountNav headerText={title} showClose={showClose} onCancel={close} />
      <MyAccountView
        onClose={close}
        onAccountDeleted={accountDeleted}
        showDeleteAccount={showDeleteAccount}
        showMyAccount={showMyAccount}
        logoutSuccessCallback={logoutSuccess}
      />
    </View>
  );
}
MyAccountScreenWrapper.displayName = 'MyAccountScreenWrapper';

/**
 * The minimum height of 364 is the bar's 44 plus the 320 that MyAccountView asks for.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: 364, backgroundColor: '#ffffff' },
});
