/*
 * Runs the commuter storage against an in-memory store and a clock the tests move by hand, so that
 * expiry can be checked without waiting. Each test starts with an empty store, the clock at the
 * save time and an empty list of logged errors. A second store whose every operation rejects shows
 * which methods swallow a failure and which pass it on. Removal of an expired entry is not awaited
 * by the read, so tests that look for it afterwards must let it settle first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@/common/logging/Logger';
import { createMemoryKeyValueStore, type KeyValueStore, type MemoryKeyValueStore } from '@/platform/storage';
import { createCommuterStorage } from './CommuterStorage';

const SAVED_AT = Date.parse('2023-05-01T10:00:00.000Z');
const failing: KeyValueStore = {
  getItem: () => Promise.reject(new Error('disk gone')),
  setItem: () => Promise.reject(new Error('disk gone')),
  removeItem: () => Promise.reject(new Error('disk gone')),
  getAllKeys: () => Promise.reject(new Error('disk gone')),
};
// Lets the fire-and-forget removal of an expired entry settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CommuterStorage', () => {
  let clock: number;
  let store: MemoryKeyValueStore;
  let errors: string[];
  // Each call builds a new wrapper over the current `store`, so a test may replace the store
  // first. The clock is read through a closure, so a later change to `clock` takes effect even on
  // a wrapper already built.
  const storage = () => createCommuterStorage(store, () => clock);

  beforeEach(() => {
    clock = SAVED_AT;
    store = createMemoryKeyValueStore();
    errors = [];
    // Only messages of level error are collected; the sink is taken out again after each test so
    // that it does not outlive it.
    setLogSink((level, message) => level === 'error' && errors.push(message));
  });
  afterEach(() => setLogSink(null));

  it('stores the data with the moment it was saved', async () => {
    await storage().saveToStorage('getArityDrivingScore', { tripCount: 2 });
    expect(store.entries()).toEqual({
      getArityDrivingScore: '{"data":{"tripCount":2},"lastUpdatedOn":"2023-05-01T10:00:00.000Z"}',
    });
  });

  // The limit itself is still fresh: 900 s is not greater than 900, 901 s is. A clock set back by
  // an hour gives an age of -3600 s, which also counts as fresh, so the entry stays.
  it.each([
    ['900 s later', 900, { tripCount: 2 }, true],
    ['901 s later', 901, null, false],
    ['before it was saved', -3600, { tripCount: 2 }, true],
  ])('read %s', async (_label, seconds, expected, kept) => {
    await storage().saveToStorage('score', { tripCount: 2 });
    clock = SAVED_AT + seconds * 1000;
    expect(await storage().readFromStorage('score')).toEqual(expected);
    await settle();
    expect('score' in store.entries()).toBe(kept);
  });

  // The first three are records whose save time counts as the epoch, so they are decades old and
  // get removed. The last two fail before the age is looked at; the read logs the error and leaves
  // the text in the store.
  it.each([
    ['without a save time', '{"data":[1]}', false],
    ['with an unreadable save time', '{"data":[1],"lastUpdatedOn":"soon"}', false],
    ['with a save time that is no text', '{"data":[1],"lastUpdatedOn":{}}', false],
    ['that is not JSON', '{data', true],
    ['that is JSON but no record', '[1,2]', true],
  ])('gives null for a stored text %s', async (_label, text, kept) => {
    store = createMemoryKeyValueStore({ trips: text });
    expect(await storage().readFromStorage('trips')).toBeNull();
    await settle();
    expect('trips' in store.entries()).toBe(kept);
  });

  it('gives null for nothing stored, and logs nothing for it', async () => {
    expect(await storage().readFromStorage('absent')).toBeNull();
    expect(errors).toEqual([]);
  });

  // True means that the store accepted the removal, not that an entry existed.
  it('reports what the store does on removal', async () => {
    expect(await storage().removeFromStorage('never-stored')).toBe(true);
    expect(await createCommuterStorage(failing).removeFromStorage('x')).toBe(false);
  });

  // A read turns the failure into null and one log line naming the key, whereas a save lets the
  // rejection through, so callers of `saveToStorage` must handle it.
  it('never rejects a read from a failing store, and logs it; a failed save rejects', async () => {
    const broken = createCommuterStorage(failing);
    expect(await broken.readFromStorage('x')).toBeNull();
    expect(errors).toEqual(['CommuterStorage: cannot read x']);
    await expect(broken.saveToStorage('x', 1)).rejects.toThrow('disk gone');
  });

  // The index is stored as bare JSON without a save time, so unlike the other values it does not
  // expire.
  it('keeps the tab index, with 0 when none is stored', async () => {
    const tabs = storage();
    expect(await tabs.getSelectedTab()).toBe(0);
    await tabs.setSelectedTab(2);
    expect(store.entries()).toEqual({ lastSelected_TabIndex: '2' });
    expect(await tabs.getSelectedTab()).toBe(2);
    await tabs.removeSelectedTab();
    expect(await tabs.getSelectedTab()).toBe(0);
  });

  // Setting and removing resolve although the store rejected, so a caller cannot tell that the
  // index was not kept; reading falls back to 0.
  it('ignores store failures for the tab index', async () => {
    const broken = createCommuterStorage(failing);
    await expect(broken.setSelectedTab(1)).resolves.toBeUndefined();
    await expect(broken.removeSelectedTab()).resolves.toBeUndefined();
    expect(await broken.getSelectedTab()).toBe(0);
  });
});
