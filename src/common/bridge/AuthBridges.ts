// The sign-in screen calls its host module directly, as the phone does: a missing method is
// logged and skipped rather than thrown. The account screen's module is called only when present.
import { hostModuleBridge } from './hostModuleBridge';

const auth = hostModuleBridge('NMKRNAuthManager');
const account = hostModuleBridge('NMKMyAccountController');

export const AuthManagerBridge = {
  onAuthSuccess: (accessToken: string, refreshToken: string, idToken: string) =>
    auth.direct('onAuthSuccess', accessToken, refreshToken, idToken),
  onAuthFailure: (message: string) => auth.direct('onAuthFailure', message),
  onSignOut: () => auth.direct('onSignOut'),
};

export const MyAccountBridge = {
  close: (signedOut: boolean) => account.ifPresent('close', signedOut),
  accountDeleted: () => account.ifPresent('accountDeleted'),
};
