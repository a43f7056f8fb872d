// The news pager: the featured stories one page each, with the page dots below.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dataLayer } from '@data-layer';
import { clog } from '@/common/analytics';
import { DetailViewBridge } from '@/common/bridge';
import { useQuivaApi } from '@/common/hooks';
import { getTestProps, LoadingSpinner } from '@/common/kit';
import { Logger } from '@/common/logging/Logger';
import { isPlainRecord } from '@/common/store';
import { useAppSelector } from '@/common/store/hooks';
import { featuredStoriesQuery } from '@/common/stories/featuredStories';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { deviceInfo } from '@/platform/device';
import { PagerView } from '@/platform/pager';
import { WeatherDetailStoryView } from './WeatherDetailStoryView';

/**
 * Draws one dot per story and gives the row a spoken position. With index 2 of 5 the label reads
 * "3 / 5". An index past the end is capped in the label but matches no dot, so index 9 of 5 reads
 * "5 / 5" with no dot active. Without stories the label is empty.
 */
export function Indicator({ totalStories, activeStoryIndex }: { totalStories: number; activeStoryIndex: number }) {
  return (
    <View
      style={styles.dots}
      accessibilityRole="text"
      accessibilityLabel={totalStories > 0 ? `${Math.min(activeStoryIndex + 1, totalStories)} / ${totalStories}` : ''}
      testID="news_pager_dots"
    >
      {Array.from({ length: totalStories }, (_, position) => (
        <View
          key={position}
          style={[styles.dot, position === activeStoryIndex ? styles.activeDot : styles.inactiveDot]}
          testID={position === activeStoryIndex ? 'news_dot_active' : 'news_dot'}
        />
      ))}
    </View>
  );
}

/**
 * Turns anything but a plain record into undefined, so the story pages get either usable target
 * parameters or none.
 */
const recordOf = (value: unknown) => (isPlainRecord(value) ? value : undefined);

export const newsPagerRetryTestId = 'com.qova.common:id/news_pager_retry';

/**
 * The pager shows the stories the Now screen's news card put in the store. Opened without them
 * it says so and offers to ask for them; only that press asks, the opening itself asks nothing.
 */
