// On a phone the pager's offsets count from zero in either direction; only the browser's
// right-to-left page counts them from the right.

export function isRightToLeft(): boolean {
  return false;
}
