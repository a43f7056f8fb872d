// The air quality card: the index in its band's colour with the level word, the dominant
// pollutant, the sponsor stand-in when the app shows ads, and the data partner line.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createSelector } from 'reselect';
import styled from 'styled-components/native';
import { dataLayer } from '@data-layer';
import { clog } from '@/common/analytics';
import { NavigationBridge } from '@/common/bridge';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import { bundledPicture } from '@/common/helpers';
import { useQuivaApi } from '@/common/hooks';
import {
  SpotlightCardFooterContainer,
  SpotlightCardFooterText,
  SpotlightCardInnerContainer,
  SpotlightCardNowBackground,
  SpotlightCardRightContainer,
  SpotlightCardRootContainer,
  SpotlightCardSectionSeparatorLine,
  SpotlightCardText,
  TEST_ID_PREFIX,
  testIdAttrs,
} from '@/common/kit';
import type { RootState } from '@/common/store';
import { useAppSelector } from '@/common/store/hooks';
import { CachedImage } from '@/platform/cachedImage';
import { LocalizationUtil } from '@/localisation';
import sponsorLogo from '../../common/img/rovoridelogo.png';
import { IndexCircle, IndexLineParts } from '../../common/IndexSummary';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import type { CardWrapperProps } from '../cardContract';
import { AQIIcon } from './AQIIcon';
import { aqiCircleColor, aqiIndexLine, dominantPollutantName } from './aqiValues';

export { aqiIconTestId } from './AQIIcon';
export const aqiSpotlightCardTestId = `${TEST_ID_PREFIX}aqi_spotlight_card`;
export const aqiSpotlightCardIndexTextTestId = `${TEST_ID_PREFIX}aqi_spotlight_card_index_text`;
export const aqiSpotlightCardTopTriggersTextTestId = `${TEST_ID_PREFIX}aqi_spotlight_card_top_triggers_value_text`;

/**
 * Made once as the module loads, so each draw hands the image the same source.
 */
const SPONSOR = bundledPicture(sponsorLogo);

// The kit's dim layer under the card's own test id.
export const AQISpotlightCardBackground = styled(SpotlightCardNowBackground).attrs(
  testIdAttrs(aqiSpotlightCardTestId),
)``;
AQISpotlightCardBackground.displayName = 'AQI__AQISpotlightCardBackground';

/**
 * The test id sits on the whole index line, so its text holds both the value and the level word.
 */
export const AQISpotlightCardIndexText = styled(SpotlightCardText).attrs(testIdAttrs(aqiSpotlightCardIndexTextTestId))`
  line-height: 24px;
`;
AQISpotlightCardIndexText.displayName = 'AQI__AQISpotlightCardIndexText';

export const TopTriggersText = styled(SpotlightCardText)`
  font-size: 14px;
  line-height: 18px;
  margin-top: 4px;
`;
TopTriggersText.displayName = 'AQI__TopTriggersText';

/**
 * Its 40% and the sponsor container's 60% fill the row exactly; widen one only by narrowing the
 * other. A long pollutant name is cut to one line.
 */
export const TopTriggersTextValue = styled(SpotlightCardText).attrs(testIdAttrs(aqiSpotlightCardTopTriggersTextTestId))`
  width: 40%;
  font-size: 16px;
  line-height: 24px;
  font-weight: 500;
`;
TopTriggersTextValue.displayName = 'AQI__TopTriggersTextValue';

/**
 * Serves twice: as the row around pollutant and sponsor, and, empty, as the filler when ads are
 * off. The fixed height keeps the row at 24 either way, so nothing below it moves.
 */
export const SponsorAdInnerContainer = styled.View`
  flex-direction: row;
  align-items: center;
  height: 24px;
`;
SponsorAdInnerContainer.displayName = 'AQI__SponsorAdInnerContainer';

export const SponsorAdViewContainer = styled.View`
  width: 60%;
  align-items: flex-end;
`;
SponsorAdViewContainer.displayName = 'AQI__SponsorAdViewContainer';

/**
 * Takes no props, so memo keeps it from being drawn again when the card around it changes.
 */
export const AQICardBottomSection = memo(function AQICardBottomSection() {
  return (
    <SpotlightCardFooterContainer paddingTop="8px">
      <SpotlightCardFooterText>{LocalizationUtil.translate('now_aqi_footerText')}</SpotlightCardFooterText>
    </SpotlightCardFooterContainer>
  );
});

export interface AQIProps {
  /**
   * Undefined and null differ here: undefined takes the grey default, while null passes through to
   * aqiCircleColor and comes out amber.
   */
  aqiColor?: string | null;
  /**
   * Left unknown because aqiIndexLine checks it: 0 and "42" count as readings, while null, blank
   * text and NaN show "--".
   */
  aqiIndex?: unknown;
  dominantPollutant?: string;
  onClick: () => void;
  isHighlighted?: boolean;
}

/**
 * Draws from its props and one store flag, and asks for no data itself; AQIWrapper supplies the
 * reading. memo skips a redraw while the props stay equal, which relies on the caller passing the
 * same onClick each time.
 */
