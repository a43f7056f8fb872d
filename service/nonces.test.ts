// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NonceMemory } from './nonces';

const WINDOW = 1000;

describe('the nonce memory', () => {
  it('takes a nonce once inside the window', () => {
    const memory = new NonceMemory(10, WINDOW);
    expect([memory.remember('a', 100, 100), memory.remember('a', 100, 900), memory.remember('b', 100, 900)]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('forgets nonces whose time the age check refuses anyway', () => {
    const memory = new NonceMemory(10, WINDOW);
    for (const nonce of ['a', 'b', 'c']) memory.remember(nonce, 0, 0);
    memory.remember('d', 1500, 1500);
    expect(memory.size).toBe(1);
  });

  it('keeps at most its capacity, and refuses what is as old as a dropped nonce', () => {
    const memory = new NonceMemory(3, WINDOW);
    for (let index = 0; index < 100; index += 1) memory.remember(`n${index}`, index, 100);
    expect(memory.size).toBe(3);
    // n0 was dropped for room: a replay of it must still fail, so must anything no newer.
    expect(memory.remember('n0', 0, 100)).toBe(false);
    expect(memory.remember('late', 96, 100)).toBe(false);
    expect(memory.remember('fresh', 100, 100)).toBe(true);
    expect(memory.remember('n99', 99, 100)).toBe(false);
  });
});
