// The weekend/weekday screen: the outlook video, its title and dates, the first story, the
// banner, one row per day and the sponsor band. It never loads data itself.
import { memo, useCallback, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { withLogging, type WithLoggingProps } from '@/common/analytics';
import { AppConstants } from '@/common/constants';
import { formatISODateTime } from '@/common/helpers/DateTimeHelpers';
import { HtmlTextView, removeLineBreakTags } from '@/common/stories';
import { headingProps, textAlignStyles } from '@/common/kit';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import { devicePlacements, featureEntry, recordOr, textOr } from '../frame/binding';
import { DetailBanner } from '../frame/DetailBanner';
import { DetailLoadState } from '../frame/DetailLoadState';
import { DETAIL_PAGES } from '../frame/detailPages';
import { DetailScrollPage } from '../frame/DetailScrollPage';
import { useDetailFrame } from '../frame/useDetailFrame';
import { SponsorBand } from '../shared/SponsorBand';
import { WEWDDailyForecast } from './WEWDDailyForecast';
import { WewdVideoPlayer } from './WewdVideoPlayer';
import { outlookDateRange } from './weekendRules';

export const wewdDetailsContainerTestId = 'com.qova.common:id/wewd_details_container';
export const wewdOutlookTitleTestId = 'com.qova.common:id/wewd_outlook_title';
export const wewdDateRangeTestId = 'com.qova.common:id/wewd_date_range';

/**
 * These values are made once for the module, so the frame and the banner get the same objects on
 * each drawing.
 */
const PAGE = DETAIL_PAGES.wewd;
const BANNER = devicePlacements('wewd');
const SPONSOR = devicePlacements('wewd_sponor_logo');
/**
 * One shared object stands in for missing texts. A new {} on each call would fail the shallow
 * comparison of the selector's result and hand the memoized rows a changed prop.
 */
const NO_TEXTS: Record<string, unknown> = Object.freeze({});

/**
 * Gathers what the screen needs into a new object on each call, so it has to be read with
 * shallowEqual; compared by reference, it would redraw the screen after every store change.
 */
export function selectWeekendScreen(state: RootState) {
  const entry = featureEntry(state, FeatureStoreIds.wewdStoreId);
  const slice = state.weekdayWeekend;
  // The flags are tested with === true, so an absent value or a text such as "true" counts as off.
  // Any truthy lastError counts as a failure. A missing slice gives null for the outlook, not
  // undefined, which the screen relies on when it tests for data.
  return {
    isAdSupported: entry.isAdSupported === true,
    localizedUIStrings: recordOr(entry.localizedUIStrings) ?? NO_TEXTS,
    targetParameters: recordOr(entry.targetParameters),
    firstStory: state.stories?.stories?.[0],
    weekdayWeekend: slice?.weekdayWeekend ?? null,
    isFetching: slice?.isFetching === true,
    failed: Boolean(slice?.lastError),
  };
}

/**
 * Taken from the selector's result, so the type follows the store's story without a second
 * declaration.
 */
type Story = NonNullable<ReturnType<typeof selectWeekendScreen>['firstStory']>;

/**
 * The date and the byline are drawn only when they have a value, so a story without them leaves no
 * blank lines; a missing title still keeps its heading, with empty text.
 */
const StoryBox = memo(function StoryBox({ story }: { story: Story }) {
  const tablet = AppConstants.isTablet;
  const date = formatISODateTime({ isoDateTime: story.PublishedDateTimeUtc, formatPattern: 'LLLL d, yyyy' });
  return (
    <View style={styles.story}>
      <Text style={[styles.storyTitle, textAlignStyles.start, { fontSize: tablet ? 20 : 15 }]} {...headingProps(2)}>
        {textOr(story.Title) ?? ''}
      </Text>
      {date ? (
        <Text style={[styles.storyMeta, textAlignStyles.start, { fontSize: tablet ? 15 : 13 }]}>{date}</Text>
      ) : null}
      {story.ByLine ? (
        <Text style={[styles.storyMeta, textAlignStyles.start, { fontSize: tablet ? 15 : 13 }]}>{story.ByLine}</Text>
      ) : null}
      <HtmlTextView
        html={removeLineBreakTags(story.Text)}
        textComponentProps={{ style: [styles.storyBody, textAlignStyles.start] }}
      />
    </View>
  );
});

/**
 * The selected store values go into the frame, and the frame then drives the scroll page and the
 * sponsor band. The frame reports scrolling through onScrolled, which flips a flag that the video
 * player receives as its pause trigger.
 */
function WeekendScreen({ logEvent }: WithLoggingProps) {
  const bound = useAppSelector(selectWeekendScreen, shallowEqual);
  // This is a toggle, not a lasting mark that the user has scrolled. The player pauses when its
  // trigger turns true: the first report makes it true and pauses, the second makes it false and
  // does nothing, the third pauses again.
  const [hasScrolled, setHasScrolled] = useState(false);
  // The updater reads the current value itself, so the callback needs no dependencies and keeps
  // its identity between drawings.
  const onScrolled = useCallback(() => setHasScrolled((value) => !value), []);
  // BANNER goes to the frame as well as to DetailBanner below, so both work with the same
  // placements.
  const frame = useDetailFrame(PAGE, {
    isAdSupported: bound.isAdSupported,
    logEvent,
    onScrolled,
    storyPlacementIds: BANNER,
    targetParameters: bound.targetParameters,
  });
  const record = bound.weekdayWeekend;
  const texts = bound.localizedUIStrings;
  // Only an iwe of exactly true picks the weekend title; any other value picks the weekday one.
  // Without a record the result goes unused, since the title bar is not drawn.
  const title = textOr(record?.iwe === true ? texts.weekendOutlook : texts.weekdayOutlook) ?? '';

  // Only the video, the title bar and the day rows need the outlook record. The story and both ads
  // depend on their own values, so they can show while the outlook is still loading or has failed.
  // A record without fp gives no rows.
  return (
    <DetailScrollPage frame={frame} testId={wewdDetailsContainerTestId} withoutPull focusable>
      <DetailLoadState hasData={record !== null} isFetching={bound.isFetching} failed={bound.failed} />
      {record ? (
        <View>
          <WewdVideoPlayer pauseTrigger={hasScrolled} />
          <View style={styles.titleBar}>
            <Text style={[styles.title, textAlignStyles.start]} {...headingProps(1)} testID={wewdOutlookTitleTestId}>
              {title}
            </Text>
            <Text style={[styles.range, textAlignStyles.start]} testID={wewdDateRangeTestId}>
              {outlookDateRange(record.sdtl, record.edtl, record.tzuoh)}
            </Text>
          </View>
        </View>
      ) : null}
      {bound.firstStory ? <StoryBox story={bound.firstStory} /> : null}
      {bound.isAdSupported ? (
        <DetailBanner
          placements={BANNER}
          targetParameters={bound.targetParameters}
          page={PAGE.page}
          style={styles.banner}
          mediumRectangle
        />
      ) : null}
      {(record?.fp ?? []).map((day, index) => (
        // The days have no id of their own; their order is the outlook's.
        <WEWDDailyForecast key={index} index={index} day={day} localizedUIStrings={texts} />
      ))}
      <SponsorBand frame={frame} placements={SPONSOR} style={styles.sponsorBand} />
    </DetailScrollPage>
  );
}

/**
 * The sponsor band is 50 high, which leaves room for the 40 high box that SponsorBand centres in
 * it.
 */
const styles = StyleSheet.create({
  titleBar: { height: 56, justifyContent: 'center', paddingHorizontal: 8, backgroundColor: '#083143' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  range: { color: '#D6E0E5', fontSize: 13, marginTop: 2 },
  story: { marginStart: 8, marginTop: 8, marginEnd: 8 },
  storyTitle: { color: '#FFFFFF', fontWeight: 'bold' },
  storyMeta: { color: '#D6E0E5', marginTop: 4 },
  storyBody: { color: '#FFFFFF' },
  banner: { marginTop: 12 },
  sponsorBand: { height: 50, marginVertical: 10 },
});

/**
 * withLogging is the outer wrapper and supplies logEvent; memo inside it lets the screen skip a
 * redraw when the props it is handed are unchanged.
 */
export const WEWDDetailsView = withLogging(memo(WeekendScreen));
