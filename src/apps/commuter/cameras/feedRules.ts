// The camera feeds' rules as plain steps: which frame comes next and when the feed ends, the
// frames kept, the control bar's values, a frame's time label, the traffic feed's modes and
// what leaving full screen does on each device.
import { DateTimeHelpers, FormatPatterns } from '@/common/helpers';

export const FEED_TYPE_IMAGES = 'images';
export const FEED_TYPE_REFRESHABLE_IMAGE = 'refreshable-image';
export type FeedType = typeof FEED_TYPE_IMAGES | typeof FEED_TYPE_REFRESHABLE_IMAGE;

export interface FramePosition {
  index: number;
  /** Whether the player reached this frame by stepping, not by a choice on the slider. */
  stepped: boolean;
}

export type ImageStep = { end: true } | { end: false; index: number; address: string | undefined } | null;

const countOf = (source: readonly string[] | string | undefined) => (Array.isArray(source) ? source.length : 1);

/**
 * The next step of an image feed. The feed ends when the step after the last frame is due, so
 * the newest frame shows for one interval first; a last frame chosen on the slider wraps to the
 * first instead. An empty list steps nowhere; no list at all counts as one frame without an address.
 */
export function imageStep(
  source: readonly string[] | string | undefined,
  { index, stepped }: FramePosition,
): ImageStep {
  const count = countOf(source);
  if (count === 0) return null;
  if (stepped && index === count - 1) return { end: true };
  const next = (index + 1) % count;
  return { end: false, index: next, address: Array.isArray(source) ? source[next] : (source as string | undefined) };
}

/** The address fetched anew: the time added as a query field, "?" without a query yet, else "&". */
export function refreshedAddress(address: string, timeMs: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}timestamp=${timeMs}`;
}

/** The last `count` frames; 0, a count above the frames, or no number keeps them all. */
export function lastFrames(images: readonly string[], count: unknown): readonly string[] {
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0 || count >= images.length) return images;
  return images.slice(images.length - count);
}

export interface BarValues {
  progress: number;
  totalImageCount: number;
}

export function barValues(source: readonly string[] | string | undefined, index: number): BarValues {
  if (source === undefined) return { progress: 0, totalImageCount: 50 };
  const count = countOf(source);
  return { progress: count > 1 && index > 0 ? index / (count - 1) : 0, totalImageCount: count - 1 };
}

const FRAME_TIME_FORMAT = 'MMddyyyyHHmm';

/** The local time of day a frame's file name begins with; nothing for a frame without an address. */
export function frameTimeText(address: string | undefined): string {
  if (!address) return '';
  const name = address.split('?')[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot < 2) return '';
  return DateTimeHelpers.formatDateTimeWithCustomInputFormat({
    timestamp: name.slice(0, dot - 2),
    timestampFormatPattern: FRAME_TIME_FORMAT,
    outputFormatPattern: FormatPatterns.hrMin,
  });
}

/** The traffic feed's modes, which only move forward. */
export type TrafficFeedMode = 'stream' | 'stills' | 'error';
const ORDER: readonly TrafficFeedMode[] = ['stream', 'stills', 'error'];

export const firstTrafficMode = (hasStreamingVideo: boolean | undefined): TrafficFeedMode =>
  hasStreamingVideo ? 'stream' : 'stills';

export function laterMode(current: TrafficFeedMode, next: TrafficFeedMode): TrafficFeedMode {
  return ORDER.indexOf(next) > ORDER.indexOf(current) ? next : current;
}

export type CollapseAction = 'rotateAndClose' | 'close' | 'nothing';

/** What the traffic feed does when its player enters or leaves full screen. */
export function collapseAction(
  { isTablet, isiOS }: { isTablet: boolean; isiOS: boolean },
  enteredFullScreen: boolean,
): CollapseAction {
  if (enteredFullScreen) return 'nothing';
  if (!isTablet) return 'rotateAndClose';
  return isiOS ? 'close' : 'nothing';
}
