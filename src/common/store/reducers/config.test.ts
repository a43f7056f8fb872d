/*
 * Drives the `config` reducer with the real action creators, so each case covers both the action
 * and its handling. The cases pin the difference between a deep write, which merges nested records
 * but replaces lists and scalars, and a shallow write, which replaces each named entry. They also
 * pin that a deep write hands out fresh copies, and that a rejected payload leaves the very same
 * state object.
 */
import { describe, expect, it } from 'vitest';
import { setArityLoading, setConfigSetting, setShallowConfigSetting } from '../actions';
import { config, initialConfigState, type ConfigState } from './config';

/**
 * Threads the actions through the reducer from left to right, each seeing the state the one before
 * it left. Without a starting state it asks the reducer for its own initial one by sending a type
 * it does not handle.
 */
const apply = (state: ConfigState | undefined, ...actions: ReturnType<typeof setConfigSetting>[]) =>
  actions.reduce<ConfigState>(
    (current, action) => config(current, action),
    state ?? config(undefined, { type: '@init', payload: null }),
  );

describe('config', () => {
  it('starts not loading, with an empty shallow record', () => {
    expect(config(undefined, { type: '@init', payload: null })).toEqual({ isLoading: false, shallow: {} });
  });

  it('merges a nested entry without losing its other keys or the top level', () => {
    const before = apply(
      undefined,
      setConfigSetting({ featuredVideos: { slotId: 'slot-1', pageName: 'old' }, latitude: 1 }),
    );
    // The second write names only `pageName`, so `slotId` can only come from the first one, and
    // `latitude` shows that untouched top-level keys survive too.
    const after = apply(before, setConfigSetting({ featuredVideos: { pageName: 'new' } }));
    expect(after.featuredVideos).toEqual({ slotId: 'slot-1', pageName: 'new' });
    expect(after.latitude).toBe(1);
  });

  it('writes only locale over the initial state', () => {
    expect(apply(undefined, setConfigSetting({ locale: 'DE' }))).toEqual({
      isLoading: false,
      shallow: {},
      locale: 'DE',
    });
  });

  // Lists are not merged by index: [1, 2, 3] followed by [9] gives [9], not [9, 2, 3], and an
  // empty list clears the old one.
  it.each([
    ['a shorter list written later', [1, 2, 3], [9], [9]],
    ['an empty list', [1, 2], [], []],
    ['a list over a record', { a: 1 }, [1], [1]],
    ['a record over a list', [1], { a: 1 }, { a: 1 }],
    ['a scalar over a record', { a: 1 }, 'text', 'text'],
  ])('replaces whole: %s', (_name, first, second, expected) => {
    const state = apply(undefined, setConfigSetting({ value: first }), setConfigSetting({ value: second }));
    expect(state.value).toEqual(expected);
  });

  it('shares no record with the payload or the previous slice', () => {
    const payload = { entry: { nested: { value: 1 } }, list: [{ a: 1 }] };
    const before = apply(undefined, setConfigSetting({ other: { kept: true } }));
    const after = apply(before, setConfigSetting(payload));
    // Changing the payload after the write must not reach the store, neither through a nested
    // record nor through a record inside a list.
    payload.entry.nested.value = 2;
    payload.list[0].a = 2;
    expect(after.entry).toEqual({ nested: { value: 1 } });
    expect(after.list).toEqual([{ a: 1 }]);
    // `other` was not part of the second write, yet it is a new object: a deep write copies the
    // whole slice, so identity says nothing about whether content changed.
    expect(after.other).not.toBe(before.other);
  });

  it('replaces shallow entries whole where the deep merge would keep both', () => {
    const two = [{ id: 'a' }, { id: 'b' }];
    const one = [{ id: 'c' }];
    const shallow = [
      setShallowConfigSetting({ userPreferencesValidLocations: { a: two[0], b: two[1] } }),
      setShallowConfigSetting({ userPreferencesValidLocations: { c: one[0] } }),
    ];
    const deep = [
      setConfigSetting({ userPreferencesValidLocations: { a: two[0], b: two[1] } }),
      setConfigSetting({ userPreferencesValidLocations: { c: one[0] } }),
    ];
    expect(apply(undefined, ...shallow).shallow.userPreferencesValidLocations).toEqual({ c: { id: 'c' } });
    // The same two writes through the deep path leave a, b and c side by side, so a key can't be
    // removed by leaving it out of a later deep write.
    expect(Object.keys(apply(undefined, ...deep).userPreferencesValidLocations as object)).toEqual(['a', 'b', 'c']);
  });

  it('sets isLoading only through SET_ARITY_LOADING, and ignores a payload that is not a record', () => {
    const loading = config(initialConfigState, setArityLoading(true));
    expect(loading.isLoading).toBe(true);
    // `toBe` checks identity: a null payload returns the current state itself, with `isLoading`
    // still true.
    expect(config(loading, setConfigSetting(null as unknown as Record<string, unknown>))).toBe(loading);
  });
});
