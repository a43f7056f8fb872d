// The weather news card: the featured stories in the content strip. A press opens the news
// pager at the pressed story; the frame and the header have no press.
import { memo, useCallback, useMemo } from 'react';
import { dataLayer } from '@data-layer';
import { NavigationBridge } from '@/common/bridge';
import { NavSceneKeys } from '@/common/constants';
import { useQuivaApi } from '@/common/hooks';
import { TEST_ID_PREFIX } from '@/common/kit';
import { FEATURED_STORIES_PATH, featuredStoriesQuery } from '@/common/stories/featuredStories';
import { useAppSelector } from '@/common/store/hooks';
import { entriesOf, NO_ENTRIES, positionOf, splitFeatured } from '../../common/contentEntries';
import {
  SpotlightHorizontalContentListWithMainView,
  type ContentEntry,
} from '../../common/SpotlightHorizontalContentList';
import type { CardWrapperProps } from '../cardContract';

export const weatherNewsSpotlightCardTestId = `${TEST_ID_PREFIX}weather_news_spotlight_card`;

/**
 * An alias of the shared path, so the news card and other users of the featured stories cannot
 * drift apart.
 */
export const WEATHER_NEWS_PATH = FEATURED_STORIES_PATH;

export interface WeatherNewsProps {
  isHighlighted?: boolean;
  weatherNewsStories?: readonly ContentEntry[];
}

/**
 * The default is a shared constant and not a literal, so a missing list keeps one reference and
 * the memo and callback below stay valid.
 */
export const WeatherNews = memo(function WeatherNews({
  isHighlighted,
  weatherNewsStories = NO_ENTRIES,
}: WeatherNewsProps) {
  const { featuredItem, listData } = useMemo(() => splitFeatured(weatherNewsStories), [weatherNewsStories]);
  // Serves the featured story and the strip alike. The position is looked up in the full list, not
  // in listData, because the full list is what the pager receives; an index into the strip alone
  // would open the wrong story.
  const onStory = useCallback(
    (story: ContentEntry | undefined) => {
      const index = positionOf(weatherNewsStories, story);
      // Zero is a valid position, so the test is against undefined. An empty list or a story that
      // is not in it opens nothing.
      if (weatherNewsStories.length === 0 || index === undefined) return;
      NavigationBridge.navigate(NavSceneKeys.nav_weather_news, { index, data: weatherNewsStories });
    },
    [weatherNewsStories],
  );
  // The heading is passed as a translation key, not as translated text, and the two key props name
  // the entry fields that hold title and picture.
  return (
    <SpotlightHorizontalContentListWithMainView
      isHighlighted={isHighlighted}
      testID={weatherNewsSpotlightCardTestId}
      featuredItem={featuredItem}
      listData={listData}
      titleViewText="now_weathernews_headerText"
      titleKey="Title"
      thumbnailKey="ImageLink"
      onVideoSelection={onStory}
      showPlayIcon={false}
      showRightArrow={false}
    />
  );
});

export function WeatherNewsWrapper({ isHighlighted, isApiEnabled }: CardWrapperProps) {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlWeatherNews);
  // The gate must be exactly true; undefined keeps the request back.
  useQuivaApi(
    dataLayer.actions.getStories,
    featuredStoriesQuery(baseUrl),
    [],
    false,
    null,
    null,
    isApiEnabled === true,
    'nowTimestamp',
  );
  // The selector returns the raw store value, so the store compares it by reference, and the
  // conversion to entries happens outside it.
  const stories = entriesOf(useAppSelector((state) => state.stories?.featuredStories));
  return <WeatherNews isHighlighted={isHighlighted} weatherNewsStories={stories} />;
}
