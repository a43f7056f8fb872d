/*
 * Runs adCardFor over a table of entries, without drawing anything. Each row lays a few changed
 * inputs over one base entry and states the whole choice expected. Together the rows pin the order
 * of the checks: ad type and ad support first, then the in-stream slot, then the active page with
 * its page id.
 */
import { describe, expect, it } from 'vitest';
import { adCardFor, type AdCardInputs } from './adCards';

/**
 * adCardFor compares the placement with its constant by ===, so the in-stream rows hold only while
 * this text equals that constant exactly.
 */
const FIRST = 'Mid Content 1x1 - Now Forecast - 1';
const SECOND = 'Mid Content 1x1 - Now Forecast - 2';
const FEED = 'Below Content - Taboola Feed - Now Forecast - v2';

/**
 * Unchanged, this entry gives a thumbnails-a unit, so a row lists only what moves it away from
 * that.
 */
const base: AdCardInputs = {
  type: 'TABOOLAWIDGET',
  adPlacementId: SECOND,
  isAdSupported: true,
  isNowInstreamAdEnabled: true,
  pageActive: true,
  taboolaPageId: 'page-1',
};

describe('the ad card of an entry', () => {
  it.each<[string, Partial<AdCardInputs>, ReturnType<typeof adCardFor>]>([
    ['the in-stream slot on an active page', { adPlacementId: FIRST }, { kind: 'instream' }],
    [
      'the in-stream slot on a paused page',
      { adPlacementId: FIRST, pageActive: false },
      { kind: 'placeholder', isFeed: false, showTitle: false },
    ],
    [
      'the first placement without in-stream ads',
      { adPlacementId: FIRST, isNowInstreamAdEnabled: false },
      { kind: 'unit', isFeed: false, mode: 'thumbnails-a' },
    ],
    ['a widget with a page', {}, { kind: 'unit', isFeed: false, mode: 'thumbnails-a' }],
    ['a widget before the page', { taboolaPageId: undefined }, { kind: 'placeholder', isFeed: false, showTitle: true }],
    ['a widget while paused', { pageActive: false }, { kind: 'placeholder', isFeed: false, showTitle: true }],
    [
      'the feed with a page',
      { type: 'TABOOLAFEED', adPlacementId: FEED },
      { kind: 'unit', isFeed: true, mode: 'thumbnails-feed' },
    ],
    [
      'the feed before the page',
      { type: 'TABOOLAFEED', adPlacementId: FEED, taboolaPageId: '' },
      { kind: 'placeholder', isFeed: true, showTitle: true },
    ],
    ['a widget without ads', { isAdSupported: false }, { kind: 'none' }],
    ['the in-stream slot without ads', { adPlacementId: FIRST, isAdSupported: false }, { kind: 'none' }],
    ['the feed without ads', { type: 'TABOOLAFEED', isAdSupported: false }, { kind: 'none' }],
    ['a lower-case type', { type: 'taboolawidget' }, { kind: 'unit', isFeed: false, mode: 'thumbnails-a' }],
    ['a content type', { type: 'UV' }, { kind: 'none' }],
  ])('%s', (_label, change, expected) => {
    // The spread copies keys set to undefined too, so `taboolaPageId: undefined` really removes
    // the base's 'page-1'.
    expect(adCardFor({ ...base, ...change })).toEqual(expected);
  });
});
