/** Where a navigation inside a messaging web view goes: the frame keeps to its own origin. */
export function navigationTarget(address: string, origin: string): 'frame' | 'browser' {
  try {
    return new URL(address).origin === origin ? 'frame' : 'browser';
  } catch {
    return 'browser';
  }
}

/** Whether a posted message may reach the screen: from the view's own frame and origin, as text. */
export function isFramedMessage(
  event: { source: unknown; origin: string; data: unknown },
  frame: unknown,
  origin: string,
): event is { source: unknown; origin: string; data: string } {
  return frame != null && event.source === frame && event.origin === origin && typeof event.data === 'string';
}

/**
 * Whether a message the phone's web view delivers may reach the screen: posted from a page of
 * `origin` (the view reports the sender's origin or address), as text.
 */
export function isOriginMessage(
  message: { url: string; data: unknown },
  origin: string,
): message is { url: string; data: string } {
  return navigationTarget(message.url, origin) === 'frame' && typeof message.data === 'string';
}
