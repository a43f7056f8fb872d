// The UV card: the index as it came, its level's name and advice, and the sun in the level's
// colour. It opens nothing.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NmkText, SpotlightCardNowBackground, TEST_ID_PREFIX, getTestProps, textAlignStyles } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { StaticCardFrame } from '../../common/StaticCardFrame';
import { UvIcon } from './UvIcon';
import { NO_UV_INDEX, uvLevelOf } from './uvLevels';

/**
 * The tests import the index and advice ids to find the two texts, so each id has to stay on its
 * own text element.
 */
export const uvSpotlightCardTestId = `${TEST_ID_PREFIX}uv_spotlight_card`;
export const uvCardIndexTestId = `${TEST_ID_PREFIX}uv_card_index`;
export const uvCardAdviceTestId = `${TEST_ID_PREFIX}uv_card_advice`;

export interface UvProps {
  /**
   * Shown without rounding, so a fraction appears as it came even when it belongs to no level.
   */
  uvIndex?: number;
  isHighlighted?: boolean;
}

/**
 * A missing index becomes NO_UV_INDEX, and the number is still printed: the summary then reads "-1
 * | Not Available". The default applies to undefined alone.
 */
export const Uv = memo(function Uv({ uvIndex = NO_UV_INDEX, isHighlighted }: UvProps) {
  // One lookup supplies the disc's colour and both texts, so they cannot disagree. It falls back
  // to the first level, so there is a level even for 2.5 or NaN. The description fields are
  // translation keys, not text to show.
  const level = uvLevelOf(uvIndex);
  return (
    <StaticCardFrame isHighlighted={isHighlighted} frameHeight={128}>
      <SpotlightCardNowBackground isHighlighted={isHighlighted} testID={uvSpotlightCardTestId} />
      <SpotlightCardHeaderContainer heading={LocalizationUtil.translate('now_uv_headerText')} showRightArrow={false} />
      <View style={styles.body}>
        <UvIcon width={64} height={64} fillColor={level.fillColor} />
        <View style={styles.column}>
          <NmkText
            style={[styles.summary, textAlignStyles.start]}
            numberOfLines={1}
            {...getTestProps(uvCardIndexTestId)}
          >
            {`${uvIndex} | ${LocalizationUtil.translate(level.description)}`}
          </NmkText>
          <NmkText
            style={[styles.advice, textAlignStyles.start]}
            numberOfLines={2}
            {...getTestProps(uvCardAdviceTestId)}
          >
            {LocalizationUtil.translate(level.descriptionAdvice)}
          </NmkText>
        </View>
      </View>
    </StaticCardFrame>
  );
});

/**
 * The heights depend on each other: one summary line of 24, the margin of 4 and two advice lines
 * of 20 make 68, which fits the body's 74, as does the icon's 64. Larger text or a third advice
 * line needs a taller body.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', paddingStart: 24, paddingEnd: 8, height: 74 },
  column: { flex: 1, marginStart: 24, justifyContent: 'center' },
  summary: { color: '#FFFFFF', fontSize: 18, lineHeight: 24, fontWeight: '500' },
  advice: { color: '#FFFFFF', fontSize: 15, lineHeight: 20, marginTop: 4 },
});
