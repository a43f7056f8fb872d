// The page the issuer returns the sign-in and sign-out popups to: it hands the answer to the
// window that opened it, which holds the state, and closes. It loads the sign-in library only.
import { InMemoryWebStorage, UserManager, WebStorageStateStore } from 'oidc-client-ts';

const memory = () => new WebStorageStateStore({ store: new InMemoryWebStorage() });
const status = document.getElementById('status');

// The two popup callbacks of the library do the same: post the address to the opener.
const manager = new UserManager({
  authority: window.location.origin,
  client_id: 'popup-callback',
  redirect_uri: window.location.href,
  userStore: memory(),
  stateStore: memory(),
});

if (!window.opener) {
  if (status) status.textContent = 'This page ends a sign-in that the app starts; it has nothing to do on its own.';
} else {
  manager.signinPopupCallback().catch(() => {
    if (status) status.textContent = 'The sign-in could not be finished. Close this window and try again.';
  });
}
