// The account pages' bridge object `MyAccount`, as script text: one function makes it for both
// sides. The app injects it into pages of the account origin (the phone's web view channel); the
// sample account pages carry it themselves and, when framed, post to the framing host.

/**
 * How the delete page learns who the user is without the access token in any address: the app
 * POSTs the page's own address with the token as a bearer header and gets `{ "code": ... }`, a
 * code good for one load within a minute; the page's address carries that code in this field.
 */
export const DELETE_PAGE_CODE_FIELD = 'code';
export const DELETE_PAGE_CODE_TTL_MS = 60_000;

/** The four calls a page may make; each posts `{"action": <its name>}` as JSON text. */
export const ACCOUNT_ACTIONS = ['accountDeleted', 'close', 'showDeleteAccount', 'showMyAccount'] as const;

export interface AccountBridgeOptions {
  /** Define `MyAccount` only in a page of this origin (the injected form). */
  pageOrigin?: string;
  /** Without the phone's channel, post to the framing page at this origin (the page's own form). */
  parentOrigin?: string;
}

export function accountBridgeScript({ pageOrigin, parentOrigin }: AccountBridgeOptions = {}): string {
  const members = ACCOUNT_ACTIONS.map((action) => `${action}: function () { post(${JSON.stringify(action)}); }`);
  return [
    '(function () {',
    pageOrigin === undefined ? '' : `  if (window.location.origin !== ${JSON.stringify(pageOrigin)}) return;`,
    // A page's own bridge is kept.
    '  if (window.MyAccount != null) return;',
    '  function post(action) {',
    '    var text = JSON.stringify({ action: action });',
    '    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {',
    '      window.ReactNativeWebView.postMessage(text);',
    parentOrigin === undefined
      ? '    }'
      : `    } else if (window.parent && window.parent !== window) {\n      window.parent.postMessage(text, ${JSON.stringify(parentOrigin)});\n    }`,
    '  }',
    `  window.MyAccount = { ${members.join(', ')} };`,
    '})();',
    // The phone's web view wants the injected script to end on a value.
    'true;',
  ]
    .filter((line) => line !== '')
    .join('\n');
}
