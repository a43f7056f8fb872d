// The news pager: the featured stories one page each, with the page dots below.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clog } from '@/common/analytics';
import { DetailViewBridge } from '@/common/bridge';
import { isPlainRecord } from '@/common/store';
import { useAppSelector } from '@/common/store/hooks';
import { deviceInfo } from '@/platform/device';
import { PagerView } from '@/platform/pager';
import { WeatherDetailStoryView } from './WeatherDetailStoryView';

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

const recordOf = (value: unknown) => (isPlainRecord(value) ? value : undefined);

export function WeatherNewsDetailsView() {
  const stories = useAppSelector((state) => state.stories?.featuredStories);
  const list = Array.isArray(stories) ? stories : [];
  const selected = useAppSelector((state) => state.config.selectedStoryIndex);
  const followText = useAppSelector((state) => state.config.nmkTwitterFollow);
  const isAdSupported = useAppSelector((state) => state.config.isAdSupported === true);
  const targetParameters = recordOf(useAppSelector((state) => state.config.targetParameters));
  const [initialPage] = useState(() => (typeof selected === 'number' && Number.isInteger(selected) ? selected : 0));
  const [active, setActive] = useState(initialPage);

  useEffect(() => {
    // Each page brings its own banner on a phone.
    if (!deviceInfo.isTablet()) DetailViewBridge.callIfPresent('hideAdView');
    clog('app.page.load', { pageName: 'Weather News' });
  }, []);

  return (
    <View style={styles.screen} testID="news_pager">
      <PagerView
        style={styles.pager}
        initialPage={initialPage}
        onPageSelected={(event) => {
          setActive(event.nativeEvent.position);
          if (deviceInfo.isTablet()) DetailViewBridge.callIfPresent('refreshAd');
        }}
      >
        {list.map((story, position) => {
          const record = (story ?? {}) as Record<string, unknown>;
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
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
