// The sample account site: the home page and the delete-account page that the account screen
// frames. Each page defines `window.MyAccount` itself, as a page of another origin cannot be
// injected into on the web, and only the web host's origin may frame it. The delete page is
// opened with a single-use code that the app got for its access token, never the token itself.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  accountBridgeScript,
  DELETE_PAGE_CODE_FIELD,
  DELETE_PAGE_CODE_TTL_MS,
} from '../../data-layer/shared/accountBridge';
import { escapeHtml, htmlPage } from '../oidc/pages';

export const ACCOUNT_BASE_PATH = '/samples/account';
export const ACCOUNT_DELETE_PATH = `${ACCOUNT_BASE_PATH}/delete`;

export interface AccountPagesOptions {
  webHostOrigin: string;
  /** Whether an access token stands for a signed-in user (the demo token or a provider token). */
  acceptsToken(token: string): Promise<boolean>;
  clock?: () => number;
}

/** Codes handed out and not yet used; more than this and the oldest lapses early. */
export const DELETE_CODE_CAPACITY = 1000;
const CODE_PATTERN = /^[A-Za-z0-9_-]{16,64}$/;

/** Single-use codes, each good until its time: taking one spends it. */
class CodeBook {
  private readonly codes = new Map<string, number>();

  constructor(private readonly clock: () => number) {}

  issue(): string {
    const now = this.clock();
    for (const [code, until] of this.codes) {
      if (until > now && this.codes.size < DELETE_CODE_CAPACITY) break;
      this.codes.delete(code);
    }
    const code = randomBytes(24).toString('base64url');
    this.codes.set(code, now + DELETE_PAGE_CODE_TTL_MS);
    return code;
  }

  take(code: string): boolean {
    const until = this.codes.get(code);
    this.codes.delete(code);
    return until !== undefined && until > this.clock();
  }
}

function bearerToken(request: FastifyRequest): string {
  const value = request.headers.authorization;
  const text = Array.isArray(value) ? value[0] : value;
  return text?.startsWith('Bearer ') ? text.slice('Bearer '.length) : '';
}

/** The page's own bridge, then buttons that call it by name. */
function pageScript(webHostOrigin: string): string {
  return [
    accountBridgeScript({ parentOrigin: webHostOrigin }),
    'document.querySelectorAll("button[data-action]").forEach(function (button) {',
    '  button.addEventListener("click", function () { window.MyAccount[button.getAttribute("data-action")](); });',
    '});',
  ].join('\n');
}

const button = (label: string, action: string, kind = '') =>
  `<button type="button" data-action="${action}"${kind ? ` class="${kind}"` : ''}>${escapeHtml(label)}</button>`;

function homePage(webHostOrigin: string): string {
  return htmlPage({
    title: 'My Account',
    body: [
      '<h1>My Account</h1>',
      '<p>Signed in as Demo User (demo@example.invalid).</p>',
      '<p>Your saved locations and alert settings are kept with this account.</p>',
      button('Delete account', 'showDeleteAccount', 'danger'),
      button('Close', 'close', 'secondary'),
    ].join(''),
    script: pageScript(webHostOrigin),
  });
}

function deletePage(webHostOrigin: string, accepted: boolean): string {
  const body = accepted
    ? [
        '<h1>Delete your account</h1>',
        '<p>Deleting your account removes your saved locations and alert settings. This cannot be undone.</p>',
        button('Delete', 'accountDeleted', 'danger'),
        button('Back', 'showMyAccount', 'secondary'),
        button('Close', 'close', 'secondary'),
      ]
    : [
        '<h1>Delete your account</h1>',
        '<p class="error" role="alert">This page could not confirm who you are. Sign in again and retry.</p>',
        button('Back', 'showMyAccount', 'secondary'),
        button('Close', 'close', 'secondary'),
      ];
  return htmlPage({ title: 'Delete Account', body: body.join(''), script: pageScript(webHostOrigin) });
}

function sendPage(reply: FastifyReply, webHostOrigin: string, status: number, body: string) {
  return (
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      // Framed by the web host only; never cached, as the delete page's address holds a code.
      .header('content-security-policy', `frame-ancestors ${webHostOrigin}`)
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .send(body)
  );
}

export function registerAccountPages(app: FastifyInstance, options: AccountPagesOptions): void {
  const { webHostOrigin } = options;
  const codes = new CodeBook(options.clock ?? Date.now);
  app.get(`${ACCOUNT_BASE_PATH}/`, async (_request, reply) =>
    sendPage(reply, webHostOrigin, 200, homePage(webHostOrigin)),
  );
  // The app trades its access token, in a header, for a code to open the page with.
  app.post(ACCOUNT_DELETE_PATH, async (request, reply) => {
    const token = bearerToken(request);
    reply.header('cache-control', 'no-store');
    if (token === '' || !(await options.acceptsToken(token))) {
      return reply.code(401).send({ message: 'The access token is missing or not current' });
    }
    return reply.send({ [DELETE_PAGE_CODE_FIELD]: codes.issue() });
  });
  app.get<{ Querystring: Record<string, unknown> }>(ACCOUNT_DELETE_PATH, async (request, reply) => {
    const code = request.query[DELETE_PAGE_CODE_FIELD];
    const accepted = typeof code === 'string' && CODE_PATTERN.test(code) && codes.take(code);
    return sendPage(reply, webHostOrigin, accepted ? 200 : 401, deletePage(webHostOrigin, accepted));
  });
}
