// For tests: each language's table as the lookup reads it, a regional table over its base.
import type { LocaleStringTable } from '@/platform/locale';
import { localeBases, localeMap, type LocaleTag } from './localeMap';

const bases: Partial<Record<LocaleTag, LocaleTag>> = localeBases;

/** The texts the language shows, key by key: a regional table's own, its base's for the rest. */
export function resolvedTable(tag: LocaleTag): Readonly<Record<string, string>> {
  const base = bases[tag];
  const table: LocaleStringTable = { ...(base === undefined ? {} : localeMap[base]), ...localeMap[tag] };
  return Object.fromEntries(
    Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
