/*
 * Checks when the visibility clock reads places and when it rests, using fake timers and a
 * measurement that answers the same place each time. Reads and notices go into one log in the
 * order they happen. A typical test lets the first read pass with a zero advance, empties the log,
 * marks a change and then counts reads as time advances; a timer count of zero shows that the
 * clock has stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createVisibilityClock, VISIBILITY_TICK_MS, type VisibilityClock } from './visibilityClock';

/**
 * Two ticks long, so a scroll keeps the clock reading beyond the first tick.
 */
const SCROLL_REPORT_MS = 200;

// The browser answers a measurement at once; the phone answers it later.
function setUp(views = 3, answersLater = false) {
  const log: string[] = [];
  let resize: () => void = () => undefined;
  const clock = createVisibilityClock({
    measure: (view, callback) => {
      log.push(`read ${String(view)}`);
      // The microtask runs after the tick has closed its batch, so this takes the path that tells
      // a view directly.
      if (answersLater) void Promise.resolve().then(() => callback(0, 0, 10, 10));
      else callback(0, 0, 10, 10);
    },
    onResize: (listener) => {
      resize = listener;
      return () => (resize = () => undefined);
    },
  });
  const stops = Array.from({ length: views }, (_, index) =>
    clock.watch(
      () => `view${index}`,
      () => log.push(`told view${index}`),
    ),
  );
  // Looks the listener up at the call, so after the unsubscribe it reaches the empty function and
  // not the clock.
  return { clock, log, stops, resize: () => resize() };
}

const reads = (log: string[]) => log.filter((line) => line.startsWith('read')).length;

describe('the visibility clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads a new view at once, every view in one batch before any is told, then stops', () => {
    const { log } = setUp();
    vi.advanceTimersByTime(0);
    expect(log).toEqual(['read view0', 'read view1', 'read view2', 'told view0', 'told view1', 'told view2']);
    vi.advanceTimersByTime(10 * VISIBILITY_TICK_MS);
    expect(reads(log)).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, (setup: ReturnType<typeof setUp>) => void, number]>([
    ['a scroll', ({ clock }) => clock.markScrolled(SCROLL_REPORT_MS), 3],
    ['a layout', ({ clock }) => clock.markChanged(), 3],
    ['a resize of the window', ({ resize }) => resize(), 3],
    ['the screen coming back', ({ clock }) => clock.markChanged(), 3],
    ['nothing', () => undefined, 0],
  ])('after %s reads %s of the 3 views within a tick, then stops', (_label, change, expected) => {
    const setup = setUp();
    vi.advanceTimersByTime(0);
    setup.log.length = 0;
    change(setup);
    vi.advanceTimersByTime(VISIBILITY_TICK_MS);
    expect(reads(setup.log)).toBe(expected);
    vi.advanceTimersByTime(10 * VISIBILITY_TICK_MS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells each view a place that is answered after the batch', async () => {
    const { clock, log } = setUp(2, true);
    vi.advanceTimersByTime(0);
    await Promise.resolve();
    expect(log).toEqual(['read view0', 'read view1', 'told view0', 'told view1']);
    log.length = 0;
    clock.markScrolled(SCROLL_REPORT_MS);
    vi.advanceTimersByTime(VISIBILITY_TICK_MS);
    await Promise.resolve();
    expect(log).toEqual(['read view0', 'read view1', 'told view0', 'told view1']);
  });

  it('reads on every tick while scroll reports may still come, and no longer', () => {
    const { clock, log } = setUp(1);
    vi.advanceTimersByTime(0);
    log.length = 0;
    clock.markScrolled(SCROLL_REPORT_MS);
    const ticks = [];
    for (let tick = 0; tick < 5; tick += 1) {
      vi.advanceTimersByTime(VISIBILITY_TICK_MS);
      ticks.push(reads(log));
    }
    // The mark at 0 ms allows reads up to and including 200 ms: the ticks at 100 and 200 read, and
    // the one at 300 finds nothing due and sets no further timer.
    expect(ticks).toEqual([1, 2, 2, 2, 2]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('batches marks within one tick into one read', () => {
    const { clock, log } = setUp(2);
    vi.advanceTimersByTime(0);
    log.length = 0;
    clock.markChanged();
    vi.advanceTimersByTime(40);
    clock.markChanged();
    clock.markChanged();
    // The first mark set the timer for 100 ms and the later marks leave it there, so 60 ms more
    // bring one batch of two reads.
    vi.advanceTimersByTime(VISIBILITY_TICK_MS - 40);
    expect(reads(log)).toBe(2);
  });

  it('tells nothing to a view that stopped watching, and stops hearing the window with the last', () => {
    const { clock, log, stops, resize } = setUp(2);
    stops[0]();
    vi.advanceTimersByTime(0);
    expect(log).toEqual(['read view1', 'told view1']);
    stops[1]();
    resize();
    // This still sets a timer, but with no watcher left its tick returns without measuring.
    (clock as VisibilityClock).markChanged();
    vi.advanceTimersByTime(VISIBILITY_TICK_MS);
    expect(log).toHaveLength(2);
  });
});
