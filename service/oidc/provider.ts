// The sample OpenID provider, in the service's own process and on its port, under `/oidc`: one
// public demo client with PKCE, one demo user with a login page of our own, refresh tokens on
// `offline_access`.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import Provider, { type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import { sameText } from '../auth';
import { LoginThrottle } from './loginThrottle';
import { escapeHtml, htmlPage } from './pages';

export const OIDC_PREFIX = '/oidc';
export const DEMO_CLIENT_ID = 'nimbrook-demo';
/** The web host's page that ends the popup steps (sign-in and sign-out). */
export const SIGN_IN_CALLBACK_PATH = '/signin-callback.html';

export interface DemoAccount {
  id: string;
  username: string;
  password: string;
  name: string;
  email: string;
}

/** The demo user; its password is a setting whose default is the sample one. */
export function demoAccount(env: NodeJS.ProcessEnv = process.env): DemoAccount {
  return {
    id: 'demo-user-1',
    username: env.NIMBROOK_DEMO_USERNAME || 'demo',
    password: env.NIMBROOK_DEMO_PASSWORD || 'demo-password',
    name: 'Demo User',
    email: 'demo@example.invalid',
  };
}

export interface OidcOptions {
  issuer: string;
  /** The web host's origin: the client's redirect addresses and the origin its token calls come from. */
  webHostOrigin: string;
  account?: DemoAccount;
  /** How wrong passwords slow the next try; tests give one on their own clock. */
  throttle?: LoginThrottle;
}

/**
 * The provider's pages open in a window of their own, never in a frame: a page that framed the
 * login form could lay its own controls over it.
 */
const NO_FRAMING = [
  ['content-security-policy', "frame-ancestors 'none'"],
  ['x-frame-options', 'DENY'],
] as const;

export const isOidcPath = (url: string): boolean => url === OIDC_PREFIX || url.startsWith(`${OIDC_PREFIX}/`);

function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), use: 'sig', alg: 'RS256', kid: randomBytes(8).toString('hex') };
}

function render(ctx: KoaContextWithOIDC, title: string, body: string, status?: number): void {
  ctx.type = 'html';
  if (status) ctx.status = status;
  ctx.body = htmlPage({ title, body });
}

export function providerConfiguration({ webHostOrigin, account = demoAccount() }: OidcOptions): Configuration {
  const callback = `${webHostOrigin}${SIGN_IN_CALLBACK_PATH}`;
  return {
    clients: [
      {
        client_id: DEMO_CLIENT_ID,
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [callback],
        post_logout_redirect_uris: [callback],
      },
    ],
    // Made at each start: nothing secret is built in, and a restart signs everyone out.
    cookies: { keys: [randomBytes(32).toString('hex')] },
    jwks: { keys: [signingKey()] },
    scopes: ['openid', 'offline_access', 'profile', 'email'],
    claims: { openid: ['sub'], profile: ['name'], email: ['email', 'email_verified'] },
    extraParams: ['cultureinfo'],
    findAccount: async (_ctx, id) =>
      id === account.id
        ? {
            accountId: id,
            claims: async () => ({ sub: id, name: account.name, email: account.email, email_verified: true }),
          }
        : undefined,
    interactions: { url: (_ctx, interaction) => `${OIDC_PREFIX}/interaction/${interaction.uid}` },
    clientBasedCORS: (_ctx, origin, client) =>
      (client.redirectUris ?? []).some((uri) => new URL(uri).origin === origin),
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx, form) =>
          render(
            ctx,
            'Sign out',
            `<h1>Sign out of Nimbrook?</h1>${form}<button type="submit" form="op.logoutForm" name="logout" value="yes">Sign out</button>`,
          ),
        postLogoutSuccessSource: (ctx) => render(ctx, 'Signed out', '<h1>You are signed out</h1>'),
      },
    },
    renderError: (ctx, out) =>
      render(
        ctx,
        'Sign-in problem',
        `<h1>Sign-in problem</h1><p class="error">${escapeHtml(String(out.error_description ?? out.error))}</p>`,
      ),
    ttl: {
      AccessToken: 600,
      AuthorizationCode: 60,
      IdToken: 600,
      Interaction: 600,
      Grant: 86_400,
      Session: 3_600,
      RefreshToken: 86_400,
    },
  };
}

