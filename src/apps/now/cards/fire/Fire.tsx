// The fire card: today's risk as a coloured flame and its description, and the closest fire.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import {
  NmkText,
  SpotlightCardInnerContainer,
  SpotlightCardLeftContainer,
  SpotlightCardNowBackground,
  SpotlightCardRightContainer,
  SpotlightCardRootContainer,
  SpotlightCardSummaryText,
  TEST_ID_PREFIX,
  getTestProps,
} from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { getNormalizeValue } from '../../common/valueFormat';
import { FireIcon } from './FireIcon';
import { fireLevelColor } from './fireLevels';

/**
 * These ids are exported for tests; the two below mark the texts whose content fire.test.tsx
 * reads.
 */
export const fireSpotlightCardTestId = `${TEST_ID_PREFIX}fire_spotlight_card`;
export const fireRiskDescriptionTestId = `${TEST_ID_PREFIX}fire_risk_description`;
export const closestActiveFireTestId = `${TEST_ID_PREFIX}closest_active_fire`;

export interface FireProps {
  /**
   * Left unknown because the value goes unchecked from the store to fireLevelColor, which compares
   * strictly and has a colour for whatever it gets.
   */
  fireRiskIndex?: unknown;
  fireRiskDescriptionLong?: string;
  fireMessage?: string;
  formattedDistanceStr?: string;
  onClick: () => void;
  isHighlighted?: boolean;
}

/**
 * The defaults replace undefined only, which is what FireWrapper's selectors give before an answer
 * arrives; the card then draws the first level's colour and empty texts instead of failing.
 */
export const Fire = memo(function Fire({
  fireRiskIndex = 0,
  fireRiskDescriptionLong = '',
  fireMessage = '',
  formattedDistanceStr = '',
  onClick,
  isHighlighted,
}: FireProps) {
  const heading = LocalizationUtil.translate('now_fire_headerText');
  // The message and the distance share one text. 'A burn ban is in effect.' and '12.5 km' give 'A
  // burn ban is in effect. 12.5 km'; an empty distance becomes '--', so with neither value the
  // text is ' --', its leading space kept.
  const closest = `${fireMessage} ${getNormalizeValue(formattedDistanceStr)}`;
  // The frame and the header link get the same handler, so a press on either does the same thing.
  // One click must still call it once, which fire.test.tsx checks for both targets.
  return (
    <SpotlightCardRootContainer
      height={128}
      isHighlighted={isHighlighted}
      activeOpacity={0.8}
      onPress={onClick}
      accessibilityLabel={`${heading}, ${fireRiskDescriptionLong}`}
    >
      <SpotlightCardNowBackground isHighlighted={isHighlighted} testID={fireSpotlightCardTestId} />
      <SpotlightCardHeaderContainer
        heading={heading}
        navigateText={LocalizationUtil.translate('now_navText')}
        onClick={onClick}
      />
      <SpotlightCardInnerContainer>
        <SpotlightCardLeftContainer>
          <FireIcon width={64} height={64} fillColor={fireLevelColor(fireRiskIndex)} />
        </SpotlightCardLeftContainer>
        <SpotlightCardRightContainer>
          <SpotlightCardSummaryText numberOfLines={1} testID={fireRiskDescriptionTestId}>
            {fireRiskDescriptionLong}
          </SpotlightCardSummaryText>
          <NmkText style={styles.closest} numberOfLines={2} {...getTestProps(closestActiveFireTestId)}>
            {closest}
          </NmkText>
        </SpotlightCardRightContainer>
      </SpotlightCardInnerContainer>
    </SpotlightCardRootContainer>
  );
});

/**
 * Declared after the component that uses it, which works because the component's body runs at
 * render time, when the module has finished loading.
 */
const styles = StyleSheet.create({
  closest: { color: '#FFFFFF', fontSize: 15, lineHeight: 20, marginTop: 6 },
});
