// The one window a host's inspector has on the system's state; a phone's host opens none.

/** What the system lets the host see of its state: redacted, for the host's inspector. */
export interface HostStateWindow {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
  /** The system's own redaction, for anything the host shows of the calls it receives. */
  redact(value: unknown): unknown;
}

let stateWindow: HostStateWindow | null = null;

export function exposeStateToHost(window: HostStateWindow): void {
  stateWindow = window;
}

export function hostStateWindow(): HostStateWindow | null {
  return stateWindow;
}
