// The account pages' addresses, resolved with the URL API and held under the account site's own
// path. The delete page is opened with a single-use code that the site gives for the access
// token; the token itself travels only as a header, never in an address.
import { DELETE_PAGE_CODE_FIELD } from '@data-layer/shared/accountBridge';
import { isAllowedLink } from '@/platform/linking';

export type AddressFailure = 'noBase' | 'noPath' | 'noToken' | 'offOrigin' | 'offPath' | 'noCode';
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
  deleteAccountDebugEnabled: unknown;
}

// An escaped slash or backslash: a server that decodes it before routing would leave the folder.
const ESCAPED_SEPARATOR = /%(?:2f|5c)/i;

/**
 * `deleteAccountPath` resolved against `baseUrl` as a folder, then, when debugging is on,
 * `debug=true`. Refused unless the result, once `..` and escaped dots are resolved, is still
 * under the base's own path.
 */
export function deleteAccountAddress(input: DeleteAddressInput): AccountAddress {
  const base = accountBase(input.baseUrl);
  if (!base) return { ok: false, reason: 'noBase' };
  if (typeof input.deleteAccountPath !== 'string' || input.deleteAccountPath.trim() === '') {
    return { ok: false, reason: 'noPath' };
  }
  const folder = new URL(base.origin);
  folder.pathname = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  let url: URL;
  try {
    url = new URL(input.deleteAccountPath, folder);
  } catch {
    return { ok: false, reason: 'offOrigin' };
  }
  // The origin of a `javascript:` or `data:` address is "null", which no base has.
  if (url.origin !== base.origin || url.username !== '' || url.password !== '')
    return { ok: false, reason: 'offOrigin' };
  if (!url.pathname.startsWith(folder.pathname) || ESCAPED_SEPARATOR.test(url.pathname)) {
    return { ok: false, reason: 'offPath' };
  }
  url.hash = '';
  if (input.deleteAccountDebugEnabled === true) url.searchParams.append('debug', 'true');
  return { ok: true, url: url.href };
}

/** How long the site may take to give a code. */
export const DELETE_CODE_TIMEOUT_MS = 15_000;
const CODE_PATTERN = /^[A-Za-z0-9_-]{16,64}$/;

/**
 * The delete page's address with a single-use code in it: the code is asked of the page's own
 * address by a POST that carries the access token as a bearer header. Any failure is `noCode`
 * (or `noToken`), with nothing of the answer or the token in it.
 */
export async function deletePageWithCode(
  address: string,
  accessToken: string | undefined,
  signal?: AbortSignal,
): Promise<AccountAddress> {
  if (!accessToken) return { ok: false, reason: 'noToken' };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DELETE_CODE_TIMEOUT_MS);
  const withdraw = () => controller.abort();
  signal?.addEventListener('abort', withdraw, { once: true });
  try {
    const answer = await fetch(address, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    });
    if (!answer.ok) return { ok: false, reason: 'noCode' };
    const body = (await answer.json()) as unknown;
    const code = body && typeof body === 'object' ? (body as Record<string, unknown>)[DELETE_PAGE_CODE_FIELD] : null;
    if (typeof code !== 'string' || !CODE_PATTERN.test(code)) return { ok: false, reason: 'noCode' };
    const url = new URL(address);
    url.searchParams.set(DELETE_PAGE_CODE_FIELD, code);
    return { ok: true, url: url.href };
  } catch {
    return { ok: false, reason: 'noCode' };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', withdraw);
  }
}
