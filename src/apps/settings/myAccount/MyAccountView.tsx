// The account site's pages in a web view, driven by the page's messages; a single sign-on user
// is signed out at the issuer before the delete-account page opens, which is opened with a
// single-use code the site gives for the access token.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { accountBridgeScript } from '@data-layer/shared/accountBridge';
import { AppConstants } from '@/common/constants';
import { useMountedRef } from '@/common/hooks';
import { getTestProps } from '@/common/kit';
import { Logger } from '@/common/logging/Logger';
import { ConfigSelectorHooks, FeatureStoreIds } from '@/common/store/selectors';
import { LocalizationUtil } from '@/localisation';
import { MessagingWebView } from '@/platform/webview';
import { AuthAppWrapper } from '../auth/AuthAppWrapper';
import { stepSettingsOf } from '../auth/authSettings';
import { useScreenSecrets } from '../auth/launchSecrets';
import {
  accountOrigin,
  deleteAccountAddress,
  deletePageWithCode,
  homeAddress,
  type AccountAddress,
} from './accountAddresses';
import { pageMessageAction } from './pageMessages';

/**
 * The view keeps the current page itself; `showDeleteAccount` and `showMyAccount` only let the
 * parent follow along, and do not move the view.
 */
export interface MyAccountViewProps {
  onClose: () => void;
  onAccountDeleted: () => void;
  showDeleteAccount: () => void;
  showMyAccount: () => void;
  logoutSuccessCallback: () => void;
}

export const MyAccountWebViewTestId = 'com.qova.common:id/my_account_web_view';
export const MyAccountFailureTestId = 'com.qova.common:id/my_account_failure';
export const MyAccountLoadingTestId = 'com.qova.common:id/my_account_loading';

type Page = 'home' | 'delete';

/** The delete page's address with its code, for one target and attempt. */
interface CodedAddress {
  /**
   * `target` and `attempt` record which request the answer belongs to, so that an answer from an
   * earlier opening can be told apart at render.
   */
  target: string;
  attempt: number;
  address: AccountAddress;
}

/** The access token of the delete page: the preferences entry's when set, else the launch property. */
function useAccessToken(): string | undefined {
  const stored = ConfigSelectorHooks.useSelectorForConfigProperty<unknown>(
    FeatureStoreIds.userPreferencesStoreId,
    'accessToken',
  );
  const { launch } = useScreenSecrets();
  // The stored value is untyped, so anything but a non-empty string falls back to the launch
  // token; an empty string counts as not set.
  return typeof stored === 'string' && stored !== '' ? stored : launch.accessToken;
}

/**
 * Shown both for an address that was refused and for a page that failed to load, so the text names
 * no cause; the cause of a refusal goes to the log.
 */
