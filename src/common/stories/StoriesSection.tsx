// The news-stories block of the topic detail screens: story cells with banner ads between
// them; a tap opens the tapped story in the screen's story scene and logs the article view.
import { createContext, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { FlatList } from '@/platform/lists';
import { connect } from 'react-redux';
import { AppConstants } from '@/common/constants';
import { changeRoute } from '@/common/store/actions';
import type { RootState } from '@/common/store/rootReducer';
import { StorySeparator, type StorySeparatorProps } from './StorySeparator';
import { StoryView } from './StoryView';
import type { NewsStory, StoryLogEvent } from './types';

export interface StoriesSectionProps {
  routeName?: string;
  storyScreenTitle?: string;
  refreshAdHandler?: () => void;
  showLocationBarHandler?: (show: boolean) => void;
  isAdSupported?: boolean;
  adPlacementId?: string;
  noOfCellBeforeAds: number;
  targetParameters?: Record<string, unknown>;
  logEvent?: StoryLogEvent;
  eventData?: Record<string, unknown>;
  /** Accepted and not used. */
  storyDetailTitle?: string;
}

interface BoundProps {
  stories: NewsStory[];
  changeRoute?: typeof changeRoute;
}

type SeparatorSettings = Omit<StorySeparatorProps, 'leadingItem'>;

// The list hands its separators only their leading item; the rest comes from the section here,
// so the separators (and their ads) are not made anew when the section's properties change.
const SeparatorSettingsContext = createContext<SeparatorSettings>({ noOfCellBeforeAds: 0 });

function ListSeparator({ leadingItem }: { leadingItem?: unknown }) {
  const settings = useContext(SeparatorSettingsContext);
  return <StorySeparator leadingItem={leadingItem} {...settings} />;
}

const styles = StyleSheet.create({
  list: { margin: 8, marginTop: 12 },
});

const keyOf = (story: NewsStory, index: number) => String(story.Id ?? `missing-${index}`);

export function StoriesSectionView({
  stories,
  changeRoute: route,
  routeName,
  storyScreenTitle,
  refreshAdHandler,
  showLocationBarHandler,
  isAdSupported = false,
  adPlacementId,
  noOfCellBeforeAds,
  targetParameters,
  logEvent,
  eventData,
}: StoriesSectionProps & BoundProps) {
  const storySelected = useCallback(
    (id: number) => {
      const story = stories.find((candidate) => candidate.Id === id);
      if (!story) return;
      if (route && routeName) {
        route(routeName, {
          initialStoryIndex: 0,
          refreshAdHandler,
          screenTitle: storyScreenTitle,
          showLocationBarHandler,
          stories: [story],
        });
      }
      logEvent?.(AppConstants.user_article_view, { ...eventData, articleName: story.NodeAlias ?? '' });
    },
    [stories, route, routeName, refreshAdHandler, storyScreenTitle, showLocationBarHandler, logEvent, eventData],
  );

  const separatorSettings = useMemo<SeparatorSettings>(
    () => ({
      stories,
      adPlacementId,
      noOfCellBeforeAds,
      isAdSupported,
      targetParameters,
      clientLoggingCoreData: eventData,
    }),
    [stories, adPlacementId, noOfCellBeforeAds, isAdSupported, targetParameters, eventData],
  );

  const renderItem = useCallback<ListRenderItem<NewsStory>>(
    ({ item, index }) => (
      <StoryView
        id={item.Id as number}
        index={index}
        thumbnailImage={item.ImageLink}
        publishedDateTimeUtc={item.PublishedDateTimeUtc}
        title={item.Title}
        storySelected={storySelected}
      />
    ),
    [storySelected],
  );

  const columns = AppConstants.isTablet ? 2 : 1;
  return (
    <SeparatorSettingsContext.Provider value={separatorSettings}>
      <FlatList
        key={columns}
        data={stories}
        keyExtractor={keyOf}
        numColumns={columns}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        style={styles.list}
      />
    </SeparatorSettingsContext.Provider>
  );
}

const NO_STORIES: NewsStory[] = [];

// The slice's list as the data layer checked it; none before the first answer.
const mapState = (state: Pick<RootState, 'stories'>): BoundProps => ({
  stories: (state.stories.stories as NewsStory[] | null) ?? NO_STORIES,
});

export const StoriesSection = connect(mapState, { changeRoute })(StoriesSectionView);
