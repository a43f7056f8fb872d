// The browser's sign-in client, over oidc-client-ts, loaded only when a step runs.
import type { OidcClient } from './types';

export type * from './types';
export { OidcError, messageOf } from './errors';

const load = () => import('./webClient');

export const oidcClient: OidcClient = {
  prefetchConfiguration: async (config, options) => (await load()).prefetchConfiguration(config, options),
  authorize: async (config, options) => (await load()).authorize(config, options),
  refresh: async (config, options) => (await load()).refresh(config, options),
  logout: async (config, options) => (await load()).logout(config, options),
};
