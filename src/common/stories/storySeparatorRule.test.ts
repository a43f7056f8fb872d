/*
 * Runs the ad rule over whole lists and then against single inputs. `adsAfter` cuts a list into
 * rows as a phone or tablet would, asks the rule about each gap and returns the story numbers
 * above the ads. The last table starts from an input that does show an ad and changes one field at
 * a time.
 */
import { describe, expect, it } from 'vitest';
import { storySeparatorShowsAd } from './storySeparatorRule';
import type { NewsStory } from './types';

const storiesOf = (count: number): NewsStory[] =>
  Array.from({ length: count }, (_, index) => ({ Id: index + 1, Title: `Story ${index + 1}` }));

// The separators a list draws: one below each row but the last; the stories (1-based) above each ad.
function adsAfter(count: number, interval: number, isTablet: boolean): number[][] {
  // The rows and the rule must share these very objects, since the rule finds a story by identity;
  // `slice` copies the arrays but not the stories.
  const stories = storiesOf(count);
  const size = isTablet ? 2 : 1;
  const rows: NewsStory[][] = [];
  for (let at = 0; at < count; at += size) rows.push(stories.slice(at, at + size));
  return rows
    .slice(0, -1)
    .filter((row) =>
      storySeparatorShowsAd({
        leadingItem: isTablet ? row : row[0],
        stories,
        noOfCellBeforeAds: interval,
        isAdSupported: true,
        adPlacementId: 'slot',
        isTablet,
      }),
    )
    .map((row) => row.map((story) => story.Id as number));
}

describe('the ad rule between stories', () => {
  // Tablet, every 3rd of twelve: the first row is skipped because it holds position 0, rows [3,
  // 4], [5, 6] and [9, 10] contain a multiple of 3, and [11, 12] is last, with no separator below
  // it.
  it.each([
    ['a phone, every 3rd of seven', 7, 3, false, [[3], [6]]],
    ['a phone, every story of five', 5, 1, false, [[2], [3], [4]]],
    ['a phone, every 3rd of three', 3, 3, false, []],
    [
      'a tablet, every 6th of thirteen',
      13,
      6,
      true,
      [
        [5, 6],
        [11, 12],
      ],
    ],
    [
      'a tablet, every 3rd of twelve',
      12,
      3,
      true,
      [
        [3, 4],
        [5, 6],
        [9, 10],
      ],
    ],
    ['a tablet, every 6th of twelve', 12, 6, true, [[5, 6]]],
    ['an interval of 0', 7, 0, false, []],
    ['an interval that is no whole number', 7, 2.5, false, []],
  ])('on %s', (_label, count, interval, isTablet, expected) => {
    expect(adsAfter(count, interval, isTablet)).toEqual(expected);
  });

  const stories = storiesOf(6);
  // Story 3 is at position 2, and (2 + 1) % 3 is 0, so this input shows an ad.
  const base = {
    leadingItem: stories[2],
    stories,
    noOfCellBeforeAds: 3,
    isAdSupported: true,
    adPlacementId: 'slot',
    isTablet: false,
  };

  // The copied story has equal fields but another identity, so it is not found. A one-story tablet
  // row is looked up as the array itself, which is not in the list either.
  it.each([
    ['ads not supported', { isAdSupported: false }],
    ['no placement', { adPlacementId: '' }],
    ['no leading item', { leadingItem: undefined }],
    ['a story that is not in the list', { leadingItem: { ...stories[2] } }],
    ['a single-story row on a tablet', { leadingItem: [stories[2]], isTablet: true }],
  ])('shows nothing with %s', (_label, change) => {
    // Proves that the unchanged input shows an ad, so the false below is due to the one change.
    expect(storySeparatorShowsAd(base)).toBe(true);
    expect(storySeparatorShowsAd({ ...base, ...change })).toBe(false);
  });
});
