// The compact live-conditions panel of the "LiveConditionsApp" root screen.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { UnitHelpers } from '@/common/helpers';
import { NmkText, SpotlightCardNowBackground } from '@/common/kit';
import { selectObsUnits } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { imageResource } from '@/platform/imageResources';
import { conditionImageName, DEFAULT_STATION_NAME, PLACEHOLDER } from './liveConditionsRecord';
import { TemperatureView } from './stationViews';
import { StaticCardFrame } from '../common/StaticCardFrame';

/**
 * The values arrive untyped, so the texts go through String() before they are drawn.
 */
export interface LiveConditionsPanelProps {
  temp?: unknown;
  feelsLike?: unknown;
  highTemp?: unknown;
  lowTemp?: unknown;
  stationName?: unknown;
  description?: unknown;
  iconCode?: unknown;
  refreshing?: unknown;
}

/**
 * The defaults stand in for undefined only, and a null passes through. A feelsLike left out
 * therefore becomes '' and still draws its line, as the label and a bare degree sign; only null
 * drops the line.
 */
export const LiveConditionsPanel = memo(function LiveConditionsPanel({
  temp = PLACEHOLDER,
  feelsLike = '',
  highTemp = PLACEHOLDER,
  lowTemp = PLACEHOLDER,
  stationName = DEFAULT_STATION_NAME,
  description = '',
  iconCode,
  refreshing,
}: LiveConditionsPanelProps) {
  // The unit is read from the store, so a change of unit redraws the panel even when its props
  // stay equal and memo would skip it.
  const unit = UnitHelpers.getTemperatureUnit(useAppSelector(selectObsUnits).temperatureUnit);
  // An empty name skips the resource lookup and leaves the picture out. The name also ends the
  // picture's test id: code 32 gives live_conditions_image_cond032.
  const imageName = conditionImageName(iconCode, refreshing);
  const picture = imageName ? imageResource(imageName) : undefined;
  return (
    <StaticCardFrame marginTop="0px" testID="live_conditions_panel">
      <SpotlightCardNowBackground />
      <View style={styles.column}>
        <NmkText style={[styles.text, styles.station]}>{String(stationName)}</NmkText>
        <TemperatureView temp={temp} temperatureUnit={unit} fontSize={60} />
        {feelsLike !== undefined && feelsLike !== null ? (
          <NmkText style={styles.text}>
            {`${LocalizationUtil.translate('now_obs_feels_like')}: ${String(feelsLike)}°`}
          </NmkText>
        ) : null}
        <NmkText style={styles.text}>{`Hi ${String(highTemp)}° | Lo ${String(lowTemp)}°`}</NmkText>
        {picture ? (
          <Image
            source={picture}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID={`live_conditions_image_${imageName}`}
          />
        ) : null}
        {description ? <NmkText style={[styles.text, styles.description]}>{String(description)}</NmkText> : null}
      </View>
    </StaticCardFrame>
  );
});

/**
 * In the style arrays text comes first, so the later entry wins: the station name is drawn at 16
 * and the description at 14 instead of 15.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16, gap: 4 },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  station: { fontSize: 16 },
  description: { fontSize: 14 },
  picture: { width: 100, height: 95 },
});
