// Reads an inline VAST answer as data: no script, no wrapper chase, only the fields the ad bar
// needs. Anything not an inline linear ad with a playable file counts as no ad.
import { isAllowedLink } from '../linking';

export interface VastAd {
  title: string;
  mediaUrl: string;
  clickThrough: string | null;
  durationSec: number;
  /** Seconds from the ad's start before it may be skipped, when the answer says so. */
  skipOffsetSec: number | null;
}

export type VastAnswer = { kind: 'ad'; ad: VastAd } | { kind: 'empty' } | { kind: 'error'; message: string };

/** "00:00:15.500" or "15" in seconds; null when unreadable. */
export function vastSeconds(text: string | null | undefined): number | null {
  const value = text?.trim();
  if (!value) return null;
  const parts = value.split(':');
  if (parts.length > 3 || parts.some((part) => !/^\d+(\.\d+)?$/.test(part))) return null;
  return parts.reduce((total, part) => total * 60 + Number(part), 0);
}

const textOf = (node: Element | null | undefined) => node?.textContent?.trim() ?? '';

export function parseVast(xml: string): VastAnswer {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) return { kind: 'error', message: 'Unreadable ad answer' };
  const root = doc.documentElement;
  if (root?.nodeName !== 'VAST') return { kind: 'error', message: 'Not an ad answer' };
  const inline = root.querySelector('Ad > InLine');
  const linear = inline?.querySelector('Creatives > Creative > Linear');
  if (!inline || !linear) return { kind: 'empty' };
  const files = [...linear.querySelectorAll('MediaFiles > MediaFile')];
  const playable = files.find((file) => file.getAttribute('type') === 'video/mp4') ?? files[0];
  const mediaUrl = textOf(playable);
  if (!isAllowedLink(mediaUrl)) return { kind: 'error', message: 'Ad media refused' };
  const click = textOf(linear.querySelector('VideoClicks > ClickThrough'));
  return {
    kind: 'ad',
    ad: {
      title: textOf(inline.querySelector('AdTitle')),
      mediaUrl,
      clickThrough: isAllowedLink(click) ? click : null,
      durationSec: vastSeconds(textOf(linear.querySelector('Duration'))) ?? 0,
      skipOffsetSec: vastSeconds(linear.getAttribute('skipoffset')),
    },
  };
}
