// The account page's messages: JSON text with an `action`. Anything else is ignored.

/** The action of a page message, or nothing when the message is empty, not JSON or has none. */
export function pageMessageAction(data: unknown): string | null {
  if (typeof data !== 'string' || data === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const action = (parsed as { action?: unknown }).action;
  return typeof action === 'string' ? action : null;
}
