import { render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '../../../../host/testHost';
import { store } from '@/common/store';
import { AuthApp } from './AuthApp';

const client = vi.hoisted(() => ({
  prefetchConfiguration: vi.fn(async () => undefined),
  authorize: vi.fn(async () => ({ accessToken: 'new-access', refreshToken: 'new-refresh', idToken: 'new-id' })),
  refresh: vi.fn(),
  logout: vi.fn(),
}));
vi.mock('@/platform/oidc', async (load) => ({
  ...(await load<typeof import('@/platform/oidc')>()),
  oidcClient: client,
}));

let host: TestHost;
beforeAll(() => {
  host = installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } });
});

describe('the sign-in screen', () => {
  it('prefetches on Android, signs in, reports the tokens in order and keeps them out of config', async () => {
    render(
      <AuthApp
        method="authorize"
        issuer="http://127.0.0.1:4300/oidc"
        clientId="demo"
        redirectUrl="http://127.0.0.1:4173/cb"
        scopes={['openid']}
        additionalParameters={{ prompt: 'consent' }}
        refreshToken="old-refresh"
        idToken="old-id"
        stdParameters={{ cultureinfo: 'de-de' }}
      />,
    );
    await waitFor(() => expect(host.callsTo('NMKRNAuthManager', 'onAuthSuccess')).toHaveLength(1));
    expect(host.callsTo('NMKRNAuthManager', 'onAuthSuccess')[0].args).toEqual(['new-access', 'new-refresh', 'new-id']);
    expect(client.prefetchConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ issuer: 'http://127.0.0.1:4300/oidc' }),
      {
        warmAndPrefetchChrome: true,
        connectionTimeoutSeconds: 5,
      },
    );
    expect(client.authorize).toHaveBeenCalledWith(
      expect.objectContaining({ additionalParameters: { prompt: 'consent', cultureinfo: 'de-de' } }),
      { connectionTimeoutSeconds: 25 },
    );
    const config = JSON.stringify(store.getState().config);
    expect(config).not.toContain('old-refresh');
    expect(config).not.toContain('old-id');
    expect(store.getState().config).toMatchObject({ method: 'authorize', locale: 'US' });
  });

  it('says the sign-in did not finish, instead of spinning, when the step outlives its time limit', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    client.refresh.mockReturnValueOnce(new Promise(() => undefined));
    const view = render(
      <AuthApp
        method="refresh"
        issuer="http://127.0.0.1:4300/oidc"
        clientId="demo"
        redirectUrl="http://127.0.0.1:4173/cb"
        refreshToken="held-refresh"
        connectionTimeout={0.2}
      />,
    );
    expect(view.getByRole('progressbar')).toBeTruthy();
    await waitFor(() =>
      expect(view.getByRole('alert').textContent).toBe('Sign-in did not finish. Close this screen and try again.'),
    );
    expect(view.queryByRole('progressbar')).toBeNull();
    expect(JSON.stringify(printed.mock.calls)).toContain('no result within its time limit');
    printed.mockRestore();
  });
});
