// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NonceMemory } from './nonces';

/**
 * Times are in milliseconds: signed times are accepted up to five minutes back and 30 seconds
 * ahead.
 */
const WINDOW = 300_000;
const AHEAD = 30_000;
/**
 * A multiple of 1000, so it starts a whole second; the `+ 999` expected further down relies on
 * that.
 */
const NOW = 1_000_000_000;

const memoryOf = (capacity: number) => new NonceMemory(capacity, WINDOW, AHEAD);

describe('the nonce memory', () => {
  it('takes a nonce once inside the window', () => {
    const memory = memoryOf(10);
    // The second argument is the signed time, the third the clock. The repeat comes 200 seconds
    // later, still inside the window, so the nonce must still be held.
    expect([
      memory.remember('a', NOW, NOW),
      memory.remember('a', NOW, NOW + 200_000),
      memory.remember('b', NOW, NOW + 200_000),
    ]).toEqual(['new', 'seen', 'new']);
  });

  // Both limits are inclusive, and one millisecond past either turns the verdict. Each case gets
  // an empty memory, so only the timestamp decides.
  it.each([
    ['older than the window', NOW - WINDOW - 1, 'outside'],
    ['at the window start', NOW - WINDOW, 'new'],
    ['as far ahead as the skew', NOW + AHEAD, 'new'],
    ['further ahead than the skew', NOW + AHEAD + 1, 'outside'],
  ])('judges a timestamp %s', (_label, timestamp, verdict) => {
    expect(memoryOf(10).remember('n', timestamp, NOW)).toBe(verdict);
  });

  it('forgets nonces whose time the age check refuses anyway', () => {
    const memory = memoryOf(10);
    for (const nonce of ['a', 'b', 'c']) memory.remember(nonce, NOW, NOW);
    // At this clock the first three are 301 seconds old, past the window. Forgetting them by age
    // leaves `refusedUpTo` untouched, unlike dropping them for room.
    memory.remember('d', NOW + WINDOW + 1000, NOW + WINDOW + 1000);
    expect(memory.size).toBe(1);
    expect(memory.refusedUpTo).toBe(-Infinity);
  });

  it('makes room from the oldest second, and refuses what is as old as a dropped nonce', () => {
    const memory = memoryOf(3);
    // Taken out of order: the oldest by signed time goes first, not the first taken.
    expect(memory.remember('mid', NOW - 100_000, NOW)).toBe('new');
    expect(memory.remember('old', NOW - 200_000, NOW)).toBe('new');
    expect(memory.remember('new', NOW - 1000, NOW)).toBe('new');
    expect(memory.remember('newer', NOW, NOW)).toBe('new');
    expect(memory.size).toBe(3);
    // Room is made by whole seconds, so the mark is the last millisecond of the dropped one.
    expect(memory.refusedUpTo).toBe(NOW - 200_000 + 999);
    // 'old' was dropped for room: its replay must still fail, so must anything no newer.
    expect(memory.remember('old', NOW - 200_000, NOW)).toBe('outside');
    // This nonce was never taken, but its time lies below the mark, so it can't be told from a
    // dropped one.
    expect(memory.remember('late', NOW - 200_500, NOW)).toBe('outside');
    expect(memory.remember('mid', NOW - 100_000, NOW)).toBe('seen');
  });

  it('never refuses a request of the last skew for room: a flood of them is answered busy', () => {
    const memory = memoryOf(100);
    // The signed times run from NOW - 29,000 to NOW - 28,851: one second, all within the last 30.
    const verdicts = Array.from({ length: 150 }, (_, index) =>
      memory.remember(`flood${index}`, NOW - AHEAD + 1000 + index, NOW),
    );
    expect(verdicts.filter((verdict) => verdict === 'new')).toHaveLength(100);
    expect(verdicts.slice(100)).toEqual(Array(50).fill('busy'));
    expect(memory.refusedUpTo).toBeLessThanOrEqual(NOW - AHEAD);
    // Once the flood's seconds are past the skew, they make room again.
    expect(memory.remember('later', NOW + AHEAD, NOW + AHEAD + 2000)).toBe('new');
    expect(memory.refusedUpTo).toBeLessThanOrEqual(NOW + 2000);
  });

  it('is not filled by requests dated far ahead', () => {
    const memory = memoryOf(5);
    for (let index = 0; index < 50; index += 1) memory.remember(`ahead${index}`, NOW + 290_000, NOW);
    expect(memory.size).toBe(0);
    expect(memory.remember('ordinary', NOW, NOW)).toBe('new');
  });

  it('holds a whole window of nonces within its capacity', () => {
    const memory = memoryOf(20_000);
    // 60 a second for the 5 minutes, then one signed 4 minutes before the last.
    let now = NOW;
    for (let index = 0; index < 18_000; index += 1) {
      now = NOW + Math.floor(index / 60) * 1000;
      expect(memory.remember(`n${index}`, now, now)).toBe('new');
    }
    // The clock has reached NOW + 299,000, so the first nonce is still in the window and this one
    // makes 18,001 held.
    expect(memory.remember('late', now - 240_000, now)).toBe('new');
    expect(memory.remember('late', now - 240_000, now)).toBe('seen');
    expect(memory.remember('n17000', NOW + Math.floor(17_000 / 60) * 1000, now)).toBe('seen');
  });
});
