/*
 * Checks when useInterval runs its callback, by mounting it under fake timers and moving the clock
 * by hand. The tests count calls after a stretch of time, after a rerender with changed props, or
 * after an unmount. Rerenders spread the earlier props, so the one changed field is the sole cause
 * of what follows.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/common/logging/Logger';
import { useInterval } from './useInterval';

interface Props {
  callback: () => void;
  delay: number | null | undefined;
  immediate?: boolean;
  enabled?: boolean;
  deps: unknown[];
}

/**
 * A prop left out reaches the hook as undefined, so the hook's own defaults apply: without
 * `immediate` or `enabled`, both count as false.
 */
const mount = (initial: Props) =>
  renderHook((props: Props) => useInterval(props.callback, props.delay, props.immediate, props.enabled, props.deps), {
    initialProps: initial,
  });

describe('useInterval', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    setLogSink(null);
  });

  it('never calls while the switch is absent', () => {
    const callback = vi.fn<() => void>();
    mount({ callback, delay: 10, immediate: true, deps: [] });
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls at once and then every period; a dependency change calls again and restarts the period', () => {
    const callback = vi.fn<() => void>();
    const props: Props = { callback, delay: 60000, immediate: true, enabled: true, deps: ['40.7,-74.0'] };
    const view = mount(props);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60000);
    expect(callback).toHaveBeenCalledTimes(2);

    // The change comes at 90000, halfway through the second period. The old timer would have fired
    // at 120000; the new one counts from the change, so the fourth call falls at 150000 and 59999
    // ms are still too few.
    vi.advanceTimersByTime(30000);
    view.rerender({ ...props, deps: ['41.0,-73.9'] });
    expect(callback).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(59999);
    expect(callback).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(4);
  });

  it('restarts without an immediate call when only the delay changes, and stops at no delay', () => {
    const callback = vi.fn<() => void>();
    const props: Props = { callback, delay: 10, immediate: true, enabled: true, deps: [] };
    const view = mount(props);
    // Calls at 0, 10 and 20 make three. The new delay starts a timer at 25 that fires at 45, and
    // no call comes with the change itself because the immediate effect does not watch the delay.
    vi.advanceTimersByTime(25);
    expect(callback).toHaveBeenCalledTimes(3);
    view.rerender({ ...props, delay: 20 });
    expect(callback).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(20);
    expect(callback).toHaveBeenCalledTimes(4);
    view.rerender({ ...props, delay: null });
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(4);
  });

  it('starts a new period, with an immediate call, when switched off and on again', () => {
    const callback = vi.fn<() => void>();
    const props: Props = { callback, delay: 100, immediate: true, enabled: true, deps: [] };
    const view = mount(props);
    vi.advanceTimersByTime(50);
    // Switching off at 50 clears the timer before its first tick, so the single call is the one
    // made on mounting.
    view.rerender({ ...props, enabled: false });
    vi.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(1);
    view.rerender({ ...props, enabled: true });
    expect(callback).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('runs the newest callback without restarting the period', () => {
    const first = vi.fn<() => void>();
    const second = vi.fn<() => void>();
    const props: Props = { callback: first, delay: 100, enabled: true, deps: [] };
    const view = mount(props);
    // `immediate` is left out, so nothing runs on mounting. The timer begun at 0 fires at 100 and
    // reads the callback through a ref, which by then holds `second`.
    vi.advanceTimersByTime(60);
    view.rerender({ ...props, callback: second });
    vi.advanceTimersByTime(40);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops when the screen goes away', () => {
    const callback = vi.fn<() => void>();
    const view = mount({ callback, delay: 10, enabled: true, deps: [] });
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
    // A silent callback alone would not prove that the interval was cleared; the timer count does.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('logs a failing callback instead of throwing from the timer, and keeps going', () => {
    const errors: string[] = [];
    setLogSink((level, message) => level === 'error' && errors.push(message));
    const callback = vi.fn<() => void>(() => {
      throw new Error('layer info failed');
    });
    mount({ callback, delay: 10, enabled: true, deps: [] });
    vi.advanceTimersByTime(20);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(errors).toEqual(['useInterval: the callback failed', 'useInterval: the callback failed']);
  });
});
