// The wind card: the dial, the current wind, gust and average, the calm-to-gale gauge, and the
// partner network's note for its stations.
import { memo } from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';
import { CardClogConstants } from '@/common/constants';
import { UnitHelpers } from '@/common/helpers';
import {
  NmkText,
  SpotlightCardFooterContainer,
  SpotlightCardNowBackground,
  SpotlightCardRootContainer,
  TEST_ID_PREFIX,
  appTheme,
} from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { roundToInt } from '../../common/valueFormat';
import { Compass } from './Compass';
import type { WindFields } from './windFields';
import { WindProgress } from './WindProgress';
import { windText } from './windTexts';

export const windSpotlightCardTestId = `${TEST_ID_PREFIX}wind_spotlight_card`;
export const windCardCurrentWindTestId = `${TEST_ID_PREFIX}wind_card_current_wind`;
export const windCardWindAttributeTestId = `${TEST_ID_PREFIX}wind_card_wind_attribute`;
export const windTempestNoteTestId = `${TEST_ID_PREFIX}wind_tempest_note`;

/**
 * Draws one row per string, in the order given. The index can serve as key because rows hold no
 * state and are not reordered by a user.
 */
export const WindAttributes = memo(function WindAttributes({
  items = [],
  propsOverride = {},
}: {
  items?: readonly string[];
  /**
   * Spread after the style prop, so a style given here replaces the default text style and does
   * not merge with it.
   */
  propsOverride?: TextProps;
}) {
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={styles.attributeRow}>
          <NmkText style={styles.attribute} {...propsOverride}>
            {item}
          </NmkText>
        </View>
      ))}
    </View>
  );
});

/**
 * Uses the same 20-high row as the values, which is what keeps each title level with its value in
 * the neighbouring column.
 */
export const WindTitleAttributes = memo(function WindTitleAttributes({ title }: { title: string }) {
  return (
    <View style={styles.attributeRow}>
      <NmkText style={[styles.attribute, styles.title]}>{title}</NmkText>
    </View>
  );
});

export interface WindProps extends WindFields {
  isHighlighted?: boolean;
  speedUnit?: string;
  onPress: () => void;
}

/**
 * Kept outside the component so its reference is stable. The gust and the average rows both get
 * this test id, so a query finds two nodes, gust first.
 */
const attributeText = { testID: windCardWindAttributeTestId };

/**
 * The current wind is used three ways: the dial takes a converted direction and a rounded speed,
 * the text line takes the raw fields, and the gauge takes a progress value worked out from the raw
 * speed. Gust and average appear as text only. Their titles and values sit in separate columns,
 * matched by position alone, so reordering one list means reordering the other.
 */
export const Wind = memo(function Wind({
  currentWindDegree,
  currentWindSpeed,
  avgWindDegree,
  avgWindSpeed,
  gustDegree,
  gustSpeed,
  stationIconCode,
  isHighlighted,
  speedUnit = 'mph',
  onPress,
}: WindProps) {
  // The comparison sits inside the selector, so the card renders again only when this boolean
  // flips. A missing config or a value other than true leaves the note off.
  const pwsNow = useAppSelector((state) => state.config?.isPWSNowEnabled === true);
  // Both conditions are needed: with the setting on, a station with another code, or with none,
  // still gets no note.
  const showNote = pwsNow && stationIconCode === CardClogConstants.observation_tempest_station_code;
  const current = windText(currentWindSpeed, currentWindDegree, speedUnit);
  // The whole card takes the press but is not announced as a control, since the title row offers
  // the same action; the dial is silenced likewise. An active opacity of 1 means the card does not
  // dim when pressed.
  return (
    <SpotlightCardRootContainer isHighlighted={isHighlighted} activeOpacity={1} onPress={onPress} accessible={false}>
      <SpotlightCardNowBackground isHighlighted={isHighlighted} testID={windSpotlightCardTestId} />
      <SpotlightCardHeaderContainer
        heading={LocalizationUtil.translate('now_wind_headerText')}
        navigateText={LocalizationUtil.translate('now_navText')}
        onClick={onPress}
      />
      <View style={styles.body}>
        <Compass
          degrees={UnitHelpers.getWindDegrees(currentWindDegree)}
          windSpeed={roundToInt(currentWindSpeed)}
          onPress={onPress}
          accessible={false}
        />
        <View style={styles.texts}>
          <NmkText style={styles.current} testID={windCardCurrentWindTestId}>
            {current}
          </NmkText>
          <View style={styles.columns}>
            <View style={styles.titles}>
              <WindTitleAttributes title={LocalizationUtil.translate('now_wind_gust')} />
              <WindTitleAttributes title={LocalizationUtil.translate('now_wind_average')} />
            </View>
            <WindAttributes
              items={[windText(gustSpeed, gustDegree, speedUnit), windText(avgWindSpeed, avgWindDegree, speedUnit)]}
              propsOverride={attributeText}
            />
          </View>
        </View>
      </View>
      <SpotlightCardFooterContainer>
        <WindProgress progress={UnitHelpers.getWindProgress(currentWindSpeed)} />
      </SpotlightCardFooterContainer>
      {showNote ? (
        <NmkText style={styles.note} testID={windTempestNoteTestId}>
          {LocalizationUtil.translate('now_obs_tempest_data')}
        </NmkText>
      ) : null}
      <View style={styles.bottom} />
    </SpotlightCardRootContainer>
  );
});

/**
 * The fixed heights depend on each other: two attribute rows of 20 fill the 40 of the columns, and
 * with the current wind's line of 26 they make 66, which fits the 70 of the text block. The body's
 * 90 leaves room for the dial's box of 80. Raising a font or line height means checking these
 * sums.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', height: 90, paddingStart: 24, paddingEnd: 8, alignItems: 'center' },
  texts: { flex: 1, marginStart: 24, height: 70, justifyContent: 'center' },
  current: { color: '#FFFFFF', fontSize: 18, fontWeight: '500', lineHeight: 26 },
  columns: { flexDirection: 'row', height: 40 },
  titles: { marginEnd: 16 },
  attributeRow: { height: 20, justifyContent: 'center' },
  attribute: { color: '#FFFFFF', fontSize: 16 },
  title: { color: appTheme.spotlight.captionText },
  note: { color: '#FFFFFF', fontSize: 12, lineHeight: 16, paddingStart: 24, paddingEnd: 8, marginTop: 4 },
  bottom: { height: 10 },
});
