// Everything the host receives from the screens, newest last, for the log panel.
import type { HostCall } from './modules';

export interface LogEntry extends HostCall {
  id: number;
}

type Listener = () => void;

const MAX_ENTRIES = 500;
let entries: LogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

export const hostLog = {
  add(call: HostCall): void {
    // A full log keeps its newest 499 entries and appends the new one, so it never exceeds 500.
    // The array is replaced rather than pushed to, so a listener comparing references sees that it
    // changed.
    entries = [...entries.slice(-(MAX_ENTRIES - 1)), { ...call, id: nextId++ }];
    listeners.forEach((listener) => listener());
  },
  clear(): void {
    entries = [];
    listeners.forEach((listener) => listener());
  },
  entries: (): LogEntry[] => entries,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