function AddressFailure({ onRetry }: { onRetry: () => void }) {
  const retry = LocalizationUtil.translate('try_again');
  return (
    <View style={styles.failure} {...getTestProps(MyAccountFailureTestId)}>
      <Text style={styles.failureText} accessibilityRole="alert">
        {LocalizationUtil.translate('my_account_page_failed')}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={styles.retry}
        {...getTestProps('com.qova.common:id/my_account_retry', retry)}
      >
        <Text style={styles.retryText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

export function MyAccountView(props: MyAccountViewProps) {
  const parameters = ConfigSelectorHooks.useSelectorForMyAccount();
  const accessToken = useAccessToken();
  const { myAccount: tokens } = useScreenSecrets();
  const [page, setPage] = useState<Page>('home');
  // While this is true the sign-out step takes the place of the web view, whatever `page` says.
  const [signOutShown, setSignOutShown] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Counts openings of the delete page and retries. A new number makes the effect below ask for a
  // new code, makes the stored code stale and, as the web view's key, mounts a fresh frame.
  const [attempt, setAttempt] = useState(0);

  // Callbacks that arrive after the view has gone do nothing.
  const mounted = useMountedRef();
  // Holds the props of the last committed render, so a callback that fires late still reaches the
  // parent's current functions.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Worked out on every render. A delete path that is refused, such as
  // `//elsewhere.example/delete` in the tests, leaves `deleteTarget` null, so no code is requested
  // and the refusal itself becomes the address to show.
  const pageAddress: AccountAddress =
    page === 'home'
      ? homeAddress(parameters.baseUrl)
      : deleteAccountAddress({
          baseUrl: parameters.baseUrl,
          deleteAccountPath: parameters.deleteAccountPath,
          deleteAccountDebugEnabled: parameters.deleteAccountDebugEnabled,
        });
  const deleteTarget = page === 'delete' && pageAddress.ok ? pageAddress.url : null;
  // Each opening of the delete page asks for a code of its own: a code opens the page once.
  const [coded, setCoded] = useState<CodedAddress | null>(null);
  // Leaving the page, a new token or a new attempt aborts the request under way. The `aborted`
  // check is still needed, since an answer may already be on its way when the abort comes.
  useEffect(() => {
    if (!deleteTarget) return undefined;
    const asking = new AbortController();
    void deletePageWithCode(deleteTarget, accessToken, asking.signal).then((address) => {
      if (!asking.signal.aborted) setCoded({ target: deleteTarget, attempt, address });
    });
    return () => asking.abort();
  }, [deleteTarget, accessToken, attempt]);
  // `coded` outlives the opening it was fetched for. Open, go home and open again: `attempt` goes
  // from 1 to 2 while `coded.attempt` is still 1, so this gives null and the spinner shows instead
  // of a frame with the used code.
  const codedAddress = coded?.target === deleteTarget && coded.attempt === attempt ? coded.address : null;
  // Nothing while the code is on its way.
  const address: AccountAddress | null = deleteTarget ? codedAddress : pageAddress;
  const origin = accountOrigin(parameters.baseUrl);
  // The home page stands for the site: the delete page's address holds a single-use code.
  const home = homeAddress(parameters.baseUrl);
  const homeUrl = home.ok ? home.url : null;
  const refusal = address && !address.ok ? address.reason : null;

  // Runs when the reason or the page changes, not on every render, so one lasting refusal is
  // logged once.
  useEffect(() => {
    // The reason only, never an address.
    if (refusal) Logger.error('MyAccountView: the account page cannot be shown', { page, reason: refusal });
  }, [refusal, page]);

  // `attempt` must rise here even though the page changes too: the target is the same string at
  // each opening, so without it the last code would match again.
  const openDeletePage = () => {
    latest.current.showDeleteAccount();
    setLoadFailed(false);
    setAttempt((count) => count + 1);
    setPage('delete');
  };

  // Acts only on the actions named here; text that is not JSON or an unknown action falls through
  // to `default` and changes nothing.
  const onMessage = (data: string) => {
    if (!mounted.current) return;
    switch (pageMessageAction(data)) {
      case 'accountDeleted':
        latest.current.onAccountDeleted();
        return;
      case 'close':
        latest.current.onClose();
        return;
      case 'showDeleteAccount':
        // Only a literal `true` leads to the sign-out step; a missing value or the string 'true'
        // opens the delete page directly. `page` stays 'home' until the sign-out succeeds.
        if (parameters.isSSOUser === true) setSignOutShown(true);
        else openDeletePage();
        return;
      case 'showMyAccount':
        latest.current.showMyAccount();
        setLoadFailed(false);
        setPage('home');
        return;
      default:
        return;
    }
  };

  // Telling the parent of the success makes its later close report `true` to the host.
  const onLogoutSuccess = () => {
    if (!mounted.current) return;
    setSignOutShown(false);
    openDeletePage();
    latest.current.logoutSuccessCallback();
  };
  // The parent has not been told of a sign-out, so this close reports `false` unless an earlier
  // one succeeded. `page` was never changed, so if the host leaves the screen up, the home page
  // shows again.
  const onLogoutFailure = () => {
    if (!mounted.current) return;
    setSignOutShown(false);
    latest.current.onClose();
  };

  // On the delete page this fetches a new code; on the home page the new key alone loads the frame
  // again. An address refused because of its parameters is refused again until they change.
  const retry = () => {
    setLoadFailed(false);
    setAttempt((count) => count + 1);
  };

  let content;
  // The order of the branches matters: the sign-out step comes before any page state, and a
  // missing address means waiting, not failure, so it must be handled before `address.ok` is read.
  if (signOutShown) {
    // `additionalParameters` comes after the spread so that its `undefined` replaces any value in
    // the config.
    content = (
      <AuthAppWrapper
        {...stepSettingsOf({ ...parameters, additionalParameters: undefined })}
        refreshToken={tokens.refreshToken}
        idToken={tokens.idToken}
        navigateFrom={AppConstants.authNavigateFromMyAccount}
        onLogoutSuccess={onLogoutSuccess}
        onLogoutFailure={onLogoutFailure}
      />
    );
  } else if (!address) {
    content = (
      <View style={styles.failure} {...getTestProps(MyAccountLoadingTestId)}>
        <ActivityIndicator
          size="large"
          color="#0b5c8a"
          accessibilityLabel={LocalizationUtil.translate('loading_placeholder')}
        />
      </View>
    );
  } else if (!address.ok || !origin || loadFailed) {
    content = <AddressFailure onRetry={retry} />;
  } else {
    // Reached only with a usable address and a known origin. Going from the delete page back to
    // home keeps `attempt`, so there the `url` changes under the same key.
    content = (
      <MessagingWebView
        key={attempt}
        url={address.url}
        origin={origin}
        injectedScriptBeforeContentLoaded={accountBridgeScript({ pageOrigin: origin })}
        onMessage={onMessage}
        onLoadError={() => mounted.current && setLoadFailed(true)}
        reachabilityUrl={homeUrl ?? undefined}
        title={LocalizationUtil.translate(page === 'home' ? 'my_account' : 'delete_account')}
        testID={MyAccountWebViewTestId}
      />
    );
  }

  return (
    <KeyboardAvoidingView behavior={AppConstants.isiOS ? 'padding' : 'height'} style={styles.container}>
      <View style={styles.box}>{content}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 320, backgroundColor: '#ffffff' },
  box: { flex: 1, minHeight: 320, position: 'relative' },
  failure: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failureText: { color: '#1a1a1a', fontSize: 16, textAlign: 'center' },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: '#0b5c8a' },
  retryText: { color: '#ffffff', fontSize: 16 },
});
