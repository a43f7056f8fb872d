// The account pages' addresses, resolved with the URL API and held to the account site's own
// origin: a delete-account path from the host cannot send the access token anywhere else.
import { isAllowedLink } from '@/platform/linking';

export type AddressFailure = 'noBase' | 'noPath' | 'noToken' | 'offOrigin';
export type AccountAddress = { ok: true; url: string } | { ok: false; reason: AddressFailure };

/** The account site's base, when it is an absolute address of an allowed scheme. */
export function accountBase(baseUrl: unknown): URL | null {
  if (typeof baseUrl !== 'string' || !isAllowedLink(baseUrl)) return null;
  return new URL(baseUrl);
}

/** The origin that pages and messages must come from, or nothing without a usable base. */
export const accountOrigin = (baseUrl: unknown): string | null => accountBase(baseUrl)?.origin ?? null;

/** `baseUrl` followed by "/". */
export function homeAddress(baseUrl: unknown): AccountAddress {
  if (!accountBase(baseUrl)) return { ok: false, reason: 'noBase' };
  return { ok: true, url: `${baseUrl as string}/` };
}

export interface DeleteAddressInput {
  baseUrl: unknown;
  deleteAccountPath: unknown;
  accessToken: string | undefined;
  deleteAccountDebugEnabled: unknown;
}

/**
 * `deleteAccountPath` resolved against `baseUrl`, then `accessToken` and, when debugging is on,
 * `debug=true`, in the form encoding. Refused when the result leaves the base's origin.
 */
export function deleteAccountAddress(input: DeleteAddressInput): AccountAddress {
  const base = accountBase(input.baseUrl);
  if (!base) return { ok: false, reason: 'noBase' };
  if (typeof input.deleteAccountPath !== 'string' || input.deleteAccountPath.trim() === '') {
    return { ok: false, reason: 'noPath' };
  }
  let url: URL;
  try {
    url = new URL(input.deleteAccountPath, base);
  } catch {
    return { ok: false, reason: 'offOrigin' };
  }
  // The origin of a `javascript:` or `data:` address is "null", which no base has.
  if (url.origin !== base.origin || url.username !== '' || url.password !== '')
    return { ok: false, reason: 'offOrigin' };
  if (!input.accessToken) return { ok: false, reason: 'noToken' };
  url.searchParams.append('accessToken', input.accessToken);
  if (input.deleteAccountDebugEnabled === true) url.searchParams.append('debug', 'true');
  return { ok: true, url: url.href };
}
