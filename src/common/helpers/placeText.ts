// A place as the screens write it: the parts it has ("Toronto, ON", "Toronto", "ON"), never a
// dangling comma for a part the answer left out.

const present = (part: unknown): part is string => typeof part === 'string' && part.trim() !== '';

/** The non-blank texts among `parts`, trimmed, in their order, joined by ", ". */
export function placeText(...parts: readonly unknown[]): string {
  return parts
    .filter(present)
    .map((part) => part.trim())
    .join(', ');
}
