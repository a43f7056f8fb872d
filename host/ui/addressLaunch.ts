// A screen started from the page's address: `?app=<app key>` starts that key with its built-in
// preset, so a link, a bookmark or a page-speed tool opens a running screen. Only the key comes
// from the address; launch properties (base addresses, credentials) never do.
import { withCredentials } from '../launchCredentials';
import { APP_KEYS, presetFor, type AppKey } from '../presets';

export type AddressLaunch = { appKey: AppKey; launchProps: Record<string, unknown> } | { error: string } | null;

const isAppKey = (value: string): value is AppKey => (APP_KEYS as readonly string[]).includes(value);

export function launchFromAddress(search: string): AddressLaunch {
  const query = new URLSearchParams(search);
  if (!query.has('app')) return null;
  const appKey = (query.get('app') ?? '').trim();
  if (!isAppKey(appKey)) {
    return { error: `The address names no app key this host knows (${JSON.stringify(appKey.slice(0, 80))}).` };
  }
  return { appKey, launchProps: withCredentials(presetFor(appKey)) };
}
