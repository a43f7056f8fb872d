// How the news and video cards split what the store holds into the strip's featured entry and
// the rest, and where a pressed entry stands in the list.
import type { ContentEntry } from './SpotlightHorizontalContentList';

export interface ContentSplit {
  featuredItem: ContentEntry;
  listData: readonly ContentEntry[];
}

export const NO_ENTRIES: readonly ContentEntry[] = Object.freeze([]);
const EMPTY_SPLIT: ContentSplit = Object.freeze({ featuredItem: Object.freeze({}), listData: NO_ENTRIES });

/** The first entry featured and the others in order; an empty record and none for no list. */
export function splitFeatured(list: unknown): ContentSplit {
  if (!Array.isArray(list) || list.length === 0) return EMPTY_SPLIT;
  const [first, ...rest] = list as ContentEntry[];
  return { featuredItem: first, listData: rest };
}

/** The list as read from the store: an empty list when it is absent or not a list. */
export const entriesOf = (list: unknown): readonly ContentEntry[] =>
  Array.isArray(list) ? (list as ContentEntry[]) : NO_ENTRIES;

/** The entry's place in the list by identity, or none for an entry the list does not hold. */
export function positionOf(list: readonly ContentEntry[], entry: ContentEntry | undefined): number | undefined {
  const at = entry === undefined ? -1 : list.indexOf(entry);
  return at < 0 ? undefined : at;
}
