// Whether the gap below a story (or, on tablets, below a row of two) holds a banner ad: after
// every N stories, never after the first one, counted from 0 by identity in the whole list.
import type { NewsStory } from './types';

export interface StorySeparatorAdInput {
  leadingItem: unknown;
  stories: readonly NewsStory[];
  noOfCellBeforeAds: number;
  isAdSupported: boolean;
  adPlacementId: string | undefined;
  isTablet: boolean;
}

const completesInterval = (position: number, interval: number) => position > 0 && (position + 1) % interval === 0;

export function storySeparatorShowsAd({
  leadingItem,
  stories,
  noOfCellBeforeAds,
  isAdSupported,
  adPlacementId,
  isTablet,
}: StorySeparatorAdInput): boolean {
  if (!isAdSupported || !adPlacementId || leadingItem === undefined || leadingItem === null) return false;
  // An interval that is no positive whole number puts no ad anywhere.
  if (!Number.isInteger(noOfCellBeforeAds) || noOfCellBeforeAds < 1) return false;
  const positionOf = (item: unknown) => stories.indexOf(item as NewsStory);

  if (isTablet && Array.isArray(leadingItem) && leadingItem.length > 1) {
    const first = positionOf(leadingItem[0]);
    const second = positionOf(leadingItem[1]);
    return (
      first > 0 &&
      second > 0 &&
      (completesInterval(first, noOfCellBeforeAds) || completesInterval(second, noOfCellBeforeAds))
    );
  }
  return completesInterval(positionOf(leadingItem), noOfCellBeforeAds);
}
