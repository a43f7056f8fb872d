// The phone's sign-in client is not part of this build: every step fails with a clear message,
// so the host hears of it instead of waiting.
import { OidcError } from './errors';
import type { OidcClient } from './types';

export type * from './types';
export { OidcError, messageOf } from './errors';

const unavailable = () => Promise.reject(new OidcError('No sign-in client is available in this build'));

export const oidcClient: OidcClient = {
  prefetchConfiguration: async () => undefined,
  authorize: unavailable,
  refresh: unavailable,
  logout: unavailable,
};
