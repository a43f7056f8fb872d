// The gap between two rows of stories, which holds a banner ad at the list's ad interval.
import { memo } from 'react';
import { AdView } from '@/common/ads/AdView';
import { AppConstants } from '@/common/constants';
import { storySeparatorShowsAd } from './storySeparatorRule';
import type { NewsStory } from './types';

export interface StorySeparatorProps {
  /** The story above the gap, or on tablets the row of stories above it. */
  leadingItem?: unknown;
  stories?: readonly NewsStory[];
  adPlacementId?: string;
  noOfCellBeforeAds: number;
  isAdSupported?: boolean;
  targetParameters?: Record<string, unknown>;
  clientLoggingCoreData?: Record<string, unknown>;
}

const NO_STORIES: readonly NewsStory[] = [];

export const StorySeparator = memo(function StorySeparator({
  leadingItem,
  stories = NO_STORIES,
  adPlacementId,
  noOfCellBeforeAds,
  isAdSupported = false,
  targetParameters,
  clientLoggingCoreData,
}: StorySeparatorProps) {
  const isTablet = AppConstants.isTablet;
  if (!storySeparatorShowsAd({ leadingItem, stories, noOfCellBeforeAds, isAdSupported, adPlacementId, isTablet }))
    return null;
  const [width, height] = isTablet ? [728, 90] : [300, 250];
  return (
    <AdView
      placementId={adPlacementId as string}
      width={width}
      height={height}
      adWidth={width}
      adHeight={height}
      targetParameters={targetParameters}
      clientLoggingCoreData={clientLoggingCoreData ?? {}}
    />
  );
});
