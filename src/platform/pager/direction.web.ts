// The page's writing direction: right to left, the browser counts scroll offsets from the right.

export function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement?.dir === 'rtl';
}
