// Texts of the news pager's pages.
import { DateTimeHelpers } from '@/common/helpers/DateTimeHelpers';

// "<", or its entity, then "br", any white space, any slashes, then ">" or its entity. The two
// marks need not be written alike; upper-case tags stay.
const BREAK_TAG = /(?:<|&lt;)br\s*\/*(?:>|&gt;)/g;

export function removeBreakTags(text: unknown): string {
  return typeof text === 'string' ? text.replace(BREAK_TAG, '') : '';
}

export const STORY_DATE_PATTERN = 'yyyy-LL-d, hh:mm a';

/** The story's date in the device's zone; the empty text when it has none. */
export function storyDateText(published: unknown): string {
  if (typeof published !== 'string' || published === '') return '';
  return DateTimeHelpers.formatISODateTime({ isoDateTime: published, formatPattern: STORY_DATE_PATTERN }) ?? '';
}
