/** The gesture system the draggable list and swipes need, installed before any screen. */
export interface GestureSupport {
  readonly installed: boolean;
}