function NoStories() {
  // The pager's own texts are few; these two need the catalogue of the language in use.
  useTranslation();
  // Counts the presses on the retry button. Zero keeps the last argument of the request hook
  // false; each press makes or keeps it true and also changes the dependency list, so a press
  // after a failed load counts as a new request.
  const [attempt, setAttempt] = useState(0);
  // The general stories address steps in only when the weather news one is null or undefined; an
  // empty string would be kept.
  const baseUrl = useAppSelector((state) => state.config.baseUrlWeatherNews ?? state.config.storiesBaseUrl);
  // Comparing with true makes a missing stories slice count as not loading.
  const asking = useAppSelector((state) => state.stories?.isFetching === true);
  useQuivaApi(
    dataLayer.actions.getStories,
    featuredStoriesQuery(baseUrl),
    [attempt],
    false,
    null,
    (error) => Logger.error('News pager: the featured stories did not load', { error }),
    attempt > 0,
  );
  // The empty dependency list logs this once per mount. Without it, each redraw, such as the one
  // when loading starts, would log again.
  useEffect(() => {
    Logger.error('News pager: opened without featured stories; the Now news card loads them before it opens the pager');
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each drawing. The spinner takes the button's place while a request runs, so a second press
  // cannot overlap it; the component stays mounted and keeps its attempt count.
  if (asking) return <LoadingSpinner size="large" color="#1f3a93" style={styles.empty} testID="news_pager_loading" />;
  const retry = LocalizationUtil.translate('try_again');
  return (
    <View style={styles.empty} testID="news_pager_empty">
      <Text style={styles.emptyText} accessibilityRole="alert">
        {LocalizationUtil.translate('api_response_failure_general_message')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setAttempt((count) => count + 1)}
        style={styles.retry}
        {...getTestProps(newsPagerRetryTestId, retry)}
      >
        <Text style={styles.retryText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reads the stories and settings from the store and picks between the empty state and the pager.
 * The choice is made anew on each drawing, so stories arriving after a retry replace the empty
 * state without a navigation.
 */
export function WeatherNewsDetailsView() {
  const stories = useAppSelector((state) => state.stories?.featuredStories);
  // A value that is not an array counts as no stories, which keeps the length check and the map
  // below from failing on it.
  const list = Array.isArray(stories) ? stories : [];
  const selected = useAppSelector((state) => state.config.selectedStoryIndex);
  const followText = useAppSelector((state) => state.config.nmkTwitterFollow);
  const isAdSupported = useAppSelector((state) => state.config.isAdSupported === true);
  const targetParameters = recordOf(useAppSelector((state) => state.config.targetParameters));
  // The initialiser runs on the first drawing only, so later changes of selectedStoryIndex do not
  // move an open pager. A missing, fractional or non-number index gives 0; an integer is taken as
  // it is, without a check against the list length.
  const [initialPage] = useState(() => (typeof selected === 'number' && Number.isInteger(selected) ? selected : 0));
  // Starts from the same page as the pager, so the right dot is lit before the first
  // onPageSelected event.
  const [active, setActive] = useState(initialPage);

  // Runs once per mount and sits above the empty check, so the page load is reported even when the
  // pager opens without stories.
  useEffect(() => {
    // Each page brings its own banner on a phone.
    if (!deviceInfo.isTablet()) DetailViewBridge.callIfPresent('hideAdView');
    clog('app.page.load', { pageName: 'Weather News' });
  }, []);

  // Stays below the hooks, because the list can go from empty to filled while this component is
  // mounted.
  if (list.length === 0) {
    return (
      <View style={styles.screen} testID="news_pager">
        <NoStories />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="news_pager">
      <PagerView
        style={styles.pager}
        initialPage={initialPage}
        onPageSelected={(event) => {
          // The event's position counts from zero, as the dots do, so it needs no conversion.
          setActive(event.nativeEvent.position);
          // A tablet keeps the host's banner, so a page change asks for a fresh ad there. On a
          // phone that banner was hidden at mount.
          if (deviceInfo.isTablet()) DetailViewBridge.callIfPresent('refreshAd');
        }}
      >
        {list.map((story, position) => {
          // A null entry becomes an empty record and still gets a page; dropping it would leave
          // more dots than pages.
          const record = (story ?? {}) as Record<string, unknown>;
          // The key is the position, so stories with a missing or repeated Id stay apart. A
          // replaced list reuses the mounted pages at the same positions.
          return (
            <WeatherDetailStoryView
              key={position}
              imageLink={record.ImageLink}
              title={record.Title}
              byLine={record.ByLine}
              publishedDateTimeUtc={record.PublishedDateTimeUtc}
              currentText={record.Text}
              videoLink={record.VideoLinks}
              contentTags={record.ContentTags}
              id={record.Id}
              followText={typeof followText === 'string' ? followText : ''}
              isAdSupported={isAdSupported}
              targetParameters={targetParameters}
            />
          );
        })}
      </PagerView>
      <Indicator totalStories={list.length} activeStoryIndex={active} />
    </View>
  );
}

/**
 * The pager's flex takes the height that the 22 high dots bar leaves. A radius of 3 on a dot 5
 * wide rounds it to a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: { color: '#1d2430', fontSize: 16, textAlign: 'center' },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: '#1f3a93' },
  retryText: { color: '#ffffff', fontSize: 16 },
  pager: { flex: 1 },
  dots: {
    height: 22,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d7d9dc',
  },
  dot: { width: 5, height: 5, borderRadius: 3, marginHorizontal: 4 },
  activeDot: { backgroundColor: '#1f3a93' },
  inactiveDot: { backgroundColor: '#ffffff' },
});
