/*
 * Checks the tab rules and the cameras tooltip sequence without rendering any screen. The first
 * suite calls the pure functions of the tabs module with tables of inputs. The second runs the
 * whole sequence for one press against an in-memory store, recording the states set, the value
 * left in the store and the tabs clicked. Failing stores are then passed in to show that the click
 * still arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '@/common/logging/Logger';
import { createMemoryKeyValueStore } from '@/platform/storage';
import { hostReportOf, passesTabPress, visibleTabs } from './tabs';
import { runTooltipSequence, type ToolTipState } from './tooltipSequence';

describe('the tabs', () => {
  // Index 3 and -1 have no entry of their own, and the string '1' fails the number check although
  // it would match a key.
  it.each([
    [0, { titleKey: 'now_navText', name: 'MAP' }],
    [1, { titleKey: 'now_trafficCam_headerText', name: 'CAMS' }],
    [2, { titleKey: 'road_forecast_titleText', name: 'ROAD_FORECAST' }],
    [3, null],
    [-1, null],
    ['1', null],
  ])('tab %j tells the host %j', (index, report) => {
    expect(hostReportOf(index)).toEqual(report);
  });

  // The order matters here: road forecast has id 2 but sits between map and cameras.
  it.each([
    [true, [0, 2, 1]],
    [false, [0, 1]],
  ])('with road conditions %s the bar shows tabs %j', (enabled, ids) => {
    expect(visibleTabs(enabled).map((tab) => tab.id)).toEqual(ids);
  });

  it.each([
    [1, 0, true],
    [0, 0, false],
    [0, 7, true],
  ])('a press on tab %i with %i selected goes on: %s', (pressed, selected, passes) => {
    expect(passesTabPress(pressed, selected)).toBe(passes);
  });
});

/**
 * Has to match the key the sequence reads, or every seeded value would look absent.
 */
const KEY = 'firstLaunch_TrafficCam';

async function press(stored: string | null, stateAtPress: ToolTipState, pressedId: number) {
  const store = createMemoryKeyValueStore(stored === null ? {} : { [KEY]: stored });
  const states: ToolTipState[] = [];
  const clicks: number[] = [];
  await runTooltipSequence({
    store,
    stateAtPress,
    pressedId,
    setState: (state) => states.push(state),
    onClick: (id) => clicks.push(id),
  });
  // A key that was never written becomes null, so the rows can expect null for an untouched store.
  return { states, stored: store.entries()[KEY] ?? null, clicks };
}

describe('the cameras tooltip', () => {
  it.each<[string, string | null, ToolTipState, number, ToolTipState[], string | null]>([
    ['the host asked: the bubble shows over another tab', 'showTooltip', 'loading', 2, ['showTooltip'], 'tooltipDone'],
    [
      'the host asked and the cameras tab was pressed: it ends at once',
      'showTooltip',
      'loading',
      1,
      ['showTooltip', 'tooltipDone'],
      'tooltipDone',
    ],
    ['the next press hides a visible bubble', 'tooltipDone', 'showTooltip', 0, ['tooltipDone'], 'tooltipDone'],
    ['nothing asked: the cameras tab marks it done', null, 'loading', 1, ['tooltipDone'], 'tooltipDone'],
    ['nothing asked, another tab: nothing happens', null, 'loading', 2, [], null],
    ['"loading" stored shows no bubble', 'loading', 'loading', 0, [], 'loading'],
    ['already done: nothing happens', 'tooltipDone', 'tooltipDone', 1, [], 'tooltipDone'],
  ])('%s', async (_case, stored, stateAtPress, pressedId, states, after) => {
    const result = await press(stored, stateAtPress, pressedId);
    expect(result).toEqual({ states, stored: after, clicks: [pressedId] });
  });

  // With the cameras tab pressed in state 'loading', both stores get past the failure: a failed
  // read counts as nothing stored, and the failing write is tried twice, once for the bubble and
  // once for the press.
  it.each([
    ['read', { getItem: () => Promise.reject(new Error('locked')), setItem: () => Promise.resolve() }],
    ['write', { getItem: () => Promise.resolve('showTooltip'), setItem: () => Promise.reject(new Error('full')) }],
  ])('a failed %s is logged and the tab still changes', async (_case, store) => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const clicks: number[] = [];
    await runTooltipSequence({
      store,
      stateAtPress: 'loading',
      pressedId: 1,
      setState: () => undefined,
      onClick: (id) => clicks.push(id),
    });
    expect(clicks).toEqual([1]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
