// One clock for every view that wants to know where it lies in the window. A view's place can
// change only when something scrolled, laid out, resized or came back, so the clock reads the
// places only after one of those, all of them in one batch per tick, and stops when nothing is
// left to read: a screen at rest costs nothing.
import { measureInAppWindow, onWindowSizeChange, type WindowRectCallback } from '@/platform/window';

/** A change is read within this long. */
export const VISIBILITY_TICK_MS = 100;

export type MeasureView = (view: unknown, callback: WindowRectCallback) => void;

export interface VisibilityClock {
  /**
   * Reads the view's place at the next tick (soon for a view never read) and after each later
   * change; returns the stop.
   */
  watch(view: () => unknown, onPlace: WindowRectCallback): () => void;
  /** A view laid out anew or the screen came back: every place is read at the next tick. */
  markChanged(): void;
  /**
   * The list scrolled. Lists tell their scroll at most every `reportEveryMs`, so the places are
   * read on every tick for that long after each report, and the scroll in between is seen too.
   */
  markScrolled(reportEveryMs?: number): void;
}

export interface VisibilityClockOptions {
  measure: MeasureView;
  /** Hears the window's size changes; answers the unsubscribe. */
  onResize?: (listener: () => void) => () => void;
  tickMs?: number;
}

interface Watcher {
  view: () => unknown;
  onPlace: WindowRectCallback;
}

export function createVisibilityClock({
  measure,
  onResize,
  tickMs = VISIBILITY_TICK_MS,
}: VisibilityClockOptions): VisibilityClock {
  const watchers = new Set<Watcher>();
  let dirty = false;
  let readUntil = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopResize: (() => void) | undefined;

  const due = () => dirty || Date.now() <= readUntil;

  function tick(): void {
    timer = undefined;
    if (!due() || watchers.size === 0) return;
    dirty = false;
    // Every view is read before any listener runs, so a listener's render cannot force a
    // second layout within the batch. A place that answers later (the phone measures
    // asynchronously) is told when it comes.
    const places: [Watcher, number, number, number, number][] = [];
    let batching = true;
    for (const watcher of watchers) {
      const view = watcher.view();
      if (!view) continue;
      measure(view, (x, y, width, height) => {
        if (batching) places.push([watcher, x, y, width, height]);
        else tell(watcher, x, y, width, height);
      });
    }
    batching = false;
    for (const place of places) tell(...place);
    if (due()) schedule(tickMs);
  }

  function tell(watcher: Watcher, x: number, y: number, width: number, height: number): void {
    if (watchers.has(watcher)) watcher.onPlace(x, y, width, height);
  }

  function schedule(delay: number): void {
    if (timer !== undefined) return;
    timer = setTimeout(tick, delay);
  }

  function markChanged(): void {
    dirty = true;
    schedule(tickMs);
  }

  return {
    watch(view, onPlace) {
      const watcher = { view, onPlace };
      watchers.add(watcher);
      if (onResize && !stopResize) stopResize = onResize(markChanged);
      // A new view is read as soon as the current work is done: its first place decides
      // whether it draws at all.
      dirty = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      schedule(0);
      return () => {
        watchers.delete(watcher);
        if (watchers.size > 0) return;
        stopResize?.();
        stopResize = undefined;
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
    },
    markChanged,
    markScrolled(reportEveryMs = 0) {
      readUntil = Math.max(readUntil, Date.now() + reportEveryMs);
      markChanged();
    },
  };
}

/** The clock the screens share. */
export const visibilityClock = createVisibilityClock({ measure: measureInAppWindow, onResize: onWindowSizeChange });
