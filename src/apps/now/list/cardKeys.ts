// Row keys of the card list: the ad placement when there is one, else the type code; a key seen
// before gets its occurrence number, so two entries of one type stay apart.
import type { NowCardEntry } from '../cardList/nowCardList';

export function cardKeys(list: readonly Partial<NowCardEntry>[]): string[] {
  const seen = new Map<string, number>();
  return list.map((entry) => {
    const base = entry.api ? String(entry.api) : String(entry.t ?? '');
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}#${count}`;
  });
}
