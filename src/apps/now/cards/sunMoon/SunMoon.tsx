// The sun and moon card: today's sunrise and sunset with the sun on its arc, and the moon's
// phase. It opens nothing.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { NmkText, SpotlightCardNowBackground, TEST_ID_PREFIX, getTestProps } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { StaticCardFrame } from '../../common/StaticCardFrame';
import { currentDayCompletionPercentage } from './dayCompletion';
import { MoonIcon } from './MoonIcon';
import { SunPath } from './SunPath';

export const sunMoonSpotlightCardTestId = `${TEST_ID_PREFIX}sun_moon_spotlight_card`;
export const sunMoonCardSunriseTestId = `${TEST_ID_PREFIX}sun_moon_card_sunrise`;
export const sunMoonCardSunsetTestId = `${TEST_ID_PREFIX}sun_moon_card_sunset`;
export const sunMoonCardMoonPhaseTestId = `${TEST_ID_PREFIX}sun_moon_card_moon_phase`;

/**
 * Each sun time comes in two forms: the formatted one is only printed, the unformatted ISO text is
 * only used to work out how far the day has gone. Both should come from the same instant, or the
 * printed times and the sun's place disagree.
 */
export interface SunMoonProps {
  moonImgCode?: unknown;
  moonImgString?: string;
  sunRiseTime?: string;
  sunSetTime?: string;
  sunRiseTimeUnformatted?: string;
  sunSetTimeUnformatted?: string;
  /** The location's zone, when the station observation has told it. */
  currentLocationTimeZone?: string;
  isHighlighted?: boolean;
}

/**
 * The sun's place depends on the clock as well as on the props, but memo skips a draw when the
 * props are unchanged. The sun therefore keeps its place until a prop changes. With sunrise at
 * 06:00 and sunset at 18:00, a draw at 10:00 gives 4 / 12, rounded to 0.333, and the sun stays
 * there until the next draw.
 */
export const SunMoon = memo(function SunMoon({
  moonImgCode = 1,
  moonImgString,
  sunRiseTime,
  sunSetTime,
  sunRiseTimeUnformatted,
  sunSetTimeUnformatted,
  currentLocationTimeZone,
  isHighlighted,
}: SunMoonProps) {
  // Stands in for a time or phase name that is null or undefined; an empty text passes `??` and is
  // shown as it is.
  const notAvailable = LocalizationUtil.translate('not_available_text');
  // Drawn anew with each drawing of the card; there is no clock of its own.
  const fraction = currentDayCompletionPercentage({
    currentLocationTimeZone,
    sunriseISODateTime: sunRiseTimeUnformatted,
    sunsetISODateTime: sunSetTimeUnformatted,
  });
  // Without a readable sunrise and sunset the fraction is 0, so the arc is still drawn, with the
  // sun at its left end above the replacement texts.
  return (
    <StaticCardFrame isHighlighted={isHighlighted} frameHeight={128}>
      <SpotlightCardNowBackground isHighlighted={isHighlighted} testID={sunMoonSpotlightCardTestId} />
      <SpotlightCardHeaderContainer
        heading={LocalizationUtil.translate('now_sun_moon_headerText')}
        showRightArrow={false}
      />
      <View style={styles.row}>
        <View style={styles.column}>
          <SunPath dayCompletionPercentage={fraction} />
          <View style={styles.times}>
            <NmkText style={styles.time} numberOfLines={1} {...getTestProps(sunMoonCardSunriseTestId)}>
              {sunRiseTime ?? notAvailable}
            </NmkText>
            <NmkText style={styles.time} numberOfLines={1} {...getTestProps(sunMoonCardSunsetTestId)}>
              {sunSetTime ?? notAvailable}
            </NmkText>
          </View>
        </View>
        <View style={styles.column}>
          <MoonIcon moonImgCode={moonImgCode} width={60} height={60} />
          <NmkText style={styles.phase} numberOfLines={1} {...getTestProps(sunMoonCardMoonPhaseTestId)}>
            {moonImgString ?? notAvailable}
          </NmkText>
        </View>
      </View>
    </StaticCardFrame>
  );
});

/**
 * The columns align to the bottom, which puts the times and the phase name on one level although
 * the arc is 82 high and the moon 60. The arc and its 20 high text line need 102 of the row's 104,
 * so a taller arc needs a taller row. The phone's two halves fill the width, while the tablet's
 * two 22% columns stand together in the middle. That choice is made once, when the module loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: AppConstants.isTablet ? 'center' : 'flex-start',
    marginTop: -20,
    height: 104,
  },
  column: {
    width: AppConstants.isTablet ? '22%' : '50%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  times: { width: 155, flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: '#FFFFFF', fontSize: 15, lineHeight: 20, textAlign: 'center', textTransform: 'lowercase' },
  phase: { color: '#FFFFFF', fontSize: 15, lineHeight: 20, textAlign: 'center', textTransform: 'capitalize' },
});
