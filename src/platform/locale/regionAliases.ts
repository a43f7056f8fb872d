// The catalogue names British English "en-UK"; devices report the ISO region, "en-GB".
import type { LanguageMatch } from './types';

const isoRegionOf: Readonly<Record<string, string>> = { UK: 'GB' };

function isoForm(tag: string): string | undefined {
  const subtags = tag.split('-');
  const last = subtags.length - 1;
  const iso = last > 0 ? isoRegionOf[subtags[last].toUpperCase()] : undefined;
  if (iso === undefined) return undefined;
  subtags[last] = iso;
  return subtags.join('-');
}

/**
 * Runs a matcher over the offered tags plus the ISO form of any tag whose region is not ISO,
 * and answers with the tag as it was offered.
 */
export function matchWithRegionAliases<Tag extends string>(
  offered: readonly Tag[],
  match: (tags: readonly string[]) => LanguageMatch<string> | undefined,
): LanguageMatch<Tag> | undefined {
  const offeredFor = new Map<string, Tag>();
  const widened: string[] = [];
  const add = (tag: string, answer: Tag) => {
    if (offeredFor.has(tag.toLowerCase())) return;
    widened.push(tag);
    offeredFor.set(tag.toLowerCase(), answer);
  };
  for (const tag of offered) {
    add(tag, tag);
    const iso = isoForm(tag);
    if (iso !== undefined) add(iso, tag);
  }
  const found = match(widened);
  const languageTag = found && offeredFor.get(found.languageTag.toLowerCase());
  return found && languageTag ? { languageTag, isRTL: found.isRTL } : undefined;
}
