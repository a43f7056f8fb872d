// The locations the status bar's live conditions may follow: the device's own location first,
// then the others by label in the language's order, equal labels in the record's order.

/** The id under which the host lists the device's own location. */
export const fmlLocationId = '00000000-1111-0000-1111-000000000000';

export interface LiveLocationEntry {
  label: string;
  value: string;
}

export function collatorFor(languageTag: string): Intl.Collator {
  try {
    return new Intl.Collator(languageTag);
  } catch {
    return new Intl.Collator();
  }
}

export function buildLiveLocationList(
  locations: Readonly<Record<string, string>>,
  collator: Intl.Collator,
): LiveLocationEntry[] {
  const entries = Object.entries(locations).map(([value, label]) => ({ label, value }));
  const own = entries.find((entry) => entry.value === fmlLocationId);
  // Array sort is stable, so equal labels keep the record's order.
  const others = entries
    .filter((entry) => entry.value !== fmlLocationId)
    .sort((a, b) => collator.compare(a.label, b.label));
  return own ? [own, ...others] : others;
}
