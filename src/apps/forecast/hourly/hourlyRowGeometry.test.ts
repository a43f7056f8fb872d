/*
 * Pins row heights, menu-switch offsets, type switches and sort order to literal numbers, so a
 * changed constant fails here instead of shifting the list unnoticed.
 */
import { describe, expect, it } from 'vitest';
import {
  hourlyForecastRowTypeForMenuStyleChange,
  hourlyForecastTableRowHeight,
  hourlyForecastTableScrollOffsetForMenuStyleChange,
  sortCollection,
} from './hourlyRowGeometry';

describe('row geometry by type', () => {
  // Hour and title heights include the separator, as in 180 + 1 = 181, while the ad heights are
  // taken as they are. An unknown type measures 0 and switches to itself.
  it.each<[string, number, number, number, string]>([
    ['forecastForHourDetails', 181, 181, -135, 'forecastForHourSummary'],
    ['forecastForHourSummary', 61, 61, -15, 'forecastForHourDetails'],
    ['forecastDaySectionTitle', 45, 45, 0, 'forecastDaySectionTitle'],
    ['genericAdSlot', 69, 69, 0, 'genericAdSlot'],
    ['taboolaAdFeed', 331, 351, 0, 'taboolaAdFeed'],
    ['taboolaAdSlot', 331, 351, 0, 'taboolaAdSlot'],
    ['taboolaAdSlot3', 331, 351, 0, 'taboolaAdSlot3'],
    ['somethingElse', 0, 0, 0, 'somethingElse'],
  ])('%s: phone %d, tablet %d, offset %d, switches to %s', (rowType, phone, tablet, offset, switched) => {
    expect(hourlyForecastTableRowHeight({ rowType, isTablet: false })).toBe(phone);
    expect(hourlyForecastTableRowHeight({ rowType, isTablet: true })).toBe(tablet);
    expect(hourlyForecastTableScrollOffsetForMenuStyleChange({ rowType })).toBe(offset);
    expect(hourlyForecastRowTypeForMenuStyleChange({ rowType })).toBe(switched);
  });

  it('sorts ascending by default and descending when asked', () => {
    expect([3, 1, 2].sort((a, b) => sortCollection({ a, b }))).toEqual([1, 2, 3]);
    expect([3, 1, 2].sort((a, b) => sortCollection({ a, b, sortInDescendingOrder: true }))).toEqual([3, 2, 1]);
    // toBe compares with Object.is, so a tie has to give plain 0, not -0.
    expect(sortCollection({ a: 2, b: 2 })).toBe(0);
  });
});
