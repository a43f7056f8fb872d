/** The page a scroll offset rests on; offsets below zero (right to left) count the same. */
export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(offset) / width)));
}
