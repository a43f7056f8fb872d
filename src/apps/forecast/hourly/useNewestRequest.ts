// Tracks the outcome of the newest of a screen's requests. An older request that settles after
// a newer one was started is dropped, so a late answer never replaces a newer one and a late
// failure never hides a newer answer.
import { useCallback, useRef, useState } from 'react';
import { Logger } from '@/common/logging/Logger';

export type RequestOutcome<Value> =
  | { id: number; status: 'pending' }
  | { id: number; status: 'fulfilled'; value: Value }
  | { id: number; status: 'rejected' };

/** `send` dispatches a promise action and returns the dispatch's result. */
export function useNewestRequest<Value>(accept: (value: unknown) => value is Value) {
  const [outcome, setOutcome] = useState<RequestOutcome<Value>>();
  const newest = useRef(0);

  const start = useCallback(
    (send: () => unknown) => {
      newest.current += 1;
      const id = newest.current;
      setOutcome({ id, status: 'pending' });
      let sent: unknown;
      try {
        sent = send();
      } catch (thrown) {
        sent = Promise.reject(thrown);
      }
      Promise.resolve(sent).then(
        (result) => {
          if (id !== newest.current) return;
          const value =
            result !== null && typeof result === 'object' ? (result as { value?: unknown }).value : undefined;
          if (accept(value)) {
            setOutcome({ id, status: 'fulfilled', value });
            return;
          }
          Logger.error('The data service answered in a form the screen cannot read');
          setOutcome({ id, status: 'rejected' });
        },
        (error: unknown) => {
          if (id !== newest.current) return;
          Logger.error('A forecast request failed', error);
          setOutcome({ id, status: 'rejected' });
        },
      );
    },
    [accept],
  );

  return { outcome, start };
}
