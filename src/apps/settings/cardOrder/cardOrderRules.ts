// The card order's rules apart from its views: the row key and note, the saved record, and
// when Done may be pressed.
export interface CardOrderEntry {
  t: string;
  n?: string | null;
  st?: string;
  [key: string]: unknown;
}

export const rowKey = (entry: CardOrderEntry): string => `draggable-item-${entry.t}`;

/** The note after the name: a non-breaking space and the note in parentheses, or nothing. */
export const noteText = (st: unknown): string => (typeof st === 'string' && st !== '' ? `\u00A0(${st})` : '');

/** The cards of a loaded settings record, or none while no list has loaded. */
export function loadedCards(settings: unknown): CardOrderEntry[] | null {
  if (!settings || typeof settings !== 'object') return null;
  const po = (settings as { po?: unknown }).po;
  return Array.isArray(po) ? (po as CardOrderEntry[]) : null;
}

/** Done saves only an order that came from a loaded list, and one save at a time. */
export const doneEnabled = (loaded: boolean, saving: boolean): boolean => loaded && !saving;

export interface SaveRecordSource {
  baseUrl: unknown;
  authId: unknown;
  secret: unknown;
  stdParameters: unknown;
  appInstanceId: unknown;
}

/** The one record the save sends: the working order, each entry as it came. */
export function saveRecord(source: SaveRecordSource, order: readonly CardOrderEntry[]) {
  return { ...source, contentSettings: { po: [...order] } };
}
