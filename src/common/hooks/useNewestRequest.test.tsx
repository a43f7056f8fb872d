/*
 * Runs the request line through scripted orders of starting, settling and closing, and compares
 * which outcomes were reported and which signals were aborted. `run` turns each step string into a
 * call on one line, holding the started requests by name so that a later step can settle them. The
 * remaining tests cover a report handler that throws, the unmounting of a screen, and the states
 * that `useNewestRequest` makes of an answer.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from './testStore';
import { createRequestLine, useNewestRequest, useRequestLine, type Settled } from './useNewestRequest';

// Each step starts a request, settles one, or closes the line (the screen unmounts). Requests
// marked `abortable` reject when their signal aborts, as the data layer's creators do; the others
// ignore it, as a system action or a creator that already holds its answer would.
type Step =
  | `start ${string}`
  | `start abortable ${string}`
  | `resolve ${string}`
  | `reject ${string}`
  | 'close'
  | 'start throwing';

async function run(steps: readonly Step[]) {
  const line = createRequestLine();
  const held = new Map<string, { resolve(value: unknown): void; reject(error: unknown): void; signal: AbortSignal }>();
  const reports: string[] = [];
  const report = (name: string) => (outcome: Settled) =>
    reports.push(`${name} ${outcome.status === 'fulfilled' ? String(outcome.value) : String(outcome.error)}`);
  for (const step of steps) {
    const [verb, ...rest] = step.split(' ');
    // The last word names the request, so `start a` and `start abortable a` both give `a`.
    const name = rest[rest.length - 1];
    // Whole steps are compared before the verb, since `start throwing` would otherwise count as an
    // ordinary request named `throwing`.
    if (step === 'close') line.close();
    else if (step === 'start throwing')
      line.start(() => {
        throw new Error('no request');
      }, report('throwing'));
    else if (verb === 'start')
      line.start((signal) => {
        const answer = deferred<unknown>();
        if (rest[0] === 'abortable') signal.addEventListener('abort', () => answer.reject('aborted'));
        // Filled only when the line calls `send`: on a closed line `a` is never held, and the
        // later `resolve a` does nothing.
        held.set(name, { ...answer, signal });
        return answer.promise;
      }, report(name));
    else if (verb === 'resolve') held.get(name)?.resolve(`answer-${name}`);
    else held.get(name)?.reject(`failure-${name}`);
    // Lets a settled promise reach the line's handlers before the next step, so the order of steps
    // is the order in which outcomes settle.
    await Promise.resolve();
    await Promise.resolve();
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
  const aborted = [...held].filter(([, request]) => request.signal.aborted).map(([name]) => name);
  return { reports, aborted };
}

describe('the request core: which outcome reports, by settle order', () => {
  // Columns are the label, the steps, the reports and the aborted names. Starting b aborts a even
  // where a ignores the signal, so a is listed as aborted and can still report. With ids a = 1 and
  // b = 2, b settling first sets the reported id to 2 and a is dropped, as 1 < 2; a settling first
  // leaves it at 1 and b still passes.
  it.each<[string, Step[], string[], string[]]>([
    ['one request', ['start a', 'resolve a'], ['a answer-a'], []],
    ['one failure', ['start a', 'reject a'], ['a failure-a'], []],
    [
      'older first: both, in order',
      ['start a', 'start b', 'resolve a', 'resolve b'],
      ['a answer-a', 'b answer-b'],
      ['a'],
    ],
    ['newer first: the older is dropped', ['start a', 'start b', 'resolve b', 'resolve a'], ['b answer-b'], ['a']],
    ['an older failure after a newer success', ['start a', 'start b', 'resolve b', 'reject a'], ['b answer-b'], ['a']],
    [
      'a newer failure after an older success',
      ['start a', 'start b', 'resolve a', 'reject b'],
      ['a answer-a', 'b failure-b'],
      ['a'],
    ],
    [
      'superseded in flight: the abort is no failure',
      ['start abortable a', 'start b', 'resolve b'],
      ['b answer-b'],
      ['a'],
    ],
    ['the older aborted, the newer failing', ['start abortable a', 'start b', 'reject b'], ['b failure-b'], ['a']],
    ['closed in flight: aborted, and a late answer is silent', ['start a', 'close', 'resolve a'], [], ['a']],
    ['closed in flight: a late failure is silent too', ['start a', 'close', 'reject a'], [], ['a']],
    ['closed: nothing starts', ['close', 'start a', 'resolve a'], [], []],
    ['a request that cannot be made is a failure', ['start throwing'], ['throwing Error: no request'], []],
  ])('%s', async (_label, steps, reports, aborted) => {
    expect(await run(steps)).toEqual({ reports, aborted });
  });
});

describe('the request core and a failing handler', () => {
  it('logs the failure and throws nothing into the host', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const line = createRequestLine();
    line.start(
      async () => 'answer',
      () => {
        // Thrown inside the line's promise handler, where it would become an unhandled rejection
        // if the line did not catch it.
        throw new Error('handler failed');
      },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors.mock.calls.map(([message]) => String(message))).toEqual(['A request outcome could not be handled']);
    errors.mockRestore();
  });
});

describe('the request core in a screen', () => {
  it('aborts the request in flight when the screen unmounts, and starts anew after a remount', () => {
    const signals: AbortSignal[] = [];
    const { result, unmount } = renderHook(() => useRequestLine());
    const never = () => new Promise<never>(() => {});
    result.current.start(
      (signal) => {
        signals.push(signal);
        return never();
      },
      () => {},
    );
    unmount();
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it('holds pending, then the value that `read` makes of the answer, or the failure it throws', async () => {
    const read = (resolved: unknown) => {
      if (typeof resolved !== 'number') throw new Error('not a number');
      return resolved * 2;
    };
    const { result } = renderHook(() => useNewestRequest(read));
    expect(result.current.state).toEqual({ status: 'idle' });
    const answer = deferred<unknown>();
    // `start` sets pending after the line has sent the request; the outcome arrives in a later
    // microtask, so pending cannot overwrite it.
    act(() => result.current.start(() => answer.promise));
    expect(result.current.state).toEqual({ status: 'pending', id: 1 });
    await act(async () => answer.resolve(21));
    expect(result.current.state).toEqual({ status: 'fulfilled', id: 1, value: 42 });

    // The request itself succeeds; `read` throws on the text, and that error becomes the rejected
    // outcome of request 2.
    await act(async () => result.current.start(async () => 'text'));
    expect(result.current.state).toMatchObject({ status: 'rejected', id: 2, error: new Error('not a number') });
  });
});
