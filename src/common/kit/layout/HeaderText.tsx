// The upper-case section title, with an optional picture in front, an info button and a link.
import { Image, StyleSheet, Text, TouchableHighlight, View, type ImageSourcePropType } from 'react-native';
import { AppConstants } from '@/common/constants';
import { kitPictures } from '../img/kitPictures';
import { NmkText } from '../nmkComponents';
import { NmkText as PlainText } from '../plain/NmkText';
import { headingProps } from '../heading';
import { TEST_ID_PREFIX, getTestProps } from '../testProps';
import { useReadingWayStyle } from './readingWay';
import { textAlignStyles } from './textAlign';

/**
 * Draws an upper-cased section heading with up to two press targets laid over it. The title comes
 * from children, and the presence of a picture decides which of two text components shows it; the
 * one without a picture carries the test id and an explicit label. The info button and the link
 * follow the title in a column, so negative top margins lift them back onto it. Both call the same
 * infoButtonPress, and no state is kept here.
 */
export const headerTextTextTestId = `${TEST_ID_PREFIX}header_text`;
export const headerTextInfoButtonTestId = `${TEST_ID_PREFIX}information_button`;

export interface HeaderTextProps {
  children?: string;
  showPrefixImage?: ImageSourcePropType;
  showInfoButton?: boolean;
  /**
   * Serves the info button and the link alike, so a caller that shows both cannot tell from the
   * call which one was pressed.
   */
  infoButtonPress?: () => void;
  infoButtonText?: string;
  showArrow?: boolean;
  /**
   * Added to a platform base of 12 on Android and 8 elsewhere, so 4 gives 16 or 12.
   */
  headerTextBottomPadding?: number;
}

/**
 * The numbers depend on each other. The title is 40 high and the link's label 30, so without an
 * info button a top margin of -30 puts the link from 10 to 40, level with the title's lower edge
 * and adding no height. The info circle's radius of 10 is half its side of 20.
 */
const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 17, fontFamily: 'Roboto', paddingStart: 8, paddingTop: 8, height: 40 },
  prefixRow: { flexDirection: 'row' },
  prefixImage: { width: 24, height: 24, marginTop: 8, marginStart: 8 },
  infoButton: { alignSelf: 'flex-end', marginEnd: 1, paddingLeft: 5, paddingRight: 5 },
  infoCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoLetter: { color: 'white', fontWeight: '900', textAlign: 'center' },
  link: { alignSelf: 'flex-end', marginTop: -30 },
  linkRow: { flexDirection: 'row' },
  linkText: { color: 'white', textAlign: 'center', height: 30, paddingEnd: 5 },
  linkArrow: { marginTop: 2, width: 12, height: 12 },
});

export function HeaderText({
  children,
  showPrefixImage,
  showInfoButton,
  infoButtonPress,
  infoButtonText,
  showArrow,
  headerTextBottomPadding = 0,
}: HeaderTextProps) {
  // Without children the title becomes an empty string, so upper-casing cannot fail and the
  // heading is still laid out.
  const title = (children ?? '').toUpperCase();
  // Only the link's arrow uses this, but the hook has to run on every render, outside the
  // conditional parts.
  const readingWay = useReadingWayStyle();
  // The title keeps to the start, so in right to left it stays clear of the info button at the end.
  const titleStyle = [
    styles.title,
    textAlignStyles.start,
    { paddingBottom: (AppConstants.isAndroid ? 12 : 8) + headerTextBottomPadding },
  ];
  // Either prop brings up the link, and the arrow is drawn with it in both cases.
  const showLink = Boolean(infoButtonText) || Boolean(showArrow);
  return (
    <View>
      {showPrefixImage ? (
        <View style={styles.prefixRow}>
          <Image source={showPrefixImage} style={styles.prefixImage} />
          <PlainText style={titleStyle} {...headingProps(2)}>
            {title}
          </PlainText>
        </View>
      ) : (
        <NmkText style={titleStyle} testID={headerTextTextTestId} accessibilityLabel={title} {...headingProps(2)}>
          {title}
        </NmkText>
      )}
      {showInfoButton ? (
        <TouchableHighlight
          style={[styles.infoButton, { marginTop: AppConstants.isAndroid ? -35 : -25 }]}
          underlayColor="transparent"
          onPress={infoButtonPress}
          accessibilityRole="button"
          {...getTestProps(headerTextInfoButtonTestId, children)}
        >
          <View style={styles.infoCircle}>
            {/* The letter only draws the icon: the button is named by the section it explains. */}
            <Text style={styles.infoLetter} aria-hidden>
              i
            </Text>
          </View>
        </TouchableHighlight>
      ) : null}
      {showLink ? (
        <TouchableHighlight
          style={styles.link}
          underlayColor="transparent"
          onPress={infoButtonPress}
          accessibilityRole="link"
        >
          <View style={styles.linkRow}>
            <Text style={styles.linkText}>{infoButtonText}</Text>
            <Image source={kitPictures.arrow} style={[styles.linkArrow, readingWay]} />
          </View>
        </TouchableHighlight>
      ) : null}
    </View>
  );
}
