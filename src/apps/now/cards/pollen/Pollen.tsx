// The pollen card and widget: the index as it came, its level as a coloured icon and a text; the
// card also names the predominant pollen.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPollenLevel } from '@/common/helpers/UnitHelpers';
import {
  NmkText,
  SpotlightCardNowBackground,
  SpotlightCardRootContainer,
  SpotlightWidgetSeparator,
  SpotlightWidgetTitle,
  SpotlightWidgetTitleContainer,
  TEST_ID_PREFIX,
  getTestProps,
  appTheme,
  textAlignStyles,
} from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { PollenIcon } from './PollenIcon';

export const pollenSpotlightCardTestId = `${TEST_ID_PREFIX}pollen_spotlight_card`;
export const pollenCardIndexTestId = `${TEST_ID_PREFIX}pollen_card_index`;
export const pollenCardPredominantPollenTestId = `${TEST_ID_PREFIX}pollen_card_predominant_pollen`;
export const pollenWidgetTestId = `${TEST_ID_PREFIX}pollen_widget`;

/** The index as the service sent it; null shows no number. */
export type PollenIndex = number | null;

/**
 * onClick is the only required prop. An absent index and a null one differ: undefined takes the
 * default 0 and shows "0", while null passes through and shows no number.
 */
export interface PollenProps {
  pollIndex?: PollenIndex;
  prePollen?: string;
  onClick: () => void;
  isHighlighted?: boolean;
}

/**
 * prePollen stays in the type although the widget doesn't draw it, so the wrapper can spread one
 * values object into either component. Only the highlight is left out.
 */
export type PollenWidgetProps = Omit<PollenProps, 'isHighlighted'>;

/**
 * Only null gives an empty text. 0 is a number to show, and String() rounds nothing: 2.61 stays
 * "2.61".
 */
const indexText = (index: PollenIndex) => (index === null ? '' : String(index));

/**
 * Card and widget both get their colour and wording here, so the two can't disagree about the same
 * index. The raw index goes in, null included.
 */
function levelOf(index: PollenIndex) {
  const level = getPollenLevel(index);
  // The level's description is a translation key, not text for display. It is looked up on each
  // call, so no translated text is kept between renders.
  return { color: level.color, text: LocalizationUtil.translate(level.description) };
}

/**
 * The defaults apply to undefined only. For pollIndex 2.61 the line reads "2.61 | Low Medium" on a
 * disc in that level's colour; for null it reads " | Not Available", with the separator kept. memo
 * can skip a redraw only while onClick keeps its identity, so callers should pass a stable
 * function.
 */
export const Pollen = memo(function Pollen({ pollIndex = 0, prePollen = '', onClick, isHighlighted }: PollenProps) {
  const level = levelOf(pollIndex);
  const heading = LocalizationUtil.translate('now_pollen_headerText');
  // The frame and the header link both receive onClick, so either one opens the details. The index
  // sits in a nested text with its own test ID: it can be found alone, yet index, separator and
  // level are still cut off as one single line.
  return (
    <SpotlightCardRootContainer height={145} isHighlighted={isHighlighted} activeOpacity={0.8} onPress={onClick}>
      <SpotlightCardNowBackground isHighlighted={isHighlighted} testID={pollenSpotlightCardTestId} />
      <SpotlightCardHeaderContainer
        heading={heading}
        navigateText={LocalizationUtil.translate('now_navText')}
        onClick={onClick}
      />
      <View style={styles.body}>
        <PollenIcon width={64} height={64} fillColor={level.color} />
        <View style={styles.column}>
          <NmkText style={[styles.summary, textAlignStyles.start]} numberOfLines={1}>
            <NmkText {...getTestProps(pollenCardIndexTestId)}>{indexText(pollIndex)}</NmkText>
            <NmkText style={styles.separator}> | </NmkText>
            {level.text}
          </NmkText>
          <NmkText style={[styles.caption, textAlignStyles.start]} numberOfLines={1}>
            {`${LocalizationUtil.translate('now_pollen_predominant')}:`}
          </NmkText>
          <NmkText
            style={[styles.predominant, textAlignStyles.start]}
            numberOfLines={2}
            {...getTestProps(pollenCardPredominantPollenTestId)}
          >
            {prePollen}
          </NmkText>
        </View>
      </View>
    </SpotlightCardRootContainer>
  );
});

// The predominant pollen is handed to the widget too; it has no room for it.
export const PollenWidget = memo(function PollenWidget({ pollIndex = 0, onClick }: PollenWidgetProps) {
  // Goes through the same levelOf and indexText as the card, so null shows an empty first line
  // with the level text under it, and undefined shows "0".
  const level = levelOf(pollIndex);
  const heading = LocalizationUtil.translate('now_pollen_headerText');
  // Takes its height from the slot it is placed in, unlike the card with its fixed 145. The level
  // may run to two lines because it has only half the width.
  return (
    <SpotlightCardRootContainer
      marginTop="0px"
      height="100%"
      onPress={onClick}
      // Named by its own texts, all of which it shows.
      accessibilityRole="button"
      testID={pollenWidgetTestId}
    >
      <SpotlightWidgetTitleContainer>
        <SpotlightWidgetTitle numberOfLines={1}>{heading}</SpotlightWidgetTitle>
      </SpotlightWidgetTitleContainer>
      <SpotlightWidgetSeparator />
      <View style={styles.widgetRow}>
        <View style={styles.widgetHalf}>
          <PollenIcon width={50} height={50} fillColor={level.color} />
        </View>
        <View style={styles.widgetHalfTop}>
          <NmkText style={styles.widgetText} numberOfLines={1}>
            {indexText(pollIndex)}
          </NmkText>
          <NmkText style={styles.widgetText} numberOfLines={2}>
            {level.text}
          </NmkText>
        </View>
      </View>
    </SpotlightCardRootContainer>
  );
});

/**
 * paddingStart, marginStart and their End counterparts follow the reading direction, so the rows
 * mirror in right-to-left layouts. The column's flex: 1 gives the texts the width left beside the
 * icon, which is what makes their line limits cut the text off. In the widget the two halves are
 * each 50% wide, with the icon centred and the texts starting at the top.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', paddingStart: 24, paddingEnd: 8, height: 101 },
  column: { flex: 1, marginStart: 24, justifyContent: 'center' },
  summary: { color: '#FFFFFF', fontSize: 18, lineHeight: 24, fontWeight: '500' },
  separator: { fontWeight: '300' },
  caption: { color: appTheme.spotlight.captionText, fontSize: 14, lineHeight: 20, marginTop: 4 },
  predominant: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
  widgetRow: { flexDirection: 'row', paddingTop: 8, paddingHorizontal: 4, height: 70 },
  widgetHalf: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  widgetHalfTop: { width: '50%', justifyContent: 'flex-start', paddingStart: 4 },
  widgetText: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
});
