// Texts of the news pager's pages.
import { DateTimeHelpers } from '@/common/helpers/DateTimeHelpers';

export const STORY_DATE_PATTERN = 'yyyy-LL-d, hh:mm a';

/** The story's date in the device's zone; the empty text when it has none. */
export function storyDateText(published: unknown): string {
  if (typeof published !== 'string' || published === '') return '';
  return DateTimeHelpers.formatISODateTime({ isoDateTime: published, formatPattern: STORY_DATE_PATTERN }) ?? '';
}
