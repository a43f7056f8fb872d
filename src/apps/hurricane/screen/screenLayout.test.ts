/*
 * Checks the map heights and banner ids per device, and the tooltip count kept between openings.
 * Devices are passed in as plain flag objects, so these cases do not depend on the flags of the
 * running device. The count runs against an in-memory store, and both the verdict and the text
 * left behind are compared.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore, type KeyValueStore } from '@/platform/storage';
import { countTooltipShowing, fullScreenMapHeight, hurricanePlacementId, TOOLTIP_COUNT_KEY } from './screenLayout';

const android = { isAndroid: true, isTablet: false };
const ios = { isAndroid: false, isTablet: false };
const tablet = { isAndroid: true, isTablet: true };

// On tablets the larger reserve needs both ads and a portrait window: 1024 - 182 = 842, but 768 -
// 90 = 678 in landscape even with ads.
describe('the full-screen map height', () => {
  it.each([
    ['an Android phone with ads', android, true, { width: 400, height: 800 }, 690],
    ['an Android phone without ads', android, false, { width: 400, height: 800 }, 740],
    ['an iOS phone with ads', ios, true, { width: 400, height: 800 }, 618],
    ['an iOS phone without ads', ios, false, { width: 400, height: 800 }, 670],
    ['a landscape tablet with ads', tablet, true, { width: 1024, height: 768 }, 678],
    ['a portrait tablet with ads', tablet, true, { width: 768, height: 1024 }, 842],
    ['a portrait tablet without ads', tablet, false, { width: 768, height: 1024 }, 934],
  ])('%s', (_label, device, ads, window, height) => {
    expect(fullScreenMapHeight(window, ads, device)).toBe(height);
  });
});

describe('the banner placement', () => {
  it.each([
    [android, '16127929'],
    [tablet, '19146035'],
    [ios, '16128314'],
    [{ isAndroid: false, isTablet: true }, '19146276'],
  ])('%o', (device, id) => {
    expect(hurricanePlacementId(device)).toBe(id);
  });
});

// Only a number below 2 is raised. 'abc' converts to NaN, so it hides the tooltip and stays stored
// unchanged.
describe('the multiple-storms tooltip count', () => {
  it.each([
    ['a fresh install', undefined, 'showTooltip', '1'],
    ['a second opening', '1', 'showTooltip', '2'],
    ['a third opening', '2', 'tooltipDone', '2'],
    ['a stored word', 'abc', 'tooltipDone', 'abc'],
    ['an empty text', '', 'tooltipDone', ''],
  ])('%s', async (_label, stored, verdict, after) => {
    const store = createMemoryKeyValueStore(stored === undefined ? {} : { [TOOLTIP_COUNT_KEY]: stored });
    expect(await countTooltipShowing(store)).toBe(verdict);
    // The write is not awaited by the function under test, so this gives it a turn to finish
    // before the store is inspected.
    await Promise.resolve();
    expect(store.entries()[TOOLTIP_COUNT_KEY]).toBe(after);
  });

  it('hides the tooltip when the store cannot be read, and survives a failed write', async () => {
    const failing: KeyValueStore = {
      ...createMemoryKeyValueStore(),
      getItem: () => Promise.reject(new Error('unreadable')),
    };
    expect(await countTooltipShowing(failing)).toBe('tooltipDone');
    const unwritable: KeyValueStore = {
      ...createMemoryKeyValueStore(),
      setItem: () => Promise.reject(new Error('full')),
    };
    // The verdict does not wait for the write, whose failure is only logged.
    expect(await countTooltipShowing(unwritable)).toBe('showTooltip');
  });
});
