// The one request core of the screens. Each screen instance keeps one line of requests:
// - the newest wins: an outcome is reported unless a newer request's outcome already was, so
//   nothing older ever follows something newer;
// - a request ends with its screen: starting a newer one aborts the older, closing the screen
//   aborts the one in flight, and nothing is reported after the close;
// - an abort is not a failure: the rejection it causes is never reported.
// Creators of the data layer take the signal under `signal` and reject with `DataAbortError`.
import { useCallback, useEffect, useState } from 'react';
import { Logger } from '@/common/logging/Logger';

export type Settled = { status: 'fulfilled'; value: unknown } | { status: 'rejected'; error: unknown };

export type RequestState<Value> =
  | { status: 'idle' }
  | { status: 'pending'; id: number }
  | { status: 'fulfilled'; id: number; value: Value }
  | { status: 'rejected'; id: number; error: unknown };

/** `send` starts the request with the signal that withdraws it, and returns it (a promise or a value). */
export type Send = (signal: AbortSignal) => unknown;

export interface RequestLine {
  /** Starts a request; `report` hears its outcome when the rule lets it through. Returns its id. */
  start(send: Send, report: (outcome: Settled) => void): number;
  /** Aborts the request in flight and silences every one started so far; nothing starts while closed. */
  close(): void;
  /** Opens the line again (a screen mounted anew). */
  open(): void;
}

export function createRequestLine(): RequestLine {
  let started = 0;
  let reported = 0;
  let closedBefore = 0;
  let current: AbortController | undefined;
  let closed = false;
  return {
    start(send, report) {
      started += 1;
      const id = started;
      if (closed) return id;
      current?.abort();
      const controller = new AbortController();
      current = controller;
      const settle = (outcome: Settled) => {
        if (id <= closedBefore || id < reported) return;
        if (outcome.status === 'rejected' && controller.signal.aborted) return;
        reported = id;
        try {
          report(outcome);
        } catch (error) {
          // A screen's handler that fails is logged, never thrown into the host.
          Logger.error('A request outcome could not be handled', error);
        }
      };
      let sent: unknown;
      try {
        sent = send(controller.signal);
      } catch (thrown) {
        sent = Promise.reject(thrown);
      }
      Promise.resolve(sent).then(
        (value: unknown) => settle({ status: 'fulfilled', value }),
        (error: unknown) => settle({ status: 'rejected', error }),
      );
      return id;
    },
    close() {
      closed = true;
      closedBefore = started;
      current?.abort();
      current = undefined;
    },
    open() {
      closed = false;
    },
  };
}

/** One request line for the calling screen, closed when it unmounts. */
export function useRequestLine(): RequestLine {
  const [line] = useState(createRequestLine);
  useEffect(() => {
    line.open();
    return () => line.close();
  }, [line]);
  return line;
}

/**
 * The newest request's outcome as state, for screens that draw from it. `read` turns what the
 * request resolved to into the screen's value; when it throws, the outcome is that failure.
 */
export function useNewestRequest<Value>(read: (resolved: unknown) => Value) {
  const line = useRequestLine();
  const [state, setState] = useState<RequestState<Value>>({ status: 'idle' });

  const start = useCallback(
    (send: Send) => {
      const id = line.start(send, (outcome) => {
        if (outcome.status === 'rejected') {
          setState({ status: 'rejected', id, error: outcome.error });
          return;
        }
        try {
          setState({ status: 'fulfilled', id, value: read(outcome.value) });
        } catch (error) {
          setState({ status: 'rejected', id, error });
        }
      });
      setState({ status: 'pending', id });
    },
    [line, read],
  );

  return { state, start };
}

/**
 * `record` with the signal under `signal`, outside its own fields: copies, logs, caches and
 * comparisons of the record see only the request's values, while a creator can still read it.
 */
export function withSignal<Record extends object>(record: Record, signal: AbortSignal): Record {
  return Object.defineProperty(record, 'signal', { value: signal, enumerable: false, configurable: true });
}
