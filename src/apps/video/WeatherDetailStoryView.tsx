// One page of the news pager: header, follow row, picture, text and, on phones, a banner.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AdView } from '@/common/ads';
import { DetailViewBridge } from '@/common/bridge';
import { HtmlTextView, removeLineBreakTags } from '@/common/stories';
import { Logger } from '@/common/logging/Logger';
import { deviceInfo } from '@/platform/device';
import { openLink } from '@/platform/linking';
import { LocalizationUtil } from '@/localisation';
import { newsSettings } from './newsSettings';
import { storyDateText } from './newsText';
import { headingProps } from '@/common/kit/heading';

/**
 * Story fields are typed unknown, so each use has to check or convert its value before it is
 * shown.
 */
export interface WeatherDetailStoryViewProps {
  imageLink?: unknown;
  title?: unknown;
  byLine?: unknown;
  publishedDateTimeUtc?: unknown;
  currentText?: unknown;
  videoLink?: unknown;
  contentTags?: unknown;
  id?: unknown;
  followText: string;
  isAdSupported: boolean;
  targetParameters?: Record<string, unknown>;
}

const TEXT_GREY = '#5f6368';
/**
 * Anything but a string becomes an empty text, not a converted one: the number 5 gives '', not
 * '5'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A 300 by 250 banner with one placement for iOS and another for other platforms. Without ad
 * support it draws nothing, so its top margin disappears too.
 */
export function WeatherNewsAdView({
  isAdSupported,
  targetParameters,
}: {
  isAdSupported: boolean;
  targetParameters?: Record<string, unknown>;
}) {
  if (!isAdSupported) return null;
  return (
    <View style={styles.banner}>
      <AdView
        placementId={deviceInfo.os() === 'ios' ? '10686340' : '9002144'}
        width={300}
        height={250}
        adWidth={300}
        adHeight={250}
        targetParameters={targetParameters}
        clientLoggingCoreData={{ busDomain: 'Weather News', pageName: 'Weather News' }}
      />
    </View>
  );
}

/**
 * Draws from props alone and keeps no state. Platform and device class choose the parts: the
 * follow row appears on Android, the banner off tablets, and the body text is 17 on a tablet
 * against 13 elsewhere. Title, by-line and picture address pass through text(), so a malformed
 * field leaves its place empty instead of failing the page.
 */
export function WeatherDetailStoryView(props: WeatherDetailStoryViewProps) {
  const { imageLink, videoLink, followText } = props;
  const isTablet = deviceInfo.isTablet();
  // An empty result leaves the date line out altogether.
  const date = storyDateText(props.publishedDateTimeUtc);
  // A non-empty list turns the picture into a button, with the play mark and a label that names
  // the video; otherwise it is announced as an image.
  const hasVideo = Array.isArray(videoLink) && videoLink.length > 0;
  // With an empty address no Image is made, but the black box keeps its height and the layout
  // below stays put.
  const picture = text(imageLink);
  const launch = () => {
    // A story without the list has nothing for the host to play.
    if (!Array.isArray(videoLink)) return;
    // The arguments are positional: links, id, title, tags. They go to the host as received, not
    // through text(); the casts quiet the type checker and convert nothing.
    DetailViewBridge.callIfPresent(
      'launchWeatherStoryVideo',
      videoLink as never,
      props.id as never,
      props.title as never,
      props.contentTags,
    );
  };
  // The address is read at the press, not at the drawing, so it follows the current settings. The
  // result is not awaited by the button; a page that did not open leaves a debug log line and no
  // message to the user.
  const follow = () =>
    void openLink(newsSettings.followPageUrl()).then((result) => {
      if (!result.opened) Logger.debug('News: the follow page did not open', result);
    });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Text style={styles.title} {...headingProps(1)}>
          {text(props.title)}
        </Text>
        <Text style={styles.byLine}>{text(props.byLine)}</Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      {deviceInfo.os() === 'android' ? (
        <Pressable
          style={styles.follow}
          onPress={follow}
          accessibilityRole="link"
          accessibilityLabel={followText || LocalizationUtil.translate('news_follow')}
        >
          <View style={styles.followLogo}>
            <Text style={styles.followGlyph}>@</Text>
          </View>
          <Text style={styles.followText}>{followText}</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={styles.pictureBox}
        onPress={launch}
        accessibilityRole={hasVideo ? 'button' : 'image'}
        accessibilityLabel={
          hasVideo
            ? `${LocalizationUtil.translate('news_play_video')}: ${text(props.title)}`
            : text(props.title) || LocalizationUtil.translate('news_story_picture')
        }
        testID="news_story_picture"
      >
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
        {hasVideo ? (
          <View style={styles.playMark} pointerEvents="none" aria-hidden>
            <Text style={styles.playGlyph}>▶</Text>
          </View>
        ) : null}
      </Pressable>
      <HtmlTextView
        html={removeLineBreakTags(props.currentText)}
        stylesheet={{ body: { fontFamily: 'Roboto', fontSize: isTablet ? 17 : 13, color: TEXT_GREY } }}
        textComponentProps={{ style: { color: TEXT_GREY } }}
        containerStyle={styles.text}
      />
      {isTablet ? null : (
        <WeatherNewsAdView isAdSupported={props.isAdSupported} targetParameters={props.targetParameters} />
      )}
    </ScrollView>
  );
}

/**
 * The round marks get their shape from a radius of at least half the side: 18 for 35, 20 for 40.
 * The picture box has a fixed height of 240, so the text does not jump when the image loads, and
 * contain shows its black ground beside pictures of another shape. playMark is absolute to lie
 * over the picture, and is centred by the box's own alignment. marginStart follows the writing
 * direction, and flexShrink lets a long follow text wrap within the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  header: { marginHorizontal: 10, marginTop: 12, gap: 4 },
  title: { fontSize: 18, fontWeight: '500', color: '#1f1f1f' },
  byLine: { fontSize: 12, color: TEXT_GREY },
  date: { fontSize: 12, color: TEXT_GREY, textTransform: 'uppercase' },
  follow: { height: 35, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 8 },
  followLogo: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: '#1d9bf0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  followGlyph: { color: '#fff', fontSize: 18, fontWeight: '700' },
  followText: { marginStart: 5, fontSize: 12, color: TEXT_GREY, flexShrink: 1 },
  pictureBox: {
    height: 240,
    backgroundColor: '#000',
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  playMark: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#000000a0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { color: '#fff', fontSize: 18 },
  text: { margin: 10 },
  banner: { width: '100%', marginTop: 40, alignItems: 'center' },
});
