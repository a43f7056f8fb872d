// Opens web addresses in the system browser, and only web addresses: `https:`, and `http:`
// for the device's own loopback. Anything else (javascript:, intent:, file:, app schemes) is
// refused, whoever supplied it.
import { Linking } from 'react-native';
import type { LinkOpener, OpenLinkResult } from './types';

export type * from './types';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

function allowed(url: URL): boolean {
  // A user name or password before the host ("https://trusted@evil.example/") only disguises
  // where the link goes.
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

export const linkOpener = {
  isAllowedLink(address: unknown): address is string {
    const url = parse(address);
    return url !== null && allowed(url);
  },
  async canOpenLink(address: unknown): Promise<boolean> {
    const url = parse(address);
    if (!url || !allowed(url)) return false;
    try {
      return await Linking.canOpenURL(url.href);
    } catch {
      return false;
    }
  },
  async openLink(address: unknown): Promise<OpenLinkResult> {
    const url = parse(address);
    if (!url) return { opened: false, reason: 'malformed' };
    if (!allowed(url)) return { opened: false, reason: 'scheme' };
    try {
      await Linking.openURL(url.href);
      return { opened: true };
    } catch {
      return { opened: false, reason: 'failed' };
    }
  },
} satisfies LinkOpener;

export const { isAllowedLink, canOpenLink, openLink } = linkOpener;
