// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginThrottle } from './loginThrottle';

const SETTINGS = { freeFailures: 5, firstWaitMs: 1000, maxWaitMs: 8000, capacity: 100 };

/**
 * Time moves only when a test changes clock.now: the throttle reads that object through the
 * closure at each call, so no test has to wait for real.
 */
function throttleAt(start = 0) {
  const clock = { now: start };
  const throttle = new LoginThrottle(SETTINGS, () => clock.now);
  return { throttle, clock };
}

/** Fails `times` times, each as soon as the throttle lets it, and lists the waits that followed. */
function failInTurn(throttle: LoginThrottle, clock: { now: number }, keys: string[], times: number): number[] {
  const waits: number[] = [];
  for (let index = 0; index < times; index += 1) {
    // Moves to the exact end of the current wait. A record lapses maxWaitMs after that, so the
    // count of failures carries on from one round to the next.
    clock.now += throttle.waitFor(keys);
    throttle.failed(keys);
    waits.push(throttle.waitFor(keys));
  }
  return waits;
}

describe('the login throttle', () => {
  it('lets five failures pass, then doubles the wait with each one, up to the cap', () => {
    const { throttle, clock } = throttleAt();
    // The fifth failure waits 1000 * 2 ** 0 = 1000 ms and the eighth 1000 * 2 ** 3 = 8000; the
    // ninth would be 16000 and is cut to maxWaitMs.
    expect(failInTurn(throttle, clock, ['user:demo'], 10)).toEqual([0, 0, 0, 0, 1000, 2000, 4000, 8000, 8000, 8000]);
  });

  it('holds a key back until its wait is over', () => {
    const { throttle, clock } = throttleAt();
    failInTurn(throttle, clock, ['user:demo'], 6);
    expect(throttle.waitFor(['user:demo'])).toBe(2000);
    clock.now += 1999;
    expect(throttle.waitFor(['user:demo'])).toBe(1);
    clock.now += 1;
    expect(throttle.waitFor(['user:demo'])).toBe(0);
  });

  it.each([
    ['the user name', ['user:demo', 'address:a'], ['user:demo', 'address:b']],
    ['the address', ['user:demo', 'address:a'], ['user:other', 'address:a']],
  ])('holds back a try that shares %s with the failures', (_label, failing, next) => {
    const { throttle, clock } = throttleAt();
    failInTurn(throttle, clock, failing, 5);
    // The failures were recorded under both keys, and waitFor takes the longest wait among the
    // keys given, so one shared key is enough.
    expect(throttle.waitFor(next)).toBe(1000);
    expect(throttle.waitFor(['user:other', 'address:b'])).toBe(0);
  });

  it('starts over after a success', () => {
    const { throttle, clock } = throttleAt();
    failInTurn(throttle, clock, ['user:demo'], 7);
    clock.now += throttle.waitFor(['user:demo']);
    throttle.succeeded(['user:demo']);
    expect(failInTurn(throttle, clock, ['user:demo'], 5)).toEqual([0, 0, 0, 0, 1000]);
  });

  it('forgets failures long past, and keeps no more keys than its capacity', () => {
    const { throttle, clock } = throttleAt();
    failInTurn(throttle, clock, ['user:demo'], 4);
    // The fourth failure brings no wait, so its record lapses 8000 ms later. Were it still
    // counted, the next failure would be the fifth and wait 1000 ms instead of 0.
    clock.now += SETTINGS.maxWaitMs + 1;
    expect(failInTurn(throttle, clock, ['user:demo'], 1)).toEqual([0]);
    // Each failure brings a new key, so past 100 the one untouched longest goes.
    for (let index = 0; index < 1000; index += 1) throttle.failed([`user:flood${index}`]);
    expect((throttle as unknown as { records: Map<string, unknown> }).records.size).toBe(SETTINGS.capacity);
  });
});
