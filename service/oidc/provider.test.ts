// @vitest-environment node
import { createHash, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type RunningService } from '../server';
import { TEST_CREDENTIALS } from '../testSupport';
import { DEMO_CLIENT_ID, SIGN_IN_CALLBACK_PATH } from './provider';

const HOST = 'http://127.0.0.1:4173';
/**
 * Has to equal the redirect address the provider builds from webHostOrigin, or the authorization
 * requests below would be refused for their address instead.
 */
const CALLBACK = `${HOST}${SIGN_IN_CALLBACK_PATH}`;
let service: RunningService;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the addresses below are built from service.url.
  service = await startService({ port: 0, credentials: TEST_CREDENTIALS, webHostOrigin: HOST });
});
afterAll(() => service.close());

/**
 * Leaves PKCE out, so a test adds it through `extra`, which is spread last and can also replace a
 * default.
 */
const authAddress = (extra: Record<string, string>) =>
  `${service.url}/oidc/auth?${new URLSearchParams({
    client_id: DEMO_CLIENT_ID,
    response_type: 'code',
    scope: 'openid offline_access',
    redirect_uri: CALLBACK,
    state: 'state-1',
    ...extra,
  })}`;

describe('the OpenID provider under /oidc', () => {
  it('answers its discovery document with S256 PKCE and RP-initiated sign-out', async () => {
    const response = await fetch(`${service.url}/oidc/.well-known/openid-configuration`);
    expect(response.status).toBe(200);
    const document = (await response.json()) as Record<string, unknown>;
    expect(document).toMatchObject({
      authorization_endpoint: `${service.url}/oidc/auth`,
      token_endpoint: `${service.url}/oidc/token`,
      end_session_endpoint: `${service.url}/oidc/session/end`,
      code_challenge_methods_supported: ['S256'],
    });
    expect(document.scopes_supported).toEqual(expect.arrayContaining(['openid', 'offline_access']));
  });

  it('refuses an authorization request without PKCE, and sends one with it to our login page', async () => {
    // The redirect is read, not followed: it leads to the web host, which this test does not
    // start.
    const without = await fetch(authAddress({}), { redirect: 'manual' });
    const refused = new URL(without.headers.get('location') ?? '');
    expect(`${refused.origin}${refused.pathname}`).toBe(CALLBACK);
    expect(refused.searchParams.get('error')).toBe('invalid_request');

    // PKCE with S256: the challenge is the base64url SHA-256 of the verifier's text, not of its 32
    // raw bytes.
    const verifier = randomBytes(32).toString('base64url');
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const withPkce = await fetch(authAddress({ code_challenge: challenge, code_challenge_method: 'S256' }), {
      redirect: 'manual',
    });
    // The address is a path without an origin, as the provider's interaction setting returns it,
    // so service.url is put before it for the next calls.
    expect(withPkce.headers.get('location')).toMatch(/^\/oidc\/interaction\/[\w-]+$/);
    const interaction = `${service.url}${withPkce.headers.get('location')}`;
    // fetch keeps no cookies between calls. Each Set-Cookie line is cut to its name=value pair and
    // sent back by hand; without them the provider cannot find the interaction and the expired
    // page comes with 400.
    const cookie = withPkce.headers
      .getSetCookie()
      .map((line) => line.split(';')[0])
      .join('; ');
    const login = await fetch(interaction, { headers: { cookie } });
    expect(await login.text()).toContain('Sign in to Nimbrook');

    const logIn = (password: string) =>
      fetch(`${interaction}/login`, {
        method: 'POST',
        headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ username: 'demo', password }),
        redirect: 'manual',
      });
    // One failure is below the throttle's five free ones, so the right password can follow at
    // once. A wrong password draws the form again with status 200, so the message has to be
    // checked too.
    const wrong = await logIn('wrong');
    expect(wrong.status).toBe(200);
    expect(await wrong.text()).toContain('The user name or password is not right.');
    const right = await logIn('demo-password');
    // A good login goes back to the provider's authorization address, where the request resumes,
    // and not straight to the callback.
    expect(right.headers.get('location')).toMatch(/\/oidc\/auth\/[\w-]+$/);
  });

  it.each([
    ['the web host', HOST, HOST],
    // A loopback origin the service's own CORS would let through: the provider decides alone.
    ['another loopback page', 'http://127.0.0.1:9999', null],
  ])('lets %s call the token endpoint across origins only when it is the client', async (_name, origin, allowed) => {
    const response = await fetch(`${service.url}/oidc/token`, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: 'unknown', client_id: DEMO_CLIENT_ID }),
    });
    // The refresh token is unknown, so both origins get 400. What differs is the CORS header: it
    // is set only for an origin of the client's redirect addresses, and null means it is absent.
    expect(response.status).toBe(400);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('the account pages', () => {
  it('lets only the web host frame them', async () => {
    const response = await fetch(`${service.url}/samples/account/`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toBe(`frame-ancestors ${HOST}`);
    expect(await response.text()).toContain('window.MyAccount');
  });

  // Without a value the header is left out altogether, which is the "no token" case below.
  const codeFor = (authorization?: string) =>
    fetch(`${service.url}/samples/account/delete`, {
      method: 'POST',
      headers: authorization ? { authorization } : {},
    });
  const deletePage = (query: Record<string, string>) =>
    fetch(`${service.url}/samples/account/delete?${new URLSearchParams(query)}`);

  it('opens the delete page once for a code got with the token in a header', async () => {
    const answer = await codeFor(`Bearer ${TEST_CREDENTIALS.accessToken}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    const { code } = (await answer.json()) as { code: string };
    // The made-up code further down has this same form, so its refusal cannot come from its length
    // or characters.
    expect(code).toMatch(/^[\w-]{32}$/);
    const first = await deletePage({ code });
    expect(first.status).toBe(200);
    expect(first.headers.get('cache-control')).toBe('no-store');
    expect(await first.text()).toContain('data-action="accountDeleted"');
    // The first opening used the code up, so the same address now gets 401.
    const again = await deletePage({ code });
    expect(again.status).toBe(401);
    expect(await again.text()).toContain('could not confirm who you are');
  });

  it.each([
    ['an unknown token', 'Bearer not-a-token'],
    ['no token', undefined],
    ['a token without the bearer word', TEST_CREDENTIALS.accessToken],
  ])('gives no code for %s', async (_name, authorization) => {
    const answer = await codeFor(authorization);
    expect(answer.status).toBe(401);
    expect(await answer.json()).not.toHaveProperty('code');
  });

  // The first case sends a token that does get a code when it comes in the header, so it is
  // refused here for its place in the address.
  it.each([
    ['the access token in the address', { accessToken: TEST_CREDENTIALS.accessToken }],
    ['a made-up code', { code: 'x'.repeat(32) }],
    ['no code', {} as Record<string, string>],
  ])('refuses the delete page with %s', async (_name, query) => {
    const response = await deletePage(query);
    expect(response.status).toBe(401);
    expect(await response.text()).toContain('could not confirm who you are');
  });
});
