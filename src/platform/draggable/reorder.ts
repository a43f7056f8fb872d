// Where a lifted row lands, and the order that gives.

/** The slot a row lifted from `from` lands on after moving `dy`, within the list. */
export function targetIndex(from: number, dy: number, rowHeight: number, count: number): number {
  if (count <= 0 || rowHeight <= 0) return from;
  return Math.min(count - 1, Math.max(0, Math.round(from + dy / rowHeight)));
}

/** The list with the entry at `from` moved to `to`; every other entry keeps its order. */
export function moveItem<Item>(list: readonly Item[], from: number, to: number): Item[] {
  const next = [...list];
  if (from < 0 || from >= next.length || to < 0 || to >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** How far a resting row moves to make room: one row up or down, or not at all. */
export function shiftFor(index: number, from: number, to: number): -1 | 0 | 1 {
  if (from < to && index > from && index <= to) return -1;
  if (from > to && index >= to && index < from) return 1;
  return 0;
}
