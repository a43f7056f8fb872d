/*
 * Exercises the modules built by `createHostModules` with their default constants and answers,
 * through a recorder that collects the calls in one array. The method cases are generated from
 * `HOST_MODULE_METHODS`, so a method added there is covered without a new case. The other tests
 * pin the kind a call is filed under, the answers given and the constants present on the modules.
 */
import { describe, expect, it } from 'vitest';
import { createHostModules, HOST_MODULE_METHODS, type HostCall } from './modules';

describe('the host module set', () => {
  const calls: HostCall[] = [];
  const modules = createHostModules((call) => calls.push(call)) as unknown as Record<string, Record<string, unknown>>;
  const everyMethod = Object.entries(HOST_MODULE_METHODS).flatMap(([module, methods]) =>
    methods.map((method) => [module, method] as const),
  );

  it.each(everyMethod)('%s.%s records its call with its arguments', (module, method) => {
    // The recorder holds on to this one array for the whole block, so it is emptied in place;
    // calls of an earlier case would otherwise break the comparison.
    calls.length = 0;
    (modules[module][method] as (...args: unknown[]) => unknown)('first', 2);
    expect(calls).toEqual([expect.objectContaining({ module, method, args: ['first', 2] })]);
  });

  it.each([
    ['ClogEventsManager', 'logEventType', 'analytics'],
    ['NativeNavigationManager', 'navigate', 'navigation'],
    ['NativeNavigationManager', 'refreshAdForPage', 'call'],
  ])('files %s.%s under %s', (module, method, kind) => {
    calls.length = 0;
    (modules[module][method] as () => void)();
    expect(calls[0].kind).toBe(kind);
  });

  it('answers the calls the screens wait for', async () => {
    const getSlotId = modules.NimbrookAdModule.getSlotId as (request: object) => Promise<string>;
    expect(JSON.parse(await getSlotId({ placementId: 'p-1', adProvider: 'Taboola' }))).toEqual({
      id: 'slot-p-1',
      tag: 'sample',
    });
    // The callback runs before the query returns, so its arguments can be checked without waiting.
    const answers: unknown[] = [];
    (
      modules.NMKBrandWrapManager.selectedLocationShouldDisplayBrandWrap as (
        cb: (e: unknown, f: boolean) => void,
      ) => void
    )((error, flag) => answers.push(error, flag));
    expect(answers).toEqual([null, false]);
  });

  it('carries the host constants the entry reads at load', () => {
    expect(modules.NativeNavigationManager).toMatchObject({ isAltivoVersion: false, isDataPolicyEnabled: true });
    expect(modules.MapboxConfigManager.accessToken).toEqual(expect.any(String));
  });
});
