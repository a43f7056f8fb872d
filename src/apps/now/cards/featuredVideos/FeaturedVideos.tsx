// The featured videos card: the first page of videos in the content strip, each with a play
// mark. A video press opens the featured list at it; the frame or header opens it at the start.
import { memo, useCallback, useMemo } from 'react';
import { dataLayer } from '@data-layer';
import { NavigationBridge } from '@/common/bridge';
import { NavSceneKeys } from '@/common/constants';
import { useQuivaApi } from '@/common/hooks';
import { TEST_ID_PREFIX } from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import { entriesOf, NO_ENTRIES, positionOf, splitFeatured } from '../../common/contentEntries';
import {
  SpotlightHorizontalContentListWithMainView,
  type ContentEntry,
} from '../../common/SpotlightHorizontalContentList';
import type { CardWrapperProps } from '../cardContract';

export const featuredVideosSpotlightCardTestId = `${TEST_ID_PREFIX}featured_videos_spotlight_card`;

export interface FeaturedVideosProps {
  isHighlighted?: boolean;
  featuredVideoArray?: readonly ContentEntry[];
}

/**
 * The default is a shared constant, not a fresh [] literal, so a missing list keeps one identity
 * and the memo and callbacks below are not rebuilt on each render.
 */
export const FeaturedVideos = memo(function FeaturedVideos({
  isHighlighted,
  featuredVideoArray = NO_ENTRIES,
}: FeaturedVideosProps) {
  const { featuredItem, listData } = useMemo(() => splitFeatured(featuredVideoArray), [featuredVideoArray]);
  const onVideo = useCallback(
    (video: ContentEntry | undefined) => {
      // The position is looked up in the full list, not in listData, which lacks the featured
      // entry when one is set apart. On a phone the fourth video of the row is therefore index 4,
      // not 3.
      const fromIndex = positionOf(featuredVideoArray, video);
      // An empty list still shows a cell that can be pressed, so that press is stopped here, as is
      // a video with no position in the list. The test is against undefined because 0 is a valid
      // position, the first video's.
      if (featuredVideoArray.length === 0 || fromIndex === undefined) return;
      NavigationBridge.navigate(NavSceneKeys.nav_featured_videos, { fromIndex });
    },
    [featuredVideoArray],
  );
  // The host's featured screen plays the store's videos; the playlist goes along all the same.
  const onHeader = useCallback(
    () => NavigationBridge.navigate(NavSceneKeys.nav_featured_videos, { playlist: featuredVideoArray, fromIndex: 0 }),
    [featuredVideoArray],
  );
  return (
    <SpotlightHorizontalContentListWithMainView
      isHighlighted={isHighlighted}
      testID={featuredVideosSpotlightCardTestId}
      featuredItem={featuredItem}
      listData={listData}
      titleViewText="now_featuredvideos_headerText"
      titleKey="t"
      thumbnailKey="thumb"
      onVideoSelection={onVideo}
      showPlayIcon
      onHeaderTap={onHeader}
      showRightArrow
    />
  );
});

export function FeaturedVideosWrapper({ isHighlighted, isApiEnabled }: CardWrapperProps) {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlContent);
  // Paging is off and only page 1 is asked for, so the strip holds what this single request
  // brings. An absent isApiEnabled counts as a closed gate.
  useQuivaApi(
    dataLayer.actions.getVideos,
    { baseUrl, page: 1, pageSize: 10, disablePagination: true },
    [],
    false,
    null,
    null,
    isApiEnabled === true,
    'nowTimestamp',
  );
  // The videos come from the store's slice, not from the hook, so the card redraws when that slice
  // changes.
  const videos = entriesOf(useAppSelector((state) => state.video?.videos));
  return <FeaturedVideos isHighlighted={isHighlighted} featuredVideoArray={videos} />;
}
