// Today's conditions: the index in its band's colour, the band word, the recommendation, the
// time of the reading, and the info modal that explains the five bands.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SectionContainer } from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { refreshAd } from '../frame/hostCalls';
import { AirQualityHeaderText } from '../shared/AirQualityHeaderText';
import { CommonInfoModal, type InfoRow } from '../shared/CommonInfoModal';
import { sectionStyles } from '../shared/sectionStyles';
import { AirYouBreatheIcon } from './airQualityIcons';
import { AIR_QUALITY_BANDS, bandWordKey, selectTodaysConditions } from './airQualityRules';

export const todaysConditionsValueTestId = 'com.qova.common:id/aqi_today_value';

export interface TodaysConditionsProps {
  showAd?: boolean;
}

/**
 * Combines two sources: the circle, value and texts come from the current conditions in the store,
 * while the modal's rows come from the fixed band table. The modal can therefore explain the bands
 * even when there is no index yet.
 */
export const TodaysConditions = memo(function TodaysConditions({ showAd = false }: TodaysConditionsProps) {
  useTranslation();
  const conditions = useAppSelector(selectTodaysConditions);
  // A plain flag is enough here, because the modal lists all the bands and not one chosen row.
  const [isModalVisible, setModalVisible] = useState(false);

  // Made afresh per render, so the band texts follow the language in use.
  const bands: InfoRow[] = AIR_QUALITY_BANDS.map((band) => ({
    title: `${LocalizationUtil.translate(band.word)} | ${band.range}`,
    description: LocalizationUtil.translate(band.description),
    icon: <AirYouBreatheIcon />,
    color: band.color,
  }));

  // Needs no dependencies, since it uses only an imported function and a state setter, whose
  // identity React keeps stable.
  const open = useCallback(() => {
    refreshAd();
    setModalVisible(true);
  }, []);
  const close = useCallback(() => setModalVisible(false), []);

  // Tests for undefined and not for a falsy value, so an index of 0 still counts as a reading and
  // shows as 0.
  const hasValue = conditions.airQualityValue !== undefined;
  const value = hasValue ? String(conditions.airQualityValue) : '--';
  // The band word is looked up only when there is an index. An index of 42 gives "42 |  " followed
  // by its translated word, and a missing one gives "-- |  --", so the line keeps its shape.
  const word = hasValue ? LocalizationUtil.translate(bandWordKey(conditions.airQualityValue)) : '--';
  // The circle turns grey when the conditions carry no colour, a fallback separate from the
  // dashes. The recommendation and the time of the reading are shown just as the selector gives
  // them.
  return (
    <SectionContainer styleOverrides={[sectionStyles.section, styles.section]}>
      <AirQualityHeaderText
        text={LocalizationUtil.translate('todays_condition_header')}
        showInfoButton
        infoButtonPress={open}
      />
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: conditions.circleColor ?? '#AFAFAF' }]}>
          <AirYouBreatheIcon />
        </View>
        <View style={styles.texts}>
          <Text style={styles.valueLine} testID={todaysConditionsValueTestId}>{`${value} |  ${word}`}</Text>
          <Text style={styles.recommendation}>{conditions.healthRecommendation}</Text>
        </View>
      </View>
      <Text style={styles.updated}>{`${LocalizationUtil.translate('last_updated_at')} ${conditions.lastUpdated}`}</Text>
      <CommonInfoModal
        isModalVisible={isModalVisible}
        title={LocalizationUtil.translate('air_quality_index')}
        aqiData={bands}
        onModalClose={close}
        isAdSupported={showAd}
      />
    </SectionContainer>
  );
});

/**
 * The circle's radius is half its 60 by 60 size; change the three numbers together or it stops
 * being round. The texts take the rest of the row's width, so a long recommendation wraps beside
 * the circle.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  valueLine: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  recommendation: { color: '#FFFFFF', fontSize: 14 },
  updated: { alignSelf: 'flex-end', color: '#C4CDD2', fontSize: 12, paddingHorizontal: 8 },
});
