/*
 * Checks the event builders and the notice rule as plain functions, with no screen or store. Each
 * builder returns the type, data and list that the screen spreads into its logging call, so the
 * tests take the tuples apart by position.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_NOW_CARD_LIST } from '../cardList/nowCardList';
import { networkEvents, pageLoadEvent, shouldShowPoorConnectionNotice } from './nowEvents';

describe('the page-load event', () => {
  it('names every card of the list, with null for the ad entries', () => {
    const [type, data, list] = pageLoadEvent(DEFAULT_NOW_CARD_LIST);
    expect(type).toBe('app.page.load');
    expect(list).toEqual([]);
    // An entry without a name still yields a component, so the names line up with the list: twenty
    // in all, four of them null.
    const names = (data.components as Record<string, unknown>[]).map((entry) => entry['component.card.name']);
    expect(names).toHaveLength(20);
    expect(names.filter((name) => name === null)).toHaveLength(4);
    expect(data).toMatchObject({ pageName: 'NowFragment', busDomain: 'Now' });
  });

  it('lists no components before a list is in the store', () => {
    expect(pageLoadEvent(undefined)[1].components).toEqual([]);
  });
});

describe('the network events', () => {
  // Code 4 is a named quality, UNKNOWN, whereas 9 is no known code and yields undefined. The
  // second row shows that being disconnected does not alter the quality name.
  it.each([
    [true, 0, 'POOR'],
    [false, 3, 'EXCELLENT'],
    [true, 4, 'UNKNOWN'],
    [true, 9, undefined],
  ])('connected %s with quality %s names %s', (connected, quality, name) => {
    const [status, speed] = networkEvents(connected, quality, 12.5);
    expect(status).toEqual(['app.network.status', { isConnected: connected }, []]);
    expect(speed).toEqual([' app.network.quality', { isConnected: connected, quality: name, kbps: 12.5 }, []]);
  });
});

describe('the poor-connection notice', () => {
  // This base gives false by itself, so in the rows expecting true the one overridden field must
  // be the cause. The last two rows add a blocking field to a poor quality that would otherwise
  // pass.
  const reading = { enabled: true, alreadyShown: false, reachable: true, quality: 2 };
  it.each([
    ['a good connection', {}, false],
    ['a poor connection', { quality: 0 }, true],
    ['a moderate connection', { quality: 1 }, true],
    ['an unreachable network on a good connection', { reachable: false }, true],
    ['a poor connection without the notice enabled', { quality: 0, enabled: false }, false],
    ['a poor connection once the notice was shown', { quality: 0, alreadyShown: true }, false],
  ])('%s: %s', (_label, change, expected) => {
    expect(shouldShowPoorConnectionNotice({ ...reading, ...change })).toBe(expected);
  });
});
