// The lightning card and widget: the coloured icon beside the closest strike's distance.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import {
  NmkText,
  SpotlightCardDescriptionText,
  SpotlightCardInnerContainer,
  SpotlightCardLeftContainer,
  SpotlightCardNowBackground,
  SpotlightCardRightContainer,
  SpotlightCardRootContainer,
  SpotlightCardSummaryText,
  TEST_ID_PREFIX,
} from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { getNormalizeValue } from '../../common/valueFormat';
import { WidgetFrame } from '../../common/WidgetFrame';
import { LightningIcon } from './LightningIcon';

export const lightningSpotlightCardTestId = `${TEST_ID_PREFIX}lightning_spotlight_card`;
export const lightningIconTestId = `${TEST_ID_PREFIX}lightning_icon`;
/**
 * Both the line above the distance and the line below it carry this id, so a query for it finds
 * two elements on the card.
 */
export const lightningDescriptionTextTestId = `${TEST_ID_PREFIX}lightning_description_text`;
export const lightningSummaryTextTestId = `${TEST_ID_PREFIX}lightning_summary_text`;
export const lightningWidgetTestId = `${TEST_ID_PREFIX}lightning_widget`;

/**
 * Used when no `iconColor` is passed. A default applies only to undefined, so a null would go
 * through to the icon.
 */
const GREY = '#AFAFAF';

/**
 * The height is fixed, so the card takes the same room with real values as with the "not
 * available" texts.
 */
export const LightningSpotlightCardRootContainer = styled(SpotlightCardRootContainer)`
  height: 150px;
`;
LightningSpotlightCardRootContainer.displayName = 'LightningSpotlightCardRootContainer';

export const LightningSpotlightCardBackground = SpotlightCardNowBackground;

/**
 * A function and not a constant, so the text is looked up at each render in the language then in
 * use, not once when the module loads.
 */
const notAvailable = () => LocalizationUtil.translate('not_available_text');

/**
 * Each text falls back to "not available" on its own, so a card may show a distance between two
 * missing lines. An empty string counts as given and is drawn empty.
 */
export interface LightningProps {
  isHighlighted?: boolean;
  iconColor?: string;
  preText?: string;
  summaryText?: string;
  postText?: string;
  onClick?: () => void;
}

/**
 * `memo` compares props by reference, so a caller that passes a new `onClick` each time makes the
 * card redraw each time. The press is given to both the frame and the title row; the frame is not
 * an accessible element itself, which leaves the title row and the texts to be reached one by one.
 */
export const Lightning = memo(function Lightning({
  isHighlighted,
  iconColor = GREY,
  preText,
  summaryText,
  postText,
  onClick,
}: LightningProps) {
  // The fallback is chosen before normalising, so the "not available" text goes through the same
  // step as a real value. `String` makes the result text whatever type the normaliser returns.
  const summary = String(getNormalizeValue(summaryText ?? notAvailable()));
  return (
    <LightningSpotlightCardRootContainer
      isHighlighted={isHighlighted}
      activeOpacity={0.8}
      onPress={onClick}
      accessible={false}
    >
      <LightningSpotlightCardBackground isHighlighted={isHighlighted} testID={lightningSpotlightCardTestId} />
      <SpotlightCardHeaderContainer
        heading={LocalizationUtil.translate('now_lightning_headerText')}
        navigateText={LocalizationUtil.translate('now_navText')}
        onClick={onClick}
      />
      <SpotlightCardInnerContainer>
        <SpotlightCardLeftContainer testID={lightningIconTestId}>
          <LightningIcon width={64} height={64} fillColor={iconColor} />
        </SpotlightCardLeftContainer>
        <SpotlightCardRightContainer>
          <SpotlightCardDescriptionText testID={lightningDescriptionTextTestId}>
            {preText ?? notAvailable()}
          </SpotlightCardDescriptionText>
          <SpotlightCardSummaryText testID={lightningSummaryTextTestId}>{summary}</SpotlightCardSummaryText>
          <SpotlightCardDescriptionText testID={lightningDescriptionTextTestId}>
            {postText ?? notAvailable()}
          </SpotlightCardDescriptionText>
        </SpotlightCardRightContainer>
      </SpotlightCardInnerContainer>
    </LightningSpotlightCardRootContainer>
  );
});

/**
 * The widget has no place for the texts before and after the distance, so it takes only the
 * summary.
 */
export interface LightningWidgetProps {
  iconColor?: string;
  summaryText?: string;
  onClick?: () => void;
}

/**
 * The small form of the card: the frame gets the title and the press, and the icon and summary
 * share one row. It uses the same grey and the same "not available" fallback as the card, so the
 * two agree when data is missing.
 */
export const LightningWidget = memo(function LightningWidget({
  iconColor = GREY,
  summaryText,
  onClick,
}: LightningWidgetProps) {
  const title = LocalizationUtil.translate('now_lightning_headerText');
  // Worked out as on the card; a change to one should be made to the other. The text is cut after
  // three lines to stay within the row.
  const summary = String(getNormalizeValue(summaryText ?? notAvailable()));
  return (
    <WidgetFrame title={title} onPress={onClick} testID={lightningWidgetTestId}>
      <View style={styles.row}>
        <View style={styles.half}>
          <LightningIcon width={50} height={50} fillColor={iconColor} />
        </View>
        <View style={styles.half}>
          <NmkText style={styles.summary} numberOfLines={3}>
            {summary}
          </NmkText>
        </View>
      </View>
    </WidgetFrame>
  );
});

/**
 * The row and its halves share the height of 72, which leaves 11 above and below the 50 high icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 72, alignItems: 'center' },
  half: { width: '50%', height: 72, alignItems: 'center', justifyContent: 'center' },
  summary: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
