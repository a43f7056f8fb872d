// The SDK's style table: style keys as addresses, and where each style document is fetched.
import { styleBaseUrl } from './mapConfig';
import { MAP_STYLE_KEYS } from '@data-layer/shared/mapStyleKeys';
import type { StyleKey } from './types';

const STYLE_SCHEME = 'mapstyle://';
const STYLE_KEYS: readonly StyleKey[] = MAP_STYLE_KEYS;

/** The SDK's style addresses by key; they resolve against the style base address when drawn. */
export const StyleURL = Object.freeze(
  Object.fromEntries(STYLE_KEYS.map((key) => [key, `${STYLE_SCHEME}${key}`])) as Record<StyleKey, string>,
);

/** The style key a style address names, or null for an address not of the table. */
export function styleKeyOf(url: string | undefined): StyleKey | null {
  if (!url?.startsWith(STYLE_SCHEME)) return null;
  const key = url.slice(STYLE_SCHEME.length) as StyleKey;
  return STYLE_KEYS.includes(key) ? key : null;
}

/** Where the style document of a style address is fetched; streets for anything else. */
export function styleDocumentAddress(url: string | undefined): string {
  const key = styleKeyOf(url) ?? 'Street';
  return `${styleBaseUrl()}/maps/styles/${key}`;
}
