// The story scene: a parallax header picture under the screen header, then the title, author,
// date and the story's HTML body. It hides the host's location bar while it is open and asks
// for a fresh banner when it opens and when it closes.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AppConstants } from '@/common/constants';
import { formatISODateTime } from '@/common/helpers/DateTimeHelpers';
import { NavHeader } from '@/common/kit/layout/NavHeader';
import { NmkText } from '@/common/kit/nmkComponents';
import { TEST_ID_PREFIX, getTestProps } from '@/common/kit/testProps';
import { changeRoute } from '@/common/store/actions';
import { hardwareBackButton } from '@/platform/backHandler';
import { CachedImage } from '@/platform/cachedImage';
import { fontStyleOf } from '@/platform/fonts';
import { ParallaxScrollView } from '@/platform/parallax';
import { SafeAreaView } from '@/platform/safeArea';
import HtmlTextView from '../HtmlTextView';
import type { NewsStory } from '../types';
import { storyBodyText } from './storyBody';

export const storyViewTitleTextTestId = `${TEST_ID_PREFIX}story_view_title`;

export interface StoryViewProps {
  stories?: readonly NewsStory[];
  /**
   * Counts from 0. A position outside the list shows an empty story instead of failing.
   */
  initialStoryIndex?: number;
  screenTitle?: string;
  showLocationBarHandler?: (show: boolean) => void;
  refreshAdHandler?: () => void;
}

interface BoundProps {
  navigateBack: () => void;
}

/**
 * Distance from the top of the background at which the picture starts, so that it begins below the
 * strip kept for the fixed header.
 */
const FIXED_HEADER_HEIGHT = 60;
/**
 * Stands in for a missing story. As each field may be absent, the scene draws it with no title,
 * picture or date and an empty body.
 */
const NO_STORY: NewsStory = {};

/**
 * Sizes for the two device classes. The content's minimum height builds on the header's: 450 + 220
 * = 670 on a tablet, 302 + 130 = 432 on a phone.
 */
function layoutFor(isTablet: boolean) {
  const headerHeight = isTablet ? 450 : 302;
  return {
    headerHeight,
    minContentHeight: headerHeight + (isTablet ? 220 : 130),
    sideMargin: isTablet ? 30 : 0,
    detailSize: isTablet ? 15 : 13,
    bodySize: isTablet ? 17 : 13,
    bodyBottom: isTablet ? 200 : 150,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#01354C' },
  headerBackground: { flex: 1, backgroundColor: 'white' },
  column: { width: '90%', marginStart: 12 },
  title: { fontSize: 20, ...fontStyleOf('Roboto-Medium'), color: 'black', marginTop: 12 },
  byLine: { fontFamily: 'Roboto', color: '#555555', marginTop: 6 },
  date: { color: '#9b9b9b', marginTop: 4, marginBottom: 12 },
  bodyText: { color: 'black' },
});

/**
 * The scene without its store binding: `navigateBack` has to be passed in, while the host's two
 * handlers are optional and skipped when absent.
 */
export function StoryDetailView({
  stories,
  initialStoryIndex = 0,
  screenTitle = '',
  showLocationBarHandler,
  refreshAdHandler,
  navigateBack,
}: StoryViewProps & BoundProps) {
  // Covers a missing list as well as an index beyond its end.
  const story = stories?.[initialStoryIndex] ?? NO_STORY;
  const body = storyBodyText(story);
  const layout = layoutFor(AppConstants.isTablet);
  // Holds the latest handlers so that `close` and the opening effect need not depend on them. If
  // they did, a parent passing new functions on a redraw would make the effect run again, flashing
  // the location bar and asking for another ad.
  const handlers = useRef({ showLocationBarHandler, refreshAdHandler, navigateBack });
  // Has no dependency list, so it runs after every render. It must stay above the opening effect,
  // because effects run in the order they are declared and that one reads the ref.
  useEffect(() => {
    handlers.current = { showLocationBarHandler, refreshAdHandler, navigateBack };
  });

  // Shared by the header button and Android's back button. The scene is popped before the ad is
  // asked for, and the empty dependency list keeps this function's identity for the life of the
  // component.
  const close = useCallback(() => {
    handlers.current.navigateBack();
    handlers.current.refreshAdHandler?.();
  }, []);

  // `close` never changes identity, so this runs on mount and its cleanup on unmount, not on
  // redraws. The location bar is hidden before the banner is requested.
  useEffect(() => {
    handlers.current.showLocationBarHandler?.(false);
    handlers.current.refreshAdHandler?.();
    // Android's back button closes the story, and goes no further.
    const back = AppConstants.isAndroid
      ? hardwareBackButton.addListener(() => {
          close();
          return true;
        })
      : null;
    // Runs however the scene goes away, so the bar returns even when the story was not closed
    // through `close`. Removing the listener hands the next back press to the host again. The
    // handler is read from the ref at this moment, so the newest one is called.
    return () => {
      back?.remove();
      handlers.current.showLocationBarHandler?.(true);
    };
  }, [close]);

  // A missing or empty date leaves this undefined, and the date line is left out. With a date, the
  // text looks like "3/5/2024, 02:07 PM".
  const date = story.PublishedDateTimeUtc
    ? formatISODateTime({ isoDateTime: story.PublishedDateTimeUtc, formatPattern: 'D, hh:mm a' })
    : undefined;
  return (
    <SafeAreaView style={styles.screen}>
      <ParallaxScrollView
        parallaxHeaderHeight={layout.headerHeight}
        bounces={false}
        overScrollMode="never"
        backgroundColor="white"
        contentBackgroundColor="white"
        renderFixedHeader={() => <NavHeader headerText={screenTitle} onPress={close} />}
        renderBackground={() => (
          <View style={styles.headerBackground}>
            {story.ImageLink ? (
              <CachedImage
                source={{ uri: story.ImageLink }}
                resizeMode="stretch"
                style={{
                  position: 'absolute',
                  top: FIXED_HEADER_HEIGHT,
                  bottom: 0,
                  left: layout.sideMargin,
                  right: layout.sideMargin,
                }}
              />
            ) : null}
          </View>
        )}
      >
        <View style={{ minHeight: layout.minContentHeight, marginHorizontal: layout.sideMargin }}>
          <View style={styles.column}>
            <NmkText style={styles.title} {...getTestProps(storyViewTitleTextTestId, story.Title)}>
              {story.Title}
            </NmkText>
            <NmkText style={[styles.byLine, { fontSize: layout.detailSize }]}>{story.ByLine}</NmkText>
            {date ? <NmkText style={[styles.date, { fontSize: layout.detailSize }]}>{date}</NmkText> : null}
            <HtmlTextView
              html={body}
              stylesheet={{ body: { fontSize: layout.bodySize, fontFamily: 'Roboto', color: 'black' } }}
              textComponentProps={{ style: styles.bodyText }}
              containerStyle={{ marginBottom: layout.bodyBottom }}
            />
          </View>
        </View>
      </ParallaxScrollView>
    </SafeAreaView>
  );
}

// Going back also refreshes the scene that the story uncovers.
const mapDispatch = { navigateBack: () => changeRoute('pop', { refresh: {} }) };

/**
 * With null as the first argument the scene does not subscribe to the store; `connect` only wraps
 * `navigateBack` so that calling it dispatches the route change.
 */
export const StoryView = connect(null, mapDispatch)(StoryDetailView);