function loginPage(uid: string, message = ''): string {
  const action = `${OIDC_PREFIX}/interaction/${encodeURIComponent(uid)}/login`;
  return htmlPage({
    title: 'Sign in to Nimbrook',
    body: [
      '<h1>Sign in to Nimbrook</h1>',
      message ? `<p class="error" role="alert">${escapeHtml(message)}</p>` : '',
      `<form method="post" action="${escapeHtml(action)}">`,
      '<label for="username">User name</label><input id="username" name="username" autocomplete="username" required>',
      '<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>',
      '<button type="submit">Sign in</button></form>',
    ].join(''),
  });
}

const EXPIRED_PAGE = htmlPage({
  title: 'Sign-in expired',
  body: '<h1>This sign-in has expired</h1><p>Start again from the app.</p>',
});

function sendHtml(reply: FastifyReply, status: number, body: string) {
  for (const [name, value] of NO_FRAMING) reply.header(name, value);
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(body);
}

/** The throttle's keys of a try: the user name as typed, folded, and the address it came from. */
const tryKeys = (username: string, address: string) => [
  `user:${username.trim().toLowerCase().slice(0, 256)}`,
  `address:${address}`,
];

const formField = (body: unknown, name: string): string => {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * Mounts the provider under `/oidc`. The provider reads the raw body itself, so its scope has no
 * body parser; the login form has a scope of its own that reads form fields.
 */
export function registerOidcProvider(app: FastifyInstance, options: OidcOptions): Provider {
  const account = options.account ?? demoAccount();
  const throttle = options.throttle ?? new LoginThrottle();
  const provider = new Provider(options.issuer, providerConfiguration({ ...options, account }));
  const handle = provider.callback();

  void app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));
    scope.all(`${OIDC_PREFIX}/*`, (request, reply) => {
      reply.hijack();
      // Set on the response itself, so the sign-out and error pages the provider draws carry it.
      for (const [name, value] of NO_FRAMING) reply.raw.setHeader(name, value);
      const raw = request.raw as IncomingMessage & { originalUrl?: string };
      // The provider builds its own addresses from the address as sent, prefix included.
      raw.originalUrl = raw.url;
      raw.url = (raw.url ?? '/').slice(OIDC_PREFIX.length) || '/';
      void handle(raw, reply.raw as ServerResponse);
    });
  });

  void app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
      done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    const details = async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        return await provider.interactionDetails(request.raw, reply.raw);
      } catch {
        return null;
      }
    };

    scope.get<{ Params: { uid: string } }>(`${OIDC_PREFIX}/interaction/:uid`, async (request, reply) => {
      const interaction = await details(request, reply);
      if (!interaction || interaction.uid !== request.params.uid) {
        return sendHtml(reply, 400, EXPIRED_PAGE);
      }
      return sendHtml(reply, 200, loginPage(interaction.uid));
    });

    scope.post<{ Params: { uid: string } }>(`${OIDC_PREFIX}/interaction/:uid/login`, async (request, reply) => {
      const interaction = await details(request, reply);
      if (!interaction || interaction.uid !== request.params.uid) {
        return sendHtml(reply, 400, EXPIRED_PAGE);
      }
      const username = formField(request.body, 'username');
      const password = formField(request.body, 'password');
      const keys = tryKeys(username, request.ip);
      const wait = throttle.waitFor(keys);
      if (wait > 0) {
        const seconds = Math.ceil(wait / 1000);
        reply.header('retry-after', String(seconds));
        const message = `Too many wrong tries. Wait ${seconds} s, then try again.`;
        return sendHtml(reply, 429, loginPage(interaction.uid, message));
      }
      if (!sameText(username, account.username) || !sameText(password, account.password)) {
        throttle.failed(keys);
        return sendHtml(reply, 200, loginPage(interaction.uid, 'The user name or password is not right.'));
      }
      throttle.succeeded(keys);
      const clientId = String(interaction.params.client_id);
      const grant = new provider.Grant({ accountId: account.id, clientId });
      grant.addOIDCScope(String(interaction.params.scope ?? 'openid'));
      const grantId = await grant.save();
      reply.hijack();
      // Signs in and consents in one step.
      await provider.interactionFinished(request.raw, reply.raw, {
        login: { accountId: account.id },
        consent: { grantId },
      });
    });
  });

  return provider;
}

/** The account a provider access token stands for, when it is current; nothing otherwise. */
export async function accountOfAccessToken(provider: Provider, token: string): Promise<string | undefined> {
  if (!token) return undefined;
  try {
    const found = await provider.AccessToken.find(token);
    return found && !found.isExpired ? found.accountId : undefined;
  } catch {
    return undefined;
  }
}
