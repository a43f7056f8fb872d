/*
 * Checks that the list selector keeps its result's identity by deep comparison and reads no list
 * from an empty slice, and that the built-in list has its expected make-up.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_NOW_CARD_LIST, selectNowCardList } from './nowCardList';

describe('the card-list selector', () => {
  it('hands back the same list while the slice stays deeply equal', () => {
    // Each call copies the array and every entry, so toBe below can pass only through deep
    // equality, not through a shared reference.
    const slice = () => ({ nowContent: DEFAULT_NOW_CARD_LIST.map((entry) => ({ ...entry })) });
    const first = selectNowCardList({ nowContent: slice() });
    expect(selectNowCardList({ nowContent: slice() })).toBe(first);
    const changed = { nowContent: [...slice().nowContent, { t: 'UV', n: 'UV', ih: false, ch: [], api: null }] };
    expect(selectNowCardList({ nowContent: changed })).not.toBe(first);
  });

  it('reads no list from an empty slice', () => {
    expect(selectNowCardList({ nowContent: { nowContent: null } })).toBeUndefined();
  });

  it('has the default list the screen shows without a cache: no header, four ad entries', () => {
    expect(DEFAULT_NOW_CARD_LIST).toHaveLength(20);
    expect(DEFAULT_NOW_CARD_LIST.some((entry) => entry.t === 'HEADER')).toBe(false);
    // A non-null api picks out the ad entries, and the order of their codes is checked too.
    expect(DEFAULT_NOW_CARD_LIST.filter((entry) => entry.api !== null).map((entry) => entry.t)).toEqual([
      'TABOOLAWIDGET',
      'TABOOLAWIDGET',
      'TABOOLAWIDGET',
      'TABOOLAFEED',
    ]);
  });
});
