// The device store completes requests in the order they were issued: a read issued after a write,
// without waiting for it, sees that write (the map reads its stored layer right after writing it).
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore } from './index';

beforeEach(() => localStorage.clear());

describe('the device key-value store', () => {
  it('answers a read issued right after a write with that write', async () => {
    await keyValueStore.setItem('layer', 'stored');
    const write = keyValueStore.setItem('layer', 'launched');
    const read = keyValueStore.getItem('layer');
    await write;
    expect(await read).toBe('launched');
  });

  it('settles interleaved requests in issue order', async () => {
    const settled: string[] = [];
    const track = (label: string, request: Promise<unknown>) => request.then(() => void settled.push(label));
    await Promise.all([
      track('write a', keyValueStore.setItem('a', '1')),
      track('read a', keyValueStore.getItem('a')),
      track('write b', keyValueStore.setItem('b', '2')),
      track('remove a', keyValueStore.removeItem('a')),
      track('read b', keyValueStore.getItem('b')),
    ]);
    expect(settled).toEqual(['write a', 'read a', 'write b', 'remove a', 'read b']);
    expect([await keyValueStore.getItem('a'), await keyValueStore.getItem('b')]).toEqual([null, '2']);
  });
});
