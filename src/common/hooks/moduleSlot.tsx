// A module loaded once, on demand, and rendered once it has arrived, without suspending: React
// holds a suspended tree's reveal for 300 ms after its fallback shows, which a first start of
// a lazily loaded screen would pay every time.
import { useSyncExternalStore, type ComponentType } from 'react';

export type SlotState<T> =
  { status: 'idle' | 'loading' } | { status: 'ready'; value: T } | { status: 'failed'; error: unknown };

export interface ModuleSlot<T> {
  /** Starts the load, once; later calls do nothing. */
  start(): void;
  subscribe(listener: () => void): () => void;
  snapshot(): SlotState<T>;
}

export function moduleSlot<T>(load: () => Promise<T>): ModuleSlot<T> {
  let state: SlotState<T> = { status: 'idle' };
  const listeners = new Set<() => void>();
  const settle = (next: SlotState<T>) => {
    state = next;
    for (const listener of listeners) listener();
  };
  return {
    start(): void {
      if (state.status !== 'idle') return;
      state = { status: 'loading' };
      load().then(
        (value) => settle({ status: 'ready', value }),
        (error: unknown) => settle({ status: 'failed', error }),
      );
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: (): SlotState<T> => state,
  };
}

/**
 * Starts the slot's load if it has not started (unless `start` is false: then it only watches),
 * and answers its state as it changes.
 */
export function useArrived<T>(slot: ModuleSlot<T>, start = true): SlotState<T> {
  if (start) slot.start();
  return useSyncExternalStore(slot.subscribe, slot.snapshot);
}

/** Draws the slot's component once it has arrived; a failed load throws to the error boundary. */
export function Arrived<P extends object>({ slot, props }: { slot: ModuleSlot<ComponentType<P>>; props: P }) {
  const state = useArrived(slot);
  if (state.status === 'failed') throw state.error;
  return state.status === 'ready' ? <state.value {...props} /> : null;
}
