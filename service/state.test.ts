// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { buildService } from './server';
import { BoundedMap } from './state';
import { signedInject, TEST_CREDENTIALS } from './testSupport';

// The two service tests share one app but fill different maps in it, settings in one and stored
// locations in the other, so neither test pushes out the other's entries.
describe('bounded state', () => {
  it('keeps the newest entries, a rewrite counting as new', () => {
    // With room for two, the rewrite of `a` deletes and re-adds it, which leaves the order b, a.
    // Adding `c` makes three entries, so `b` goes as the oldest. Had the rewrite kept its old
    // place, `a` would have gone instead.
    const map = new BoundedMap<string, number>(2);
    map.set('a', 1).set('b', 2).set('a', 3).set('c', 4);
    expect([...map]).toEqual([
      ['a', 3],
      ['c', 4],
    ]);
  });

  // A capacity of 3 lets four installs overflow a map that by default holds 1000.
  const app = buildService({ credentials: TEST_CREDENTIALS, stateCapacity: 3 });
  afterAll(() => app.close());
  const temperatureOf = async (appInstanceId: string) =>
    (await signedInject(app, 'userSettings', { query: { appInstanceId } })).json<{ TemperatureUnit: string }>()
      .TemperatureUnit;

  it('forgets the settings of the oldest install once more installs than it keeps have written', async () => {
    // The writes are awaited one at a time because their order decides which install is the
    // oldest.
    for (const appInstanceId of ['i1', 'i2', 'i3', 'i4']) {
      const body = { settings: { TemperatureUnit: 'cDeg' } };
      expect((await signedInject(app, 'updateUserSettings', { query: { appInstanceId }, body })).statusCode).toBe(200);
    }
    // Reading does not reorder a BoundedMap, so these requests may run together. Only `i1` falls
    // back to the default `fDeg`.
    expect(await Promise.all(['i1', 'i2', 'i3', 'i4'].map(temperatureOf))).toEqual(['fDeg', 'cDeg', 'cDeg', 'cDeg']);
  });

  it('keeps as many stored locations as it may, the oldest dropped', async () => {
    for (const locationId of ['loc-1', 'loc-2', 'loc-3', 'x-1', 'x-2', 'x-3']) {
      // Each of the three listed locations is written with the opposite of its default: false for
      // `loc-1`, true for the other two. A write that survived would therefore show in the list,
      // and the three `x-` writes are what push them out.
      const body = { locationId, value: locationId !== 'loc-1', optionType: '' };
      await signedInject(app, 'updateStoredLocation', { body });
    }
    const list = (await signedInject(app, 'storedLocations')).json<{ isNotificationEnabled: boolean }[]>();
    // loc-1 to loc-3 are dropped, so each reads its default again.
    expect(list.map((entry) => entry.isNotificationEnabled)).toEqual([true, false, false]);
  });
});