export const AQI = memo(function AQI({
  aqiColor = '#AFAFAF',
  aqiIndex,
  dominantPollutant,
  onClick,
  isHighlighted,
}: AQIProps) {
  // Read from the store rather than passed in, so a change of the flag redraws the card even when
  // memo sees equal props. Before there is a config it is undefined, and the sponsor stays hidden.
  const isAdSupported = useAppSelector((state) => state.config?.isAdSupported);
  const { value, level } = aqiIndexLine(aqiIndex);
  // The root and the header both get onClick, so a press on the card body and one on the header's
  // link lead to the same place.
  return (
    <SpotlightCardRootContainer height={161} isHighlighted={isHighlighted} onPress={onClick} activeOpacity={0.9}>
      <AQISpotlightCardBackground isHighlighted={isHighlighted} />
      <SpotlightCardHeaderContainer
        heading={LocalizationUtil.translate('now_aqi_headerText')}
        navigateText={LocalizationUtil.translate('now_navText')}
        onClick={onClick}
      />
      <SpotlightCardInnerContainer>
        <IndexCircle color={aqiCircleColor(aqiColor)}>
          <AQIIcon />
        </IndexCircle>
        <SpotlightCardRightContainer>
          <AQISpotlightCardIndexText numberOfLines={1}>
            <IndexLineParts value={value} level={level} />
          </AQISpotlightCardIndexText>
          <TopTriggersText>{`${LocalizationUtil.translate('now_aqi_top_trigger_headerText')}:`}</TopTriggersText>
          <SponsorAdInnerContainer>
            <TopTriggersTextValue numberOfLines={1}>{dominantPollutant ?? ''}</TopTriggersTextValue>
            {isAdSupported ? (
              <SponsorAdViewContainer>
                <CachedImage
                  source={SPONSOR}
                  style={styles.sponsor}
                  resizeMode="contain"
                  accessibilityLabel="Sponsor"
                />
              </SponsorAdViewContainer>
            ) : (
              <SponsorAdInnerContainer />
            )}
          </SponsorAdInnerContainer>
        </SpotlightCardRightContainer>
      </SpotlightCardInnerContainer>
      <View style={styles.rule}>
        <SpotlightCardSectionSeparatorLine />
      </View>
      <AQICardBottomSection />
    </SpotlightCardRootContainer>
  );
});

type AirQualityRecord = NonNullable<RootState['airQuality']['currentAirQuality']>;

/**
 * The result is a new object, so it is rebuilt only when the aqi record or the dominant pollutant
 * changes. A plain selector returning a fresh object would look changed after every store update
 * and redraw the card each time. With no reading yet, all three fields are undefined.
 */
const selectAqi = createSelector(
  [
    (state: RootState) => state.airQuality?.currentAirQuality?.aqi,
    (state: RootState) => state.airQuality?.currentAirQuality?.dominantPollutant,
  ],
  (aqi: AirQualityRecord['aqi'], dominant: AirQualityRecord['dominantPollutant']) => ({
    color: aqi?.color,
    index: aqi?.index,
    dominantpollutant: dominant?.canonicalName,
  }),
);

/**
 * Kept outside the component so its identity never changes; an inline function would defeat the
 * memo on AQI. The click is logged before the screen changes.
 */
function openAirQuality() {
  clog(CardClogConstants.evnt_userCardClick, {
    busDomain: CardClogConstants.aqi_busDomain,
    pageName: CardClogConstants.now_page_name,
    cardName: CardClogConstants.aqi_cardName,
  });
  NavigationBridge.navigate(NavSceneKeys.nav_aqi, {});
}

/**
 * The data half of the card: it asks for the reading, takes it from the store and hands AQI plain
 * values. The request's result is not used directly; what is drawn comes from the store alone.
 */
export function AQIWrapper({ isHighlighted, isApiEnabled }: CardWrapperProps) {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlAQI);
  // A hook has to run on every draw, so the visibility gate goes in as an argument instead of an
  // `if` around the call. Comparing with true makes an absent isApiEnabled count as closed.
  useQuivaApi(
    dataLayer.actions.getCurrentAirQualityByLatLon,
    { baseUrl, isCached: true, verbose: true },
    [],
    false,
    null,
    null,
    isApiEnabled === true,
    'nowTimestamp',
  );
  // Not tied to the gate: a reading already in the store is shown even while the card may not
  // load.
  const { color, index, dominantpollutant } = useAppSelector(selectAqi);
  // A code 'pm25' arrives as 'PM2.5'. An unlisted code gives empty text and a missing one
  // undefined, and AQI draws both as an empty line.
  return (
    <AQI
      aqiColor={color}
      aqiIndex={index}
      dominantPollutant={dominantPollutantName(dominantpollutant)}
      onClick={openAirQuality}
      isHighlighted={isHighlighted}
    />
  );
}

const styles = StyleSheet.create({
  sponsor: { width: 101, height: 24 },
  rule: { marginTop: 4 },
});
