// The dial with its fixed "N" above it, pressable as a whole, and the wind widget of the Now
// header built around it.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { UnitHelpers } from '@/common/helpers';
import { NmkText, SpotlightCardRootContainer, TEST_ID_PREFIX, leftToRight } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { roundToInt } from '../../common/valueFormat';
import { WidgetFrame } from '../../common/WidgetFrame';
import { CompassIcon } from './CompassIcon';
import type { WindFields } from './windFields';
import { windText } from './windTexts';

export const windWidgetTestId = `${TEST_ID_PREFIX}wind_widget`;
export const windCompassTestId = `${TEST_ID_PREFIX}wind_compass`;

export interface CompassProps {
  degrees?: number;
  windSpeed?: number | string;
  onPress: () => void;
  /**
   * Off where a control beside or around it already answers the same press (the card's title row,
   * the widget), so that no control doubles or nests in another: the dial is then a picture only.
   */
  accessible?: boolean;
}

export const Compass = memo(function Compass({ degrees = 0, windSpeed = 0, onPress, accessible = true }: CompassProps) {
  return (
    <SpotlightCardRootContainer
      marginTop="0px"
      onPress={onPress}
      style={styles.compass}
      accessible={accessible}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityLabel={LocalizationUtil.translate('now_wind_headerText')}
      testID={windCompassTestId}
    >
      {/* The wind it draws is written beside it: the dial and its north mark only decorate. */}
      <View style={styles.dialBox} aria-hidden>
        <View style={styles.dial}>
          <CompassIcon degrees={degrees} windSpeed={windSpeed} />
        </View>
        <NmkText style={styles.north}> N </NmkText>
      </View>
    </SpotlightCardRootContainer>
  );
});

export interface WindWidgetProps extends WindFields {
  speedUnit?: string;
  onPress: () => void;
}

export const WindWidget = memo(function WindWidget({
  currentWindDegree,
  currentWindSpeed,
  speedUnit = '',
  onPress,
}: WindWidgetProps) {
  const title = LocalizationUtil.translate('now_wind_headerText');
  // The dial's number alone says little: the widget is named by the wind as the card writes it.
  const label = `${title}, ${windText(currentWindSpeed, currentWindDegree, speedUnit).trim()}`;
  return (
    <WidgetFrame title={title} onPress={onPress} accessibilityLabel={label} testID={windWidgetTestId}>
      <View style={styles.widgetBody}>
        <Compass
          degrees={UnitHelpers.getWindDegrees(currentWindDegree)}
          windSpeed={roundToInt(currentWindSpeed)}
          onPress={onPress}
          accessible={false}
        />
      </View>
    </WidgetFrame>
  );
});

const styles = StyleSheet.create({
  compass: { width: 70, height: 80 },
  dialBox: { width: 70, height: 80, alignItems: 'center', justifyContent: 'flex-end' },
  // The speed is placed from the dial's left edge, so its text runs left to right in any layout.
  dial: { width: 64, height: 64, marginBottom: 4, ...leftToRight },
  // Laid over the box's top edge: the dial turns beneath it.
  north: { position: 'absolute', top: 0, left: 0, right: 0, textAlign: 'center', color: '#FFFFFF', fontSize: 12 },
  widgetBody: { height: 84, alignItems: 'center', justifyContent: 'center' },
});
